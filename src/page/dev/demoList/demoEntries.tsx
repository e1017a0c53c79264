/*
 * Builds the data behind the developers' demo list: a fixed sequence of rows, each an action to
 * press, a component drawn in place or a line of text. An entry holds no navigation or overlay
 * code; whoever draws the list hands its `run` a DemoActions object, so the same entries work
 * against the real page and against a recorder in a test. Components sit behind `render` functions
 * and are not created while the list is built. Labels repeat, so position tells entries apart, and
 * inserting one shifts the number of those after it.
 */
import { Suspense, type ReactNode } from 'react';
import { appThemeColor } from '../../../styles/palette';
import type { CustomAnimationType } from '../../../toolkit/overlays/customAnimation';
import type { ToastNormalOptions } from '../../../toolkit/overlays/toastNormal';
import { formatUrl } from '../../../toolkit/navigator/navigation';
import { FlareAnimation } from '../../../widgets/animation/FlareAnimation';
import { FlareAnimation2 } from '../../../widgets/animation/FlareAnimation2';
import { AnimationSlider } from '../../../widgets/ratioSlider/AnimationSlider';
import { QVSlider } from '../../../widgets/ratioSlider/QVSlider';
import { GoalPrevRoutes, SportTags } from '../../goalPrev';
import { PlanPreviewRoutes } from '../../planPreview';
import { ReportRoutes } from '../../report';
import { TrainingRoutes } from '../../training';
import { TempQVWebViewPage, WebViewRoutes } from '../../webview';
import { WorkoutRoutes } from '../../workouts';
import { HeartBeats } from '../../fitness';
import { demoSettings } from '../demoSettings';
import { DevRoutes } from '../routes';
import { useDevServices } from '../DevServices';
import { CameraApp, DownloadVideoDemo, ImageListView, VideoApp } from '../mediaDemos/MediaDemos';
import { PlayerControlsDemo } from '../mediaDemos/PlayerControlsDemo';
import { HomePage2 } from '../notifications/HomePage2';
import '../devPages.css';
import { LaterDemo1, LaterDemoPage, LaterGoalPrev1Page, LaterMultiScrollView, LaterMyHomePage, LaterTickerDemo } from '../demos/lazyDemos';
import { LinearProgressDemo, LocalIp, SliderDemo3, Test, WeightSelectorDemo } from './InlineDemos';
import { PermissionList } from './PermissionList';

/** What the entries act through; the page gives the router, the navigator and the overlays. */
export interface DemoActions {
  /** Opens a route string; `slide` brings the page in from the right. */
  route(route: string, slide?: boolean): void;
  /** Pushes a page of its own; `name` is the name the pushed route carries. */
  push(page: DemoPushedPage): void;
  /** Pushes the root page. */
  pushHome(): void;
  /**
   * Takes the text first and the title second, while `dialog` takes the title first. Both are
   * plain strings, so the compiler will not notice a swap.
   */
  toast(text: string, title: string): void;
  /**
   * May be called with no options at all, as entry 66 does; toastNormal then settles what to show.
   */
  toastNormal(options?: ToastNormalOptions): void;
  /** The modal loading card with the text, closed after `ms`. */
  loading(text: string, ms: number): void;
  /**
   * Needs no handle from `loading`: DemoList closes the whole 'loading' overlay group. Entry 65
   * can therefore close the card that entry 64 opened before its 2000 ms are over.
   */
  closeLoading(): void;
  /**
   * `cancelText` is left out by the consent dialog, entry 63, and reaches QVDialog as undefined.
   */
  dialog(title: string, content: string, cancelText?: string): void;
  /**
   * The entry gets no result back: DemoList starts the query and does not wait for it.
   */
  diskSpace(): void;
  /**
   * Run by entry 27, whose label is 'toast'; look for the call and not the label when changing it.
   */
  crashReportTest(): void;
}

/**
 * What a push entry hands to the navigator, along with a page name that serves to identify the
 * entry.
 */
export interface DemoPushedPage {
  /** The page's name, as the table calls it. */
  readonly page: string;
  /**
   * Not unique: several different pages are pushed as '/webview'. Entries such as GoalPrev1Page
   * give no name, and the pushed route then gets undefined.
   */
  readonly name?: string;
  /**
   * A function and not an element, so the page is created when the navigator draws it and not when
   * the list is built.
   */
  readonly render: () => ReactNode;
}

/**
 * `kind` decides which fields exist. EntryRow checks for 'text' and 'inline' and treats the rest
 * as an action, so a new kind needs its own branch there, and in the test's outcome and labelOf.
 */
export type DemoEntry =
  | { readonly kind: 'action'; readonly label: string; readonly run: (actions: DemoActions) => void }
  | { readonly kind: 'inline'; readonly name: string; readonly render: () => ReactNode }
  | { readonly kind: 'text'; readonly text: string };

/**
 * The declared return type keeps `kind` a literal; without it the object would be inferred with a
 * plain string and would not fit the union.
 */
const action = (label: string, run: (actions: DemoActions) => void): DemoEntry => ({ kind: 'action', label, run });
/**
 * `name` is not visible on the page: EntryRow puts it in the data-demo attribute, and the tests
 * compare it.
 */
const inline = (name: string, render: () => ReactNode): DemoEntry => ({ kind: 'inline', name, render });
/**
 * An action whose `run` pushes a page of its own, without going through a route string. The
 * optional route name comes last: push('camera', 'CameraApp', render, '/webview') asks for
 * CameraApp under the name '/webview'.
 */
const push = (label: string, page: string, render: () => ReactNode, name?: string) => action(label, (a) => a.push({ page, name, render }));
/**
 * One shared no-op, for entries that keep their place in the list without doing anything and for
 * the AnimationSlider, whose value is not used here.
 */
const nothing = () => undefined;
/** The heart-rate item alone: without a test item, so a measured rate is not submitted. */
function HeartBeatsItem() {
  // The hook needs a component to run in, and demoEntries is a plain function. Wrapping it here
  // lets the devices be read from the context when the pushed page renders.
  const { devices } = useDevServices();
  return <HeartBeats devices={devices} />;
}
/**
 * An empty block of 200 px that separates neighbouring demos. Both uses pass the same name, so
 * their positions alone distinguish them.
 */
const space = (name: string) => inline(name, () => <div style={{ height: 200 }} />);

/**
 * Shared by two neighbours: entry 22 pushes the player page, entry 23 does nothing when pressed.
 */
const PLAYER_CONTROLS = '播放器控件demo';
/**
 * Used by entries 55 and 56, which both run the no-op.
 */
const CRASH_TEST_LABEL = '崩溃上报测试';
/**
 * The long counterpart of entry 29, which shows the single character '水' under the same title, so
 * the two compare a toast with much text and one with little.
 */
const HALF_MINUTE_TOAST = '水电费水电费水电费水电发水电费水电费水电费是水电费水电费水电费';
/**
 * Joined with line breaks into one string, because `dialog` takes its content as a single text.
 * The tests pin its first six characters, so a change to the opening words has to be made there
 * too.
 */
const CONSENT = [
  '请你务必审慎阅读，充分理解“隐私政策”各项条款，包括但不限于：',
  '为了向你提供即时通讯、内容分析等服务，我们需要收集你的设备信息、操作日志等个人信息。你可以在“设置”中查看、变更、删除个人信息并管理你的授权。',
  '你可以阅读了解详细信息，如你同意，请点击“同意”开始接受我们的服务。',
].join('\n');
/**
 * Gives the toasts from entry 68 on the same text and subtitle colour, so they differ in their
 * animation alone. Called without an argument it leaves customAnimationType undefined; entry 67
 * has the same words but sets no colour.
 */
const branded = (customAnimationType?: CustomAnimationType): ToastNormalOptions => ({
  title: '最多选择三个哦',
  subTitle: '描述文案',
  subTitleColor: appThemeColor,
  customAnimationType,
});

/** The demo list's entries, in their order; each build of the list makes them anew. */
export function demoEntries(): readonly DemoEntry[] {
  // The order is part of the contract, since the tests address entries by number. The two spreads
  // below each add three entries, one per artboard: 45 to 47 and 48 to 50. formatUrl appends its
  // object as a query, so { calSum: 100 } ends as '/combo-training-result?calSum=100'. The web
  // page entry passes an empty title on purpose of its route: the query then carries `title=` and
  // no default title is used.
  return [
    push('权限列表', 'PermissionList', () => <PermissionList />, '/webview'),
    push('下载视频的demo', 'DownloadVideoDemo', () => <DownloadVideoDemo />, '/webview'),
    push('camera', 'CameraApp', () => <CameraApp />, '/webview'),
    push('心率检测', 'HeartBeats', () => <HeartBeatsItem />, '/heart-beats'),
    push('custom scaffold 2', 'DemoPage', () => <LaterDemoPage />, '/webview'),
    action('combo结算页面', (a) => a.route(WorkoutRoutes.comboTraining.link({ comboId: 1 }), true)),
    action('combo结算页面', (a) => a.pushHome()),
    action('combo结算页面', (a) => a.route(formatUrl(WorkoutRoutes.comboTrainingResult.link(), { calSum: 100 }))),
    action('运动页面分享', (a) => a.route(formatUrl(WorkoutRoutes.comboShare.link(), { calTotal: 100, planActionId: 868 }))),
    action('运动页面分享', (a) => a.route(TrainingRoutes.trainingShare.link())),
    action('数据', (a) => a.route(ReportRoutes.totalDataShare.link())),
    inline('FlareAnimation2', () => <FlareAnimation2 name="map-light" animation="Animations" width={240} height={160} />),
    push('支付宝测试', 'MyHomePage', () => <LaterMyHomePage />, '/webview'),
    push('custom scaffold 2', 'TempQVWebView', () => (
        <Suspense fallback={null}>
          <TempQVWebViewPage url={demoSettings.chatPageUrl} title="" />
        </Suspense>
      ), '/webview'),
    push('custom scaffold 2', 'GoalPrev1Page', () => <LaterGoalPrev1Page />),
    push('custom scaffold', 'GoalPrev1Page', () => <LaterGoalPrev1Page />),
    inline('FlareAnimation2', () => <FlareAnimation2 name="time-count" animation="Animations" width={650} height={120} artboard="X_X19" />),
    inline('SliderDemo3', () => <SliderDemo3 />),
    action('尝试获取磁盘可用空间', (a) => a.diskSpace()),
    action('show loading', (a) => a.loading('居中文案', 3000)),
    action('show loading', (a) => a.loading('居中文案', 3000)),
    push(PLAYER_CONTROLS, 'PlayerControlsDemo', () => <PlayerControlsDemo title="播放器控件" />),
    action(PLAYER_CONTROLS, nothing),
    action('运动页面', (a) => a.route(TrainingRoutes.planTraining.link())),
    push('notification', 'HomePage2', () => <HomePage2 />),
    action('周报入口', (a) => a.route(ReportRoutes.weekReporter.link())),
    action('toast', (a) => a.crashReportTest()),
    action('toast', (a) => a.toast(HALF_MINUTE_TOAST, '这是警告')),
    action('短toast', (a) => a.toast('水', '这是警告')),
    inline('LinearProgressDemo', () => <LinearProgressDemo />),
    space('space'),
    inline('LocalIp', () => <LocalIp />),
    push('VideoApp', 'VideoApp', () => <VideoApp />),
    action('webview', (a) => a.route(WebViewRoutes.webview.link({ url: demoSettings.demoWebPageUrl, title: '' }), true)),
    { kind: 'text', text: 'ip: 0.0.0.0 :: 127.0.0.1' },
    { kind: 'text', text: 'NetworkInterface: NetworkInterface :: 127.0.0.1' },
    inline('SportTags', () => (
      <SportTags
        values={[
          { per: 0.2, name: '有氧' },
          { per: 0.2, name: '无氧' },
          { per: 0.6, name: '拉伸' },
        ]}
      />
    )),
    // Through its route: the page's loader brings the prototype's slice and middleware into the store first.
    action('PlaneTraining2', (a) => a.route(DevRoutes.planTraining2.link({ planDayId: 19 }))),
    push('ticker demo', 'TickerDemo', () => <LaterTickerDemo />),
    inline('FlareAnimation', () => <FlareAnimation name="loader" animation="Animations" width={750} height={200} />),
    push('multi scrollview', 'MultiScrollView', () => <LaterMultiScrollView />),
    action('高效减脂第1周课表', (a) => a.route(GoalPrevRoutes.goalPrev.link(), true)),
    // The mock-up draws white labels, made for a dark page: it stands on a dark stage in either theme.
    inline('QVSlider', () => (
      <div className="demo-list__dark-stage" style={{ paddingLeft: 100 }}>
        <QVSlider />
      </div>
    )),
    inline('WeightSelectorDemo', () => <WeightSelectorDemo />),
    ...['loader1-dark', 'loader2-dark', 'loader3-dark'].map((artboard) =>
      inline('FlareAnimation2', () => <FlareAnimation2 name="loader-bar" animation="loading" width={750} height={200} artboard={artboard} />),
    ),
    ...['plan1-light', 'plan2-light', 'plan3-light'].map((artboard) =>
      inline('FlareAnimation2', () => <FlareAnimation2 name="plan-loader" animation="Animations" width={750} height={750} artboard={artboard} />),
    ),
    inline('FlareAnimation', () => <FlareAnimation name="diet-animation" animation="Animations" width={700} height={440} />),
    inline('Test', () => <Test />),
    space('space'),
    inline('AnimationSlider', () => <AnimationSlider containerWidth={500} initialValue={1} callback={nothing} label="比例" />),
    action(CRASH_TEST_LABEL, nothing),
    action(CRASH_TEST_LABEL, nothing),
    push('image list', 'ImageListView', () => <ImageListView />),
    push('image list', 'ImageListView', () => <ImageListView />),
    push('custom scaffold', 'Demo1', () => <LaterDemo1 />),
    action('新版计划预览', (a) => a.route(PlanPreviewRoutes.planPreview.link(), true)),
    action('新版计划预览2', (a) => a.route(PlanPreviewRoutes.newPlanPreview.link(), true)),
    action('dialog1', (a) => a.dialog('弹窗标题', '弹窗描述文案', '取消')),
    action('dialog2', (a) => a.dialog('弹窗标题', CONSENT)),
    action('overlay loading', (a) => a.loading('加载中...', 2000)),
    action('关闭 overlay loading', (a) => a.closeLoading()),
    action('normal toast', (a) => a.toastNormal()),
    action('normal toast', (a) => a.toastNormal({ title: '最多选择三个哦', subTitle: '描述文案' })),
    action('normal toast', (a) => a.toastNormal(branded())),
    action('normal toast fadeIn', (a) => a.toastNormal(branded('fadeIn'))),
    action('normal toast scaleMaxIn', (a) => a.toastNormal(branded('scaleMaxIn'))),
    action('normal toast scaleMinIn', (a) => a.toastNormal(branded('scaleMinIn'))),
    action('normal toast rightIn', (a) => a.toastNormal(branded('rightIn'))),
    action('normal toast leftIn', (a) => a.toastNormal(branded('leftIn'))),
    action('normal toast upIn', (a) => a.toastNormal(branded('upIn'))),
  ];
}
