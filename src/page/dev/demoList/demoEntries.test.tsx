/*
 * Pins the order of the demo list and what its action entries ask for. Nothing is rendered:
 * outcome runs an entry against recording actions and turns the calls into one line of text, while
 * labelOf gives the text used to compare the order. Inline components are therefore checked by
 * name and not by how they look.
 */
import { describe, expect, it } from 'vitest';
import { demoEntries, type DemoActions, type DemoEntry } from './demoEntries';

/** Runs an action entry against actions that write down what they were asked. */
function outcome(entry: DemoEntry): string {
  if (entry.kind !== 'action') return entry.kind === 'text' ? `text ${entry.text}` : `inline ${entry.name}`;
  const done: string[] = [];
  const actions: DemoActions = {
    route: (route, slide) => done.push(`route ${route}${slide === true ? ' slide' : ''}`),
    // Records `page`, which the real navigator never receives, because `render` is a function and
    // could not be compared as text. Entry 1 gives 'push PermissionList as /webview'.
    push: ({ page, name }) => done.push(`push ${page}${name === undefined ? '' : ` as ${name}`}`),
    pushHome: () => done.push('push HomePage'),
    toast: (text, title) => done.push(`toast ${title}: ${text}`),
    // Absent fields become empty strings and trim drops the spaces left over, so a call without
    // options reads 'toastNormal'. The subtitle and its colour are not recorded, which is why
    // entries 67 and 68 read the same.
    toastNormal: (options) => done.push(`toastNormal ${options?.title ?? ''} ${options?.customAnimationType ?? ''}`.trim()),
    loading: (text, ms) => done.push(`loading ${text} ${ms}`),
    closeLoading: () => done.push('close loading'),
    // Six characters are enough to tell the dialogs apart: '弹窗描述文案' fits whole, while the long
    // consent text is cut to '请你务必审慎'.
    dialog: (title, content, cancel) => done.push(`dialog ${title} ${content.slice(0, 6)} ${cancel ?? ''}`.trim()),
    diskSpace: () => done.push('disk space'),
    crashReportTest: () => done.push('crash report test'),
  };
  entry.run(actions);
  // An action that asks for nothing yields 'nothing', and several calls would be joined, so an
  // unexpected extra call fails the comparison too.
  return done.join(', ') || 'nothing';
}

/**
 * Angle brackets keep a component's name from being mistaken for a button label.
 */
const labelOf = (entry: DemoEntry) => (entry.kind === 'action' ? entry.label : entry.kind === 'inline' ? `<${entry.name}>` : entry.text);

describe('the demo list entries', () => {
  // Shared by the tests below; running an entry writes only to the recorder made for that call.
  const entries = demoEntries();

  it('are the 74 entries in their order', () => {
    // Entries 45 to 50 are built from two lists of artboards and share one label, so a swap among
    // them would not show here.
    expect(entries.map(labelOf)).toEqual([
      '权限列表', '下载视频的demo', 'camera', '心率检测', 'custom scaffold 2', 'combo结算页面', 'combo结算页面', 'combo结算页面',
      '运动页面分享', '运动页面分享', '数据', '<FlareAnimation2>', '支付宝测试', 'custom scaffold 2', 'custom scaffold 2', 'custom scaffold',
      '<FlareAnimation2>', '<SliderDemo3>', '尝试获取磁盘可用空间', 'show loading', 'show loading', '播放器控件demo', '播放器控件demo', '运动页面',
      'notification', '周报入口', 'toast', 'toast', '短toast', '<LinearProgressDemo>', '<space>', '<LocalIp>', 'VideoApp', 'webview',
      'ip: 0.0.0.0 :: 127.0.0.1', 'NetworkInterface: NetworkInterface :: 127.0.0.1', '<SportTags>', 'PlaneTraining2', 'ticker demo',
      '<FlareAnimation>', 'multi scrollview', '高效减脂第1周课表', '<QVSlider>', '<WeightSelectorDemo>', '<FlareAnimation2>', '<FlareAnimation2>',
      '<FlareAnimation2>', '<FlareAnimation2>', '<FlareAnimation2>', '<FlareAnimation2>', '<FlareAnimation>', '<Test>', '<space>', '<AnimationSlider>',
      '崩溃上报测试', '崩溃上报测试', 'image list', 'image list', 'custom scaffold', '新版计划预览', '新版计划预览2', 'dialog1', 'dialog2',
      'overlay loading', '关闭 overlay loading', 'normal toast', 'normal toast', 'normal toast', 'normal toast fadeIn', 'normal toast scaleMaxIn',
      'normal toast scaleMinIn', 'normal toast rightIn', 'normal toast leftIn', 'normal toast upIn',
    ]);
  });

  // Entries by their number in the list (from 1): repeated labels each keep their own action.
  it.each<[number, string]>([
    [1, 'push PermissionList as /webview'],
    [4, 'push HeartBeats as /heart-beats'],
    [5, 'push DemoPage as /webview'],
    [6, 'route /combo-training-page?comboId=1 slide'],
    [7, 'push HomePage'],
    [8, 'route /combo-training-result?calSum=100'],
    [9, 'route /combo-share?calTotal=100&planActionId=868'],
    [10, 'route /training-share'],
    [14, 'push TempQVWebView as /webview'],
    [15, 'push GoalPrev1Page'],
    [16, 'push GoalPrev1Page'],
    [19, 'disk space'],
    [20, 'loading 居中文案 3000'],
    [21, 'loading 居中文案 3000'],
    [22, 'push PlayerControlsDemo'],
    [23, 'nothing'],
    [27, 'crash report test'],
    [28, 'toast 这是警告: 水电费水电费水电费水电发水电费水电费水电费是水电费水电费水电费'],
    [29, 'toast 这是警告: 水'],
    [55, 'nothing'],
    [56, 'nothing'],
    [57, 'push ImageListView'],
    [58, 'push ImageListView'],
    [59, 'push Demo1'],
    [61, 'route /new-plan-preview slide'],
    [62, 'dialog 弹窗标题 弹窗描述文案 取消'],
    [63, 'dialog 弹窗标题 请你务必审慎'],
    [64, 'loading 加载中... 2000'],
    [65, 'close loading'],
    [66, 'toastNormal'],
    [67, 'toastNormal 最多选择三个哦'],
    [68, 'toastNormal 最多选择三个哦'],
    [74, 'toastNormal 最多选择三个哦 upIn'],
  ])('entry %i: %s', (n, expected) => {
    // The table counts from 1 and the array from 0: entry 34, the web page, is entries[33].
    expect(outcome(entries[n - 1]!)).toBe(expected);
  });

  it('open the demo web page with an empty title rather than the default one', () => {
    // Leaves the address open, since it comes from the settings, but requires it to be non-empty,
    // and `title=` to be present with nothing after it.
    expect(outcome(entries[33]!)).toMatch(/^route \/webview\?url=[^&]+&title= slide$/);
  });

  it('are made anew for each list', () => {
    // toBe compares identity, so an equal but reused object would fail.
    expect(demoEntries()[0]).not.toBe(entries[0]);
  });
});
