/*
 * Renders the widgets of the control kit in nine sections and feeds what their callbacks report
 * back into text on the page, where an eye or a test id can find it. Counters, toggles and
 * animation phases live in the section that shows them, so a press renders that section alone. The
 * nickname is the exception: the page component owns it, passes it down to the dialog section for
 * display, and changes it from an edit panel mounted beside the sections. The other dialogs go
 * through the navigator, and their outcome returns either as the value of a promise or through a
 * callback given to the panel.
 */
import { useState, type ReactNode } from 'react';
import { useAppBrightness } from '../../styles/appTheme';
import { ColorTypesAuto } from '../../styles/ColorTypesAuto';
import { appThemeColor, tagGreen } from '../../styles/palette';
import { QVIcons } from '../../styles/QVIcons';
import { TextStyles } from '../../styles/TextStyles';
import { assetUrl } from '../../styles/themedAssetPath';
import { useNavigator } from '../../toolkit/navigator';
import { showFromBottom, showNow } from '../../toolkit/overlays/dialogs';
import { usePopSafe } from '../../toolkit/navigator/navigation';
import { pxW, useFrameWidth } from '../../toolkit/frame/screenUnits';
import { CubeAnimation } from '../../widgets/animation/CubeAnimation';
import { FlareAnimation } from '../../widgets/animation/FlareAnimation';
import { FlareAnimation2 } from '../../widgets/animation/FlareAnimation2';
import { RiseNumberText } from '../../widgets/animation/RiseNumberText';
import { RRectCube } from '../../widgets/animation/RRectCube';
import { FrostedGlass } from '../../widgets/blur/FrostedGlass';
import { QVGaussianBlur } from '../../widgets/blur/QVGaussianBlur';
import { BaseButton } from '../../widgets/buttons/BaseButton';
import { BaseFlatButton } from '../../widgets/buttons/BaseFlatButton';
import { BaseRectButton } from '../../widgets/buttons/BaseRectButton';
import { Button100 } from '../../widgets/buttons/Button100';
import { Button120 } from '../../widgets/buttons/Button120';
import { PlainPressButton } from '../../widgets/buttons/PlainPressButton';
import { QVRoundButton } from '../../widgets/buttons/QVRoundButton';
import { QVRoundGhostButton } from '../../widgets/buttons/QVRoundGhostButton';
import { QVRoundPureButton } from '../../widgets/buttons/QVRoundPureButton';
import { ThemeButton } from '../../widgets/buttons/ThemeButton';
import { QVCheckbox } from '../../widgets/checkbox/QVCheckbox';
import { QVSlideCheckbox } from '../../widgets/checkbox/QVSlideCheckbox';
import { QVSwitch } from '../../widgets/checkbox/QVSwitch';
import { du } from '../../widgets/core/du';
import { BottomEditPanel } from '../../widgets/dialogs/BottomEditPanel';
import { ModalMainPanel1 } from '../../widgets/dialogs/ModalMainPanel1';
import { QVDialog } from '../../widgets/dialogs/QVDialog';
import { ComplainType, sendReport } from '../../common/dao/reportRepository';
import { ReportWidget } from '../../widgets/dialogs/ReportWidget';
import { SaveCustomPainterDialog } from '../../widgets/dialogs/SaveCustomPainterDialog';
import { CustomDivider } from '../../widgets/divider/CustomDivider';
import { DottedLine } from '../../widgets/divider/DottedLine';
import { Avatar } from '../../widgets/image/Avatar';
import { AvatarGroup } from '../../widgets/image/AvatarGroup';
import { CacheImage } from '../../widgets/image/CacheImage';
import { QVAvatar } from '../../widgets/image/QVAvatar';
import { QVIcon } from '../../widgets/image/QVIcon';
import { QVImage } from '../../widgets/image/QVImage';
import { QVList1TitleItem } from '../../widgets/list/QVList1TitleItem';
import { QVList2TitlesItem } from '../../widgets/list/QVList2TitlesItem';
import './controlKitDemoPage.css';
import { textStyleVar, themeColor } from '../../styles/themeVariables';

/** Same-origin pictures stand in for the static host, so the page shows without the network. */
const PICTURE_A = assetUrl('assets/images/body-images/female-14.png');
/**
 * Shared by the network icon, both picture widgets and the share card preview, so replacing this
 * file changes four places at once.
 */
const PHOTO = assetUrl('assets/images/home-bg-dark.png');
const PICTURE_B = assetUrl('assets/images/body-images/male-14.png');
/**
 * Has to keep naming a file that does not exist: CacheImage and Avatar below get it to show what
 * they draw after a failed load. Adding a picture under this name would turn both into ordinary
 * pictures.
 */
const BROKEN_PICTURE = assetUrl('assets/images/no-such-picture.png');

/**
 * Frames a group of widgets with a heading and the theme's background. The id becomes part of the
 * test id, so "press" is found as "section-press"; renaming an id breaks lookups by that name, and
 * two sections with one id could not be told apart.
 */
function Section({ id, title, children }: { readonly id: string; readonly title: string; readonly children: ReactNode }) {
  return (
    <section className="kit-demo__section" data-testid={`section-${id}`} style={{ background: themeColor('navBarColor1') }}>
      <h2 style={{ ...textStyleVar('titleStyle2'), margin: 0 }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Small text that mostly carries live results. Without a testId the attribute is left out of the
 * DOM, because React drops attributes that are undefined.
 */
function Caption({ children, testId }: { readonly children: ReactNode; readonly testId?: string }) {
  return (
    <span data-testid={testId} style={textStyleVar('subTitleStyle2')}>
      {children}
    </span>
  );
}

function Row({ children }: { readonly children: ReactNode }) {
  return <div className="kit-demo__row">{children}</div>;
}

/** A solid card as the content of a press-scale button. */
function Card({ label, testId }: { readonly label: string; readonly testId?: string }) {
  return (
    <div
      className="kit-demo__card"
      data-testid={testId}
      style={{ background: themeColor('colorType1'), color: themeColor('fontColor2') }}
    >
      {label}
    </div>
  );
}

/**
 * Gives the four buttons a counter each, so a press that reaches the wrong button shows up as the
 * wrong number changing. The setters take a function of the previous count, which keeps two quick
 * presses before a render from being counted as one.
 */
function PressSection() {
  const [count, setCount] = useState(0);
  const [flat, setFlat] = useState(0);
  const [plain, setPlain] = useState(0);
  const [rect, setRect] = useState(0);
  // The icon set is made at the same size, 64, as the BaseRectButton that holds the back icon;
  // change the two together.
  const icons = new QVIcons({ size: 64 });
  return (
    <Section id="press" title="按压按钮">
      <Row>
        <BaseButton onPressed={() => setCount((n) => n + 1)}>
          <Card label="按住我" testId="base-button-card" />
        </BaseButton>
        <Caption testId="base-button-count">{`按下 ${count} 次`}</Caption>
      </Row>
      <Row>
        <BaseFlatButton color={appThemeColor} borderRadius={du(16)} padding={`${du(16)} ${du(32)}`} onPressed={() => setFlat((n) => n + 1)}>
          <span className="kit-demo__white">平面按钮 {flat}</span>
        </BaseFlatButton>
        <PlainPressButton padding={du(16)} onPressed={() => setPlain((n) => n + 1)}>
          <span style={textStyleVar('titleStyle4')}>淡出按钮 {plain}</span>
        </PlainPressButton>
        <BaseRectButton size={64} label="返回" onPressed={() => setRect((n) => n + 1)}>
          {icons.backIcon}
        </BaseRectButton>
        <Caption>{`返回 ${rect}`}</Caption>
      </Row>
    </Section>
  );
}

/**
 * Shows the button styles, but only the four Button120 have handlers; the buttons under them are
 * there for their looks. The first three share one counter because the point is that they respond,
 * not which of them did.
 */
function PrimarySection() {
  const [taps, setTaps] = useState(0);
  // Kept apart from taps so that a disabled button that still fires is visible. After one press on
  // each of the four Button120, the caption should read 3 for the enabled ones and 0 here; a 1
  // means that status="disabled" no longer blocks onTap.
  const [disabledTaps, setDisabledTaps] = useState(0);
  return (
    <Section id="primary" title="主按钮">
      <Button120 title="开始训练" showIcon onTap={() => setTaps((n) => n + 1)} />
      <Button120 title="下一步" type="sub" showIcon={false} onTap={() => setTaps((n) => n + 1)} />
      <Button120 title="提交结果" type="static" showIcon={false} onTap={() => setTaps((n) => n + 1)} />
      <Button120 title="登录" status="disabled" showIcon={false} onTap={() => setDisabledTaps((n) => n + 1)} />
      <Caption testId="button120-taps">{`可用按钮 ${taps} 次 · 停用按钮 ${disabledTaps} 次`}</Caption>
      <Row>
        <ThemeButton title="确定" radius={32} />
        <ThemeButton title="调整" radius={40} type="sub" />
        <ThemeButton title="确认添加" radius={50} type="static" />
      </Row>
      <Button100 title="查看今日计划" />
      <Row>
        <QVRoundButton title="下一步" width={300} height={100} capsule hasShadow textColor={0xffffffff} />
      </Row>
      <div className="kit-demo__dark-band">
        <QVRoundGhostButton width={300} height={100} borderWidth={2} borderRadius={du(50)}>
          <span className="kit-demo__white">微信登录</span>
        </QVRoundGhostButton>
      </div>
      <QVRoundPureButton title="保存到相册" width={400} height={100} capsule color={0xfffe6809} textColor={0xffffffff} fontSize={34} />
    </Section>
  );
}

/**
 * Holds the values of the controls, which draw what they are given: without the state change in
 * onChanged, a click would leave the picture as it was. The checkboxes flip the old value
 * themselves, while the slider and the switch hand the new value straight to the setter. The third
 * checkbox has a fixed value and no handler, so nothing here can change it.
 */
function ToggleSection() {
  const [ticked, setTicked] = useState(false);
  // Starts ticked so that the brand colour shows at once. It is not part of the caption, which
  // begins as 未勾选 · 滑块关 · 开关关 and follows the other three values.
  const [brand, setBrand] = useState(true);
  const [slide, setSlide] = useState(false);
  const [on, setOn] = useState(false);
  // The switch takes its accessible name from the span through the id kit-demo-switch. That id
  // must stay unique in the document and equal to labelledBy, or the switch loses its name.
  return (
    <Section id="toggles" title="勾选与开关">
      <Row>
        <QVCheckbox value={ticked} size={48} onChanged={() => setTicked((v) => !v)} label="勾选框" />
        <QVCheckbox value={brand} size={48} themeColoured onChanged={() => setBrand((v) => !v)} label="品牌色勾选框" />
        <QVCheckbox value={false} size={48} label="只读勾选框" />
        <QVSlideCheckbox value={slide} onChanged={setSlide} label="滑块" />
        <span id="kit-demo-switch" style={textStyleVar('subTitleStyle2')}>开关</span>
        <QVSwitch value={on} onChanged={setOn} labelledBy="kit-demo-switch" />
        <Caption testId="toggle-state">{`${ticked ? '已勾选' : '未勾选'} · ${slide ? '滑块开' : '滑块关'} · ${on ? '开关开' : '开关关'}`}</Caption>
      </Row>
    </Section>
  );
}

/**
 * Shows the row styles of the one-title and two-title items. Two rows have an onTap and add to the
 * same counter; the others do not react to a tap on the row.
 */
function ListSection() {
  // Drives the switch in its row and nothing else: the theme of the app does not follow it,
  // although the row is titled 深色模式.
  const [dark, setDark] = useState(false);
  const [push, setPush] = useState(true);
  // The dark mode row has both onTap and onChanged, so this counter tells a tap on the row from a
  // flip of its switch: the first raises the number, the second changes dark. The training
  // reminder row has onChanged alone and cannot raise it.
  const [rowTaps, setRowTaps] = useState(0);
  return (
    <Section id="rows" title="列表行">
      <div className="kit-demo__rows">
        <QVList1TitleItem style="normal" title="关于我们" onTap={() => setRowTaps((n) => n + 1)} />
        <QVList1TitleItem style="subTitle" title="个性签名" subTitle="每天进步一点点，坚持就是胜利，今天也要好好训练哦" />
        <QVList1TitleItem style="icon" title="头像" avatar={PICTURE_A} />
        <QVList1TitleItem style="switch_" title="深色模式" switchValue={dark} onChanged={setDark} onTap={() => setRowTaps((n) => n + 1)} />
        <QVList2TitlesItem style="switch_" title="训练提醒" subTitle="每工作日 19:00" switchValue={push} onChanged={setPush} />
        <QVList2TitlesItem style="icon" title="饮食打卡" subTitle="早餐、午餐和晚餐提醒" />
        <QVList2TitlesItem style="button" title="习惯提醒" subTitle="每天 08:00" />
        <QVList2TitlesItem style="label" title="系统消息" subTitle="活动与通知" />
      </div>
      <Caption testId="row-taps">{`行点按 ${rowTaps} 次`}</Caption>
    </Section>
  );
}

/**
 * Puts the picture widgets side by side in their good and bad cases: a picture that exists, a
 * source left out, and an address that fails to load. The last avatar group gets five entries made
 * from two pictures, so AvatarGroup has to cope with duplicates; a React key built from the
 * address alone would collide here.
 */
function PictureSection() {
  // The sizes passed through pxW are worked out during render, so they are as fresh as the last
  // render of this section. It has no state of its own and renders again when the page does.
  return (
    <Section id="pictures" title="图片与头像">
      <Row>
        <QVIcon style="local" size={32} path="assets/images/like-light.png" />
        <QVIcon style="network" size={32} path={PHOTO} />
        <QVIcon style="network" size={32} />
        <div className="kit-demo__grid">
          <QVImage url={PHOTO} width={pxW(160)} height={pxW(160)} rightBorder bottomBorder />
          <QVImage url={PICTURE_A} width={pxW(160)} height={pxW(160)} bottomBorder />
        </div>
        <QVImage url="" width={pxW(160)} height={pxW(160)} />
      </Row>
      <Row>
        <CacheImage url={PHOTO} width={pxW(240)} height={pxW(160)} />
        <CacheImage url={BROKEN_PICTURE} width={pxW(160)} height={pxW(160)} />
        <CacheImage url="" width={pxW(160)} height={pxW(160)} />
      </Row>
      <Row>
        <QVAvatar radius={40} borderWidth={4} color={appThemeColor} url={PICTURE_A} />
        <QVAvatar radius={40} borderWidth={4} color={tagGreen} />
        <Avatar radius={40} avatar={PICTURE_B} />
        <Avatar radius={40} avatar={BROKEN_PICTURE} reverseBorder />
      </Row>
      <Row>
        <AvatarGroup avatars={[PICTURE_A, PICTURE_B]} />
        <AvatarGroup avatars={[PICTURE_A, PICTURE_B, PICTURE_A, PICTURE_B, PICTURE_A]} />
      </Row>
    </Section>
  );
}

/**
 * The two dotted lines differ in thickness and in the source of their colour: the thin one takes
 * it from the theme, the thick one from a palette constant.
 */
function SeparatorSection() {
  return (
    <Section id="separators" title="分隔">
      <CustomDivider />
      <DottedLine height={1} color={themeColor('colorType1')} />
      <DottedLine height={3} color={appThemeColor} />
    </Section>
  );
}

/**
 * The two blobs come before the glass layers in the markup because a blur needs something behind
 * it to act on. Siblings on the same stacking level paint in document order, so moving the blobs
 * after the layers could put them on top of the glass.
 */
function BlurSection() {
  return (
    <Section id="blur" title="毛玻璃">
      <div className="kit-demo__blur-stage">
        <div className="kit-demo__blob kit-demo__blob--a" />
        <div className="kit-demo__blob kit-demo__blob--b" />
        <div className="kit-demo__blur-layers">
          <FrostedGlass opacity={0.5} style={{ borderRadius: du(20) }}>
            <div className="kit-demo__glass">FrostedGlass 0.5</div>
          </FrostedGlass>
          <QVGaussianBlur borderRadius={du(20)} padding={`${du(20)} ${du(28)}`}>
            <span className="kit-demo__glass-text">QVGaussianBlur</span>
          </QVGaussianBlur>
        </div>
      </div>
    </Section>
  );
}

/**
 * Plays the animations with the artboard picked by brightness where there are variants for light
 * and dark. Three parts react to a press: the like button, the loader bar with its replay button,
 * and the rising number.
 */
function AnimationSection() {
  const [liked, setLiked] = useState(false);
  // True from a press until the animation reports its end, and passed on inverted as snapToEnd. At
  // first it is false, so the like icon is told to snap. A press sets it to true, which lets the
  // chosen animation play, and the callback sets it back, so later renders are told to snap again.
  const [liking, setLiking] = useState(false);
  // Serves both as the React key of the loader bar and as the choice of its artboard. A new key
  // makes React throw the old element away and mount a new one, so the animation starts over. The
  // artboard number is the remainder by 3 plus 1: rounds 0, 1 and 2 give loader1, loader2 and
  // loader3, and round 3 is back at loader1.
  const [barRound, setBarRound] = useState(0);
  // Filled by the loader bar's callback with the name it receives. The replay button clears it
  // along with raising barRound, so the text of the last round does not stand under a bar that is
  // still running.
  const [barDone, setBarDone] = useState('');
  // A press compares with 120: 128.4 is above it and becomes 118.6, which is below it and becomes
  // 131.2, and from then on the two values alternate. The starting value does not come back. Both
  // targets must stay on opposite sides of 120, or the number would stop changing.
  const [weight, setWeight] = useState(128.4);
  const dark = useAppBrightness() === 'dark';
  // Made anew on each render, because RiseNumberText is given plain style objects here, one of
  // them spread to change its weight, where other texts on the page use textStyleVar.
  const styles = new TextStyles(new ColorTypesAuto());
  return (
    <Section id="animations" title="动画">
      <div className="kit-demo__anim-grid">
        <FlareAnimation name="loader" width={320} height={200} />
        <FlareAnimation name="diet-animation" width={320} height={200} />
        <FlareAnimation name="linechart" width={320} height={200} />
        <FlareAnimation name="trainingpart" width={320} height={200} />
      </div>
      <Row>
        <FlareAnimation2 name="cal-switch" animation="Idle" artboard="on" width={200} height={40} />
        <FlareAnimation2 name="cal-switch" animation="Idle" artboard={dark ? 'off-dark' : 'off-light'} width={200} height={40} />
        <FlareAnimation2 name="animation-heartbeat" animation="Idle" artboard="Artboard" width={80} height={80} />
        <BaseFlatButton
          label="点赞"
          onPressed={() => {
            // Also picks the animation: false plays Begin and true plays Animations, so a second
            // press returns to Begin.
            setLiked((v) => !v);
            setLiking(true);
          }}
        >
          <FlareAnimation2
            name="animation-like"
            animation={liked ? 'Animations' : 'Begin'}
            artboard={dark ? 'like-dark' : 'like-light'}
            width={64}
            height={64}
            snapToEnd={!liking}
            callback={() => setLiking(false)}
          />
        </BaseFlatButton>
        <FlareAnimation2 name="animation-stars3" animation="Animations" artboard={dark ? 'star-dark' : 'star-light'} width={64} height={64} />
        <FlareAnimation2 name="map-light" width={240} height={160} />
      </Row>
      <FlareAnimation2
        key={barRound}
        name="loader-bar"
        animation="loading"
        artboard={`loader${(barRound % 3) + 1}-${dark ? 'dark' : 'light'}`}
        width={650}
        height={120}
        callback={(name) => setBarDone(`${name} 完成`)}
      />
      <Row>
        <BaseFlatButton onPressed={() => { setBarDone(''); setBarRound((n) => n + 1); }}>
          <span style={textStyleVar('titleStyle4')}>再来一次</span>
        </BaseFlatButton>
        <Caption testId="loader-bar-done">{barDone}</Caption>
      </Row>
      <Row>
        <FlareAnimation2 name="plan-loader" artboard={`plan1-${dark ? 'dark' : 'light'}`} width={200} height={200} />
        <FlareAnimation2 name="plan-loader" artboard={`plan2-${dark ? 'dark' : 'light'}`} width={200} height={200} />
        <FlareAnimation2 name="plan-loader" artboard={`plan3-${dark ? 'dark' : 'light'}`} width={200} height={200} />
      </Row>
      <Row>
        <FlareAnimation2 name="hb-survey" animation="Idle" artboard={dark ? 'survey-dark' : 'survey-light'} width={320} height={200} />
        <FlareAnimation2 name="chill-like" artboard="chill-1" width={200} height={200} />
      </Row>
      <Row>
        <CubeAnimation />
        <RRectCube />
        <BaseFlatButton onPressed={() => setWeight((w) => (w > 120 ? 118.6 : 131.2))}>
          <RiseNumberText value={weight} style={{ ...styles.titleStyle1, fontWeight: 600 }} fractionStyle={styles.titleStyle4} duration={1200} decimals={1} />
        </BaseFlatButton>
        <Caption>斤（点按换一个数）</Caption>
      </Row>
    </Section>
  );
}

/**
 * A panel that keeps the choice to itself until it is confirmed. Pressing a height changes the
 * local state and thereby the opacity, 1 for the chosen one and 0.4 for the others. Cancelling
 * closes the panel without calling onPicked, so the text in the dialog section stays as it was.
 */
function HeightPicker({ onPicked }: { readonly onPicked: (value: string) => void }) {
  const popSafe = usePopSafe();
  // Must match one of the three strings in the list below exactly, or no height is shown as chosen
  // when the panel opens, and confirming at once would report a value that is not on offer.
  const [choice, setChoice] = useState('170cm');
  return (
    <ModalMainPanel1
      title="身高"
      cancel={() => popSafe()}
      confirm={() => {
        // Hands the value over before closing. The panel returns nothing through the navigator, so
        // this call is the one way the choice gets out.
        onPicked(choice);
        popSafe();
      }}
    >
      <div className="kit-demo__picker">
        {['160cm', '170cm', '180cm'].map((v) => (
          <BaseFlatButton key={v} onPressed={() => setChoice(v)}>
            <span style={{ ...textStyleVar('titleStyle2'), opacity: v === choice ? 1 : 0.4 }}>{v}</span>
          </BaseFlatButton>
        ))}
      </div>
    </ModalMainPanel1>
  );
}

/** A small share card painted on a canvas, as the share pages do, for the preview. */
function paintShareCard(): Promise<Blob | null> {
  // The canvas is not attached to the document; it exists to be encoded. The size is set before
  // drawing because assigning width or height clears a canvas and resets its drawing state.
  const canvas = document.createElement('canvas');
  canvas.width = 650;
  canvas.height = 975;
  const ctx = canvas.getContext('2d');
  // Null is a normal result here, both without a 2D context and when toBlob cannot encode, so the
  // caller has to accept a missing file and does not see a rejection for these two cases.
  if (ctx === null) return Promise.resolve(null);
  // The gradient runs straight down from 0 to 975, the full height of the canvas. If the height
  // changes, this end point and the rectangle below have to change with it.
  const gradient = ctx.createLinearGradient(0, 0, 0, 975);
  gradient.addColorStop(0, '#fe2f09');
  gradient.addColorStop(1, '#18181e');
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, 650, 975);
  // Needed after the background: fillText uses the current fillStyle, so without this line the
  // text would be painted in the same gradient and vanish into it.
  ctx.fillStyle = '#ffffff';
  ctx.font = '600 56px sans-serif';
  ctx.fillText('本周减脂 2.4 斤', 60, 180);
  ctx.font = '32px sans-serif';
  ctx.fillText('坚持训练 5 天 · 消耗 1860 千卡', 60, 250);
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
}

/**
 * Opens the dialogs and panels and writes the latest outcome into one line. The confirm handlers
 * do not write it themselves: they pop the dialog with a value, and that value arrives in then.
 */
function DialogSection({ nickname, onEdit }: { readonly nickname: string; readonly onEdit: () => void }) {
  // Passed to the dialogs explicitly and also used to pop them, so that opening and closing act on
  // the same navigator. With two different ones, a pop could remove some other route and leave the
  // dialog open.
  const navigator = useNavigator();
  const [result, setResult] = useState('');
  const [saved, setSaved] = useState(0);
  const say = (text: string) => setResult(text);

  // Confirming pops with 确认退出, and the line reads 退出登录：确认退出. A dialog that ends without a value
  // gives undefined, which is shown as 已取消.
  const signOut = () => {
    void QVDialog.show('是否退出登录', () => navigator.pop('确认退出'), '注意', { cancelText: '否', confirmText: '确认退出', navigator }).then((r) =>
      say(`退出登录：${r === undefined ? '已取消' : String(r)}`),
    );
  };
  const unregister = () => {
    void QVDialog.show('账户注销后所有数据将不再保留', () => navigator.pop('确认注销'), '确认要注销当前账号吗', { cancelText: '取消', confirmText: '确认注销', navigator }).then((r) =>
      say(`注销：${r === undefined ? '已取消' : String(r)}`),
    );
  };
  // Has to end in an explicit answer, so dragging and dismissing are switched off and the cancel
  // button pops with a value of its own. That is why the result is turned into text with no branch
  // for undefined, unlike in the other dialogs.
  const privacy = () => {
    void QVDialog.showChild(
      '不同意',
      <span style={textStyleVar('subTitleStyle1')}>请阅读并同意用户协议与隐私政策后继续使用。</span>,
      '同意',
      () => navigator.pop('同意'),
      '温馨提示',
      { enableDrag: false, isDismissible: false, isScrollControlled: false, onCanceled: () => navigator.pop('不同意'), navigator },
    ).then((r) => say(`隐私：${String(r)}`));
  };
  // Passing null for the cancel text leaves one button. Dismissal is not switched off here, so
  // undefined is expected and reads as 已关闭.
  const notice = () => {
    void QVDialog.showChild(null, <span style={textStyleVar('subTitleStyle1')}>休息一下，喝口水再继续吧。</span>, '知道了', () => navigator.pop('知道了'), '提示', { navigator }).then((r) =>
      say(`提示：${r === undefined ? '已关闭' : String(r)}`),
    );
  };
  const picker = () => {
    void showFromBottom(<HeightPicker onPicked={(v) => say(`身高：${v}`)} />, { navigator });
  };
  // One function serves both report entries. The user type brings a name and object id 7, the
  // other type object id 42. The panel sends through the real sendReport, not through a stub.
  const report = (complainType: number) => {
    void showFromBottom(<ReportWidget complainType={complainType} name={complainType === ComplainType.user ? '跑步的猫' : ''} objectId={complainType === ComplainType.user ? 7 : 42} send={sendReport} />, { navigator });
  };
  // The dialog opens after the card has been painted and encoded, so there is a short wait after
  // the press. It opens even when file is null, and it gets the photo address in both cases. Saves
  // are counted through onSave rather than through the dialog's result.
  const shareCard = () => {
    void paintShareCard().then((file) =>
      showNow(<SaveCustomPainterDialog imageUrl={PHOTO} file={file} onSave={() => setSaved((n) => n + 1)} />, { navigator }),
    );
  };

  // The label doubles as the React key, so two entries with the same label would clash.
  const entry = (label: string, onPressed: () => void) => <ThemeButton key={label} title={label} radius={32} onTap={onPressed} />;

  return (
    <Section id="dialogs" title="弹窗与面板">
      <div className="kit-demo__entries">
        {entry('退出登录', signOut)}
        {entry('注销账号', unregister)}
        {entry('隐私提示', privacy)}
        {entry('单按钮提示', notice)}
        {entry('身高面板', picker)}
        {entry('举报用户', () => report(ComplainType.user))}
        {entry('举报动态', () => report(ComplainType.dynamic))}
        {entry('分享卡', shareCard)}
        {entry('修改昵称', onEdit)}
      </div>
      <Caption testId="dialog-result">{result}</Caption>
      <Caption testId="nickname">{`昵称：${nickname} · 已保存分享卡 ${saved} 次`}</Caption>
    </Section>
  );
}

/** A developer page that shows every element of the first control kit, for the eye and for end-to-end checks. */
export function ControlKitDemoPage() {
  // The results of this call and the next are dropped; what matters is the page rendering again.
  // None of the sections is wrapped in memo, so a render here reaches them too and their pxW sizes
  // are computed anew.
  useFrameWidth();
  useAppBrightness();
  // Mounts the edit panel when true and removes it when false. The panel is a plain child and not
  // a route, so it is closed through this state and not by popping the navigator. As it is mounted
  // afresh each time, initialText is the nickname of that moment.
  const [editing, setEditing] = useState(false);
  const [nickname, setNickname] = useState('跑步的猫');
  return (
    <div className="kit-demo-page">
      <div className="kit-demo" data-testid="control-kit-demo" style={{ background: themeColor('navBarColor2') }}>
        <header className="kit-demo__header">
          <h1 style={{ ...textStyleVar('titleStyle1'), margin: 0 }}>控件一览</h1>
        </header>
        <PressSection />
        <PrimarySection />
        <ToggleSection />
        <ListSection />
        <PictureSection />
        <SeparatorSection />
        <BlurSection />
        <AnimationSection />
        <DialogSection nickname={nickname} onEdit={() => setEditing(true)} />
      </div>
      {editing ? (
        <BottomEditPanel
          hintText="请输入你想要的昵称"
          initialText={nickname}
          maxLength={11}
          buttonText="确认"
          onClose={() => setEditing(false)}
          onConfirm={(reset, text) => {
            // As the goal wizard does: a moment of work, then reset, store and remove the panel.
            setTimeout(() => {
              // Runs first, while the panel it belongs to is still mounted; the last of the three
              // calls takes the panel away.
              reset();
              setNickname(text);
              setEditing(false);
            }, 600);
          }}
        />
      ) : null}
    </div>
  );
}
