/*
 * Lays out the shared styles, icons, images and overlays in titled sections on one page. The
 * style, icon and image sections are generated from the tables those modules export, so a new
 * entry there appears here without an edit. Buttons call the overlay functions directly, and the
 * outcome goes into local state that is printed next to them. Theme switching is handled by its
 * own component, which reads the stored settings again after each toggle.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useAppBrightness } from '../../styles/appTheme';
import { cssColor } from '../../styles/color';
import { useDynamicTheme } from '../../styles/DynamicTheme';
import { IconGlyph, iconGlyphCodePoints, type IconFontFamily } from '../../styles/iconGlyphs';
import * as palette from '../../styles/palette';
import { QV_FIXED_ICONS, QV_ICON_STEMS, QVIcons, type QVIconName } from '../../styles/QVIcons';
import { textStyleCss, NUMBER_FONT_FAMILY } from '../../styles/TextStyle';
import { TEXT_STYLE_TABLE, type TextStyleName } from '../../styles/TextStyles';
import { THEME_IMAGE_FILES, ThemeImages, type ThemeImageName } from '../../styles/ThemeImages';
import { CustomActivityIndicator } from '../../toolkit/overlays/CustomActivityIndicator';
import { qvShowDialog, showFromBottom, showNow } from '../../toolkit/overlays/dialogs';
import { loading } from '../../toolkit/overlays/loading';
import { usePopSafe } from '../../toolkit/navigator/navigation';
import { useOptionalNavigator } from '../../toolkit/navigator';
import { QVUtils } from '../../styles/QVUtils';
import { requestLoading } from '../../toolkit/overlays/requestLoading';
import { pxW, useFrameWidth } from '../../toolkit/frame/screenUnits';
import { showSimpleLoading } from '../../toolkit/overlays/showSimpleLoading';
import { toast } from '../../toolkit/overlays/toast';
import { toastNormal } from '../../toolkit/overlays/toastNormal';
import { Utils } from '../../toolkit/overlays/Utils';
import './uiFoundationDemoPage.css';
import { textStyleVar, themeColor } from '../../styles/themeVariables';

/**
 * Meant to be too long for one line, so that the toast has to cut it off with an ellipsis.
 */
const LONG_TEXT = '这是一条很长很长的提示文字，用来检查提示卡片在一行放不下时会不会用省略号截断，而不是换行或者撑破卡片';

/**
 * Common frame of the sections. Its colours come from theme variables, not from props, so callers
 * pass just a title and content.
 */
function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section className="ui-demo__section" style={{ background: themeColor('navBarColor1') }}>
      <h2 style={{ ...textStyleVar('titleStyle2'), margin: 0 }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Sets type="button" because a button's default type is submit, which would send a form if one
 * ever surrounded it.
 */
function DemoButton({ children, onClick, testId }: { readonly children: ReactNode; readonly onClick: () => void; readonly testId?: string }) {
  return (
    <button
      type="button"
      className="ui-demo__button"
      data-testid={testId}
      onClick={onClick}
      style={{ background: themeColor('colorType1'), color: themeColor('colorType7') }}
    >
      {children}
    </button>
  );
}

/**
 * Does not close itself: the caller supplies `onClose` and so decides which result, if any, the
 * dialog hands back.
 */
function DialogCard({ title, onClose }: { readonly title: string; readonly onClose: () => void }) {
  return (
    <div className="ui-demo__dialog" style={{ background: themeColor('navBarColor1') }}>
      <div style={textStyleVar('titleStyle2')}>{title}</div>
      <div style={textStyleVar('subTitleStyle2')}>点击空白处或下面的按钮关闭</div>
      <DemoButton onClick={onClose}>知道了</DemoButton>
    </div>
  );
}

function BottomSheet() {
  // The sheet is a component of its own, so it can call the hook while it is shown and needs no
  // callback from the page that opens it.
  const popSafe = usePopSafe();
  return (
    <div className="ui-demo__sheet" data-testid="bottom-sheet" style={{ background: themeColor('navBarColor1'), width: pxW(750) }}>
      <div style={textStyleVar('titleStyle2')}>分享到</div>
      <div className="ui-demo__row">
        {(['shareIcon', 'shareIcon2', 'post'] as const).map((name) => (
          <span key={name}>{new QVIcons({ size: 64 })[name]}</span>
        ))}
      </div>
      <DemoButton onClick={() => popSafe()}>取 消</DemoButton>
    </div>
  );
}

/**
 * Shows two things that arrive differently: the brightness in force comes straight from a hook,
 * while the two stored settings are read asynchronously and may lag a moment behind.
 */
function ThemeControls() {
  const theme = useDynamicTheme();
  const brightness = useAppBrightness();
  // Null until the first answer, which shows the reading text. On later rounds the old values stay
  // visible until the new ones arrive, so the line does not flicker.
  const [settings, setSettings] = useState<{ follow: boolean; dark: boolean } | null>(null);
  // A counter whose value is not shown; raising it reruns the effect below. The toggle buttons
  // raise it after their promise resolves, so the settings are read after the change and not
  // before.
  const [round, setRound] = useState(0);
  useEffect(() => {
    // Belongs to one run of the effect. When the theme object or the round changes, the cleanup
    // marks the old run dead, and a slow answer from it cannot overwrite a newer one.
    let alive = true;
    // Promise.all keeps the order of its list, so the first result is the follow-system setting
    // and the second the dark setting. Waiting for both avoids a line with one new and one old
    // value.
    void Promise.all([theme.getSystemBrightnessSettings(), theme.getLocalBrightnessSettings()]).then(([follow, dark]) => {
      if (alive) setSettings({ follow, dark });
    });
    return () => {
      alive = false;
    };
  }, [theme, round]);
  return (
    <>
      <p style={textStyleVar('titleStyle4')} data-testid="theme-name">
        当前主题：{brightness === 'dark' ? '深色' : '浅色'}
      </p>
      <p style={textStyleVar('subTitleStyle2')} data-testid="theme-settings">
        {settings === null ? '读取设置中' : `跟随系统：${settings.follow ? '开' : '关'} · 深色：${settings.dark ? '开' : '关'}`}
      </p>
      <div className="ui-demo__row">
        <DemoButton testId="toggle-system" onClick={() => void theme.toggleSystemBrightness().then(() => setRound((r) => r + 1))}>
          切换跟随系统
        </DemoButton>
        <DemoButton testId="toggle-dark" onClick={() => void theme.toggleLocalBrightness().then(() => setRound((r) => r + 1))}>
          切换深色
        </DemoButton>
      </div>
    </>
  );
}

/** A developer page that shows the UI foundation's pieces together, for the eye and for end-to-end checks. */
export function UiFoundationDemoPage() {
  // Overlays are opened and closed from event handlers, where hooks may not be called, so the pop
  // function and the navigator are fetched here during render and captured by the handlers.
  const popSafe = usePopSafe();
  const navigator = useOptionalNavigator();
  // The results of this call and the next are dropped; they are here for what they do as hooks.
  // Sizes from pxW and the icon and image elements are worked out while this component renders, so
  // they follow a new frame width or brightness only when it renders again.
  useFrameWidth();
  useAppBrightness();
  // Counts taps that reach the page, which shows whether an open overlay lets them through.
  const [taps, setTaps] = useState(0);
  const [loadingStatus, setLoadingStatus] = useState('未开始');
  // Switches a loading layer that is part of this page's own tree, rendered as its last child,
  // unlike the request loading, which is opened by a call and closed through the function it
  // returns.
  const [pageLoading, setPageLoading] = useState(false);
  // Filled by the fade-in dialog. Its button passes 确认 to popSafe as the result; when the dialog
  // ends with no result, the fallback text 点了空白处 is stored instead.
  const [dialogResult, setDialogResult] = useState('');


  // Stands in for a request: the status goes from 未开始 to 提交中 at once, and to 已关闭 after 1.5
  // seconds, when the loading layer has been closed.
  const submit = () => {
    setLoadingStatus('提交中');
    // The returned function is the handle to this one loading layer, so it has to be kept until
    // the work is done.
    const close = requestLoading('提交中...');
    setTimeout(() => {
      close();
      // A second call must be harmless: callers close in both their success and `finally` paths.
      close();
      setLoadingStatus('已关闭');
    }, 1500);
  };

  // The swatches pass each export of the palette module to cssColor, so a helper function or other
  // value that is not a colour, exported from there, would turn up here as a swatch. Text styles,
  // icons and images use their table keys both as React keys and as labels or titles.
  return (
    <div className="ui-demo" data-testid="ui-demo" style={{ background: themeColor('scaffoldColor1') }}>
      <header className="ui-demo__header">
        <h1 style={{ ...textStyleVar('titleStyle1'), margin: 0 }}>UI 基础组件</h1>
        <p style={{ ...textStyleVar('subTitleStyle2'), margin: 0 }}>主题、文字、图标、提示与对话框</p>
      </header>

      <Section title="主题">
        <ThemeControls />
      </Section>

      <Section title="提示与加载">
        <div className="ui-demo__row">
          <DemoButton testId="show-toast" onClick={() => toast('保存成功')}>
            提示
          </DemoButton>
          <DemoButton testId="show-two-toasts" onClick={() => {
            // Two calls in the same tick, the second with a title, to show what happens when a
            // toast is requested while another has just been started.
            toast('第一条提示');
            toast('第二条提示', { title: '注意' });
          }}>
            连续两条
          </DemoButton>
          <DemoButton testId="show-long-toast" onClick={() => toast(LONG_TEXT)}>
            长文本
          </DemoButton>
          <DemoButton testId="show-toast-normal" onClick={() => toastNormal({ title: '打卡成功', subTitle: '继续坚持哦' })}>
            图标卡片
          </DemoButton>
          <DemoButton testId="show-request-loading" onClick={submit}>
            提交（1.5 秒）
          </DemoButton>
          <DemoButton testId="toggle-page-loading" onClick={() => setPageLoading((v) => !v)}>
            页面加载层
          </DemoButton>
        </div>
        <div className="ui-demo__row">
          <button type="button" className="ui-demo__counter" data-testid="tap-counter" onClick={() => setTaps((n) => n + 1)} style={textStyleVar('titleStyle3')}>
            点我计数：<span data-testid="tap-count">{taps}</span>
          </button>
          <span data-testid="loading-status" style={textStyleVar('tagStyle1')}>
            {loadingStatus}
          </span>
        </div>
      </Section>

      <Section title="对话框">
        <div className="ui-demo__row">
          <DemoButton testId="show-dialog" onClick={() =>
            void qvShowDialog<string>(<DialogCard title="淡入对话框" onClose={() => popSafe('确认')} />, { navigator }).then((r) =>
              setDialogResult(r ?? '点了空白处'),
            )
          }>
            淡入
          </DemoButton>
          <DemoButton testId="show-from-bottom" onClick={() => void showFromBottom(<BottomSheet />, { navigator })}>
            底部弹出
          </DemoButton>
          <DemoButton testId="show-now" onClick={() => void showNow(<DialogCard title="居中弹出" onClose={() => popSafe()} />, { navigator })}>
            居中弹出
          </DemoButton>
          <DemoButton testId="show-simple-loading" onClick={() => {
            // The call is not awaited, because the timer has to start while the loading is still
            // open. Closing goes through popSafe 1200 ms later, since no close function is kept
            // here as there is in `submit`.
            void showSimpleLoading({ navigator });
            setTimeout(() => popSafe(), 1200);
          }}>
            小加载
          </DemoButton>
        </div>
        <p data-testid="dialog-result" style={textStyleVar('tagStyle1')}>
          {dialogResult}
        </p>
      </Section>

      <Section title="等待指示">
        <div className="ui-demo__row">
          <CustomActivityIndicator radius={pxW(40)} />
          <CustomActivityIndicator radius={pxW(24)} />
        </div>
      </Section>

      <Section title="文字样式">
        {(Object.keys(TEXT_STYLE_TABLE) as TextStyleName[]).map((name) => (
          <div key={name} style={textStyleVar(name)}>
            {name} 科学减脂
          </div>
        ))}
        <div style={textStyleCss(QVUtils.style(palette.appThemeColor, pxW(64)))} data-testid="number-font">
          {`128.5 kcal ${Utils.formatMinuteSecond(125)}`}
        </div>
        <div style={{ ...textStyleVar('tagStyle1'), fontFamily: `'${NUMBER_FONT_FAMILY}'` }}>0123456789</div>
      </Section>

      <Section title="色板">
        <div className="ui-demo__swatches">
          {Object.entries(palette).map(([name, color]) => (
            <div key={name} className="ui-demo__swatch">
              <span style={{ background: cssColor(color) }} />
              <small style={textStyleVar('tagStyle4')}>{name}</small>
            </div>
          ))}
        </div>
      </Section>

      <Section title="图标">
        <div className="ui-demo__grid">
          {([...Object.keys(QV_ICON_STEMS), ...Object.keys(QV_FIXED_ICONS)] as QVIconName[]).map((name) => (
            <div key={name} className="ui-demo__cell" title={name}>
              {new QVIcons({ size: 56 }).icon(name)}
            </div>
          ))}
        </div>
        {(['qvIcon', 'habitIcon', 'sportIcon'] as IconFontFamily[]).map((family) => (
          <div key={family} className="ui-demo__glyphs" data-testid={`glyphs-${family}`}>
            {iconGlyphCodePoints(family).map((cp) => (
              <IconGlyph key={cp} family={family} codePoint={cp} size={pxW(40)} color={themeColor('colorType1')} />
            ))}
          </div>
        ))}
      </Section>

      <Section title="主题图片">
        <div className="ui-demo__grid">
          {(Object.keys(THEME_IMAGE_FILES) as ThemeImageName[]).map((name) => (
            <div key={name} className="ui-demo__picture" title={name}>
              {new ThemeImages({ size: 200 }).image(name)}
            </div>
          ))}
        </div>
      </Section>

      {pageLoading ? loading() : null}
    </div>
  );
}
