/*
 * Puts a set of controls on one page so that each can be tried by hand and its reports read next
 * to it. Each demo component holds its own state, passes callbacks to the control it shows and
 * prints what comes back, mostly in output elements that carry a test id. The demos pass nothing
 * to one another, so one can be changed or removed without touching the rest. The page component
 * supplies the theme colours, the back button and the light and dark switch, and stacks the demos
 * in order.
 */
import { useEffect, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { useDynamicTheme } from '../../styles/DynamicTheme';
import { useNavigator, useOptionalNavigator } from '../../toolkit/navigator';
import { showFromBottom } from '../../toolkit/overlays/dialogs';
import { usePopSafe } from '../../toolkit/navigator/navigation';
import { pxW, useFrameWidth } from '../../toolkit/frame/screenUnits';
import { useKitTheme } from '../../widgets/core/useKitTheme';
import { setSelectionClickHandler } from '../../widgets/haptics/selectionClick';
import { LineChart } from '../../widgets/lineChart/LineChart';
import type { Spot } from '../../widgets/lineChart/lineChartGeometry';
import { usePortionChoice } from '../../widgets/portion/portionEvents';
import { selectedCal, selectedGrams, selectedUnit } from '../../widgets/portion/selectedValue';
import { UnitSelector } from '../../widgets/portion/UnitSelector';
import { CircleComponent } from '../../widgets/progress/CircleComponent';
import { IconProgressRing } from '../../widgets/progress/IconProgressRing';
import { IndicatorProgress } from '../../widgets/progress/IndicatorProgress';
import { QVLinearProgress } from '../../widgets/progress/QVLinearProgress';
import { AnimationSlider } from '../../widgets/ratioSlider/AnimationSlider';
import { QVSlider } from '../../widgets/ratioSlider/QVSlider';
import { ReviewProgress } from '../../widgets/ratioSlider/ReviewProgress';
import { CustomRichText } from '../../widgets/richText/CustomRichText';
import { RealRichText } from '../../widgets/richText/RealRichText';
import { HorizontalNumberPickerWrapper } from '../../widgets/rulerPicker/HorizontalNumberPickerWrapper';
import { WaterBubble } from '../../widgets/waterBubble/WaterBubble';
import type { AudioPlayerState } from '../../widgets/waterBubble/ParticlePainter';
import { HeightWeightPanel } from '../../widgets/weightPanel/HeightWeightPanel';
import { CustomWheelPicker } from '../../widgets/wheelPicker/CustomWheelPicker';
import { FixedExtentScrollController } from '../../widgets/wheelPicker/FixedExtentScrollController';
import './controlKit2DemoPage.css';
import { themeColor } from '../../styles/themeVariables';

/**
 * The title is both the visible heading and the section's accessible name, so two demos with the
 * same title could not be told apart by name.
 */
function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section className="ck2-demo__section" aria-label={title}>
      <h2 className="ck2-demo__title">{title}</h2>
      {children}
    </section>
  );
}

function Readout({ children }: { readonly children: ReactNode }) {
  return <p className="ck2-demo__readout">{children}</p>;
}

/**
 * Turns a count of tenths into text and drops a zero decimal: 1205 becomes "120.5" and 1200
 * becomes "120". The ruler works in whole tenths, which keeps its values integers; only the labels
 * go through this function.
 */
const jin = (tenths: number) => (tenths % 10 === 0 ? String(tenths / 10) : (tenths / 10).toFixed(1));

function RulerDemo() {
  // The ruler takes its width in px, so the 60 units of margin are scaled by pxW before they are
  // subtracted from the frame width.
  const width = useFrameWidth() - pxW(60);
  // In tenths, like the ruler's limits: 700 to 3000 stands for 70 to 300 斤. The start must match
  // the initialValue given to the picker below, or the readout would disagree with the ruler until
  // the first report.
  const [value, setValue] = useState(1205);
  // Stays undefined, and the readout empty, until a scroll has ended once. It is kept apart from
  // value so that the running reports and the final one can be compared.
  const [ended, setEnded] = useState<number | undefined>();
  const [ticks, setTicks] = useState(0);
  // The handler is set once per mount, and the functional update lets that one closure go on
  // counting without holding an old total. Whatever the setter returns is handed to React as the
  // effect's cleanup. The handler belongs to the haptics module, not to this ruler.
  useEffect(() => setSelectionClickHandler(() => setTicks((t) => t + 1)), []);
  return (
    <Section title="刻度尺">
      <div className="ck2-demo__ruler">
        <HorizontalNumberPickerWrapper
          initialValue={1205}
          minValue={700}
          maxValue={3000}
          rulerWidth={width}
          unit="体重(斤)"
          recStart={1000}
          recEnd={1300}
          scaleTransformer={jin}
          titleTransformer={jin}
          canSelectMinValue={false}
          onSelectedChanged={setValue}
          onScrollEnd={setEnded}
        />
      </div>
      <Readout>
        当前 <output data-testid="ruler-reported">{value}</output> 停止 <output data-testid="ruler-ended">{ended ?? ''}</output> 震动{' '}
        <output data-testid="ruler-ticks">{ticks}</output>
      </Readout>
    </Section>
  );
}

function WheelDemo() {
  // Holds the row's index, not the height. Rows and readout both add 140, so the 60 rows run from
  // 140 to 199 cm; change the offset in both places together.
  const [index, setIndex] = useState(0);
  return (
    <Section title="滚轮">
      <div className="ck2-demo__wheel" data-testid="wheel-box">
        <CustomWheelPicker
          label="身高"
          childCount={60}
          itemExtent={pxW(120)}
          onSelectedItemChanged={setIndex}
          itemBuilder={(i) => <span className="ck2-demo__wheel-row">{140 + i}</span>}
        />
        <span className="ck2-demo__wheel-unit">cm</span>
      </div>
      <Readout>
        身高 <output data-testid="wheel-value">{140 + index}</output>
      </Readout>
    </Section>
  );
}

/**
 * A sample food whose units differ widely in weight, from 0.1 to 150 grams, and in step, including
 * a half step for 碗. By calPer100g, 150 grams come to 116 × 1.5 = 174 千卡.
 */
const RICE = {
  calPer100g: 116,
  cookUnitVOS: [
    { unitName: '克', gramsPerUnit: 1, step: 10, defaultGrams: 150 },
    { unitName: '碗', gramsPerUnit: 150, step: 0.5, defaultGrams: 1 },
    { unitName: '勺', gramsPerUnit: 0.1, step: 1, defaultGrams: 3 },
  ],
};

function PortionDemo() {
  // The unit selector and the count wheel both report through happened, and everything shown is
  // read back from value. Neither control's choice is stored a second time here.
  const [value, happened] = usePortionChoice(RICE);
  const unit = selectedUnit(value);
  // A change of unit changes this index, which renews both the controller and the wheel's key. The
  // old wheel is thus unmounted and a new one starts with its own controller. Without the key, the
  // mounted wheel would be handed a different controller midway.
  const index = value.currentUnitIndex;
  // Each unit's wheel starts on that unit's own count.
  const startCount = value.cookInfoForUnits[index]?.count ?? 0;
  // Made anew for each unit only: the wheel's own turns move the count, not the wheel.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const wheel = useMemo(() => new FixedExtentScrollController(startCount), [index]);
  return (
    <Section title="份量">
      <UnitSelector value={value} onEvent={happened} />
      <div className="ck2-demo__count">
        <CustomWheelPicker
          key={index}
          label="份数"
          scrollController={wheel}
          childCount={1000}
          itemExtent={pxW(80)}
          onSelectedItemChanged={(count) => happened({ type: 'countPicked', unitIndex: index, count })}
          itemBuilder={(i) => <span className="ck2-demo__count-row">{i}</span>}
        />
      </div>
      <Readout>
        {unit?.count ?? 0} 份 · <output data-testid="portion-grams">{selectedGrams(value) ?? 0}</output> 克 ·{' '}
        <output data-testid="portion-cal">{selectedCal(value) ?? ''}</output> 千卡
      </Readout>
    </Section>
  );
}

function SliderDemo() {
  // Undefined until the slider first calls back, so the tip shows dashes although the slider
  // starts at 2. The two shares add up to 6: a report of 2 reads as 运动 2 : 饮食 4.
  const [ratio, setRatio] = useState<number | undefined>();
  // Driven by the three buttons alone and independent of the slider's ratio. It reaches
  // ReviewProgress through initialValue, so pressing a button also tries how that control takes a
  // changed initial value.
  const [shown, setShown] = useState(2);
  return (
    <Section title="配比">
      <div className="ck2-demo__centred">
        <AnimationSlider
          containerWidth={pxW(600)}
          initialValue={2}
          callback={setRatio}
          leftColor={{ colors: [0xff30ba94, 0xff52dcb6] }}
          rightColor={{ colors: [0xfffe1809, 0xffff7a71] }}
          tipsWidget={<span className="ck2-demo__tips">运动 {ratio ?? '-'} : 饮食 {ratio === undefined ? '-' : 6 - ratio}</span>}
        />
      </div>
      <Readout>
        配比 <output data-testid="ratio-value">{ratio ?? ''}</output>
      </Readout>
      <p className="ck2-demo__caption">运动/饮食当前配比</p>
      <div className="ck2-demo__centred ck2-demo__card">
        <ReviewProgress initialValue={shown} width={pxW(600)} circleDiameter={pxW(64)} minValue={1} maxValue={5} />
      </div>
      <div className="ck2-demo__buttons">
        {[1, 3, 5].map((v) => (
          <button key={v} type="button" className="ck2-demo__button" onClick={() => setShown(v)}>
            配比 {v}
          </button>
        ))}
      </div>
      <div className="ck2-demo__dark">
        <QVSlider />
      </div>
    </Section>
  );
}

function PanelDemo() {
  const popSafe = usePopSafe();
  const navigator = useOptionalNavigator();
  const [answer, setAnswer] = useState<number | undefined>();
  // The promise from showFromBottom is dropped on purpose with void: the answer travels through
  // onConfirm instead. Closing the panel in any other way leaves the previous answer in place.
  const open = () =>
    void showFromBottom(
      <HeightWeightPanel
        value={60}
        min={30}
        max={150}
        onConfirm={(v) => {
          // Confirming does not close the panel from here by itself; the answer is stored first
          // and the pop follows.
          setAnswer(v);
          popSafe();
        }}
      />,
      { navigator },
    );
  return (
    <Section title="体重面板">
      <button type="button" className="ck2-demo__button" onClick={open}>
        填写体重
      </button>
      <Readout>
        答案 <output data-testid="panel-answer">{answer ?? ''}</output>
      </Readout>
    </Section>
  );
}

function ChartDemo() {
  const width = useFrameWidth() - pxW(60);
  // Thirty points that fall by 0.4 a step with a slow wave on top, from 130.0 at x = 0 to about
  // 118.6 at x = 29. The empty dependency list keeps the same array between renders, which the
  // memo below relies on.
  const data = useMemo<Spot[]>(() => Array.from({ length: 30 }, (_, x) => ({ x, y: 130 - x * 0.4 - Math.sin(x / 3) * 0.8 })), []);
  // Covers only the first 12 points, x from 0 to 11, and strays from the data by at most 0.6, so
  // the second line is shorter than the first and visibly apart from it.
  const finish = useMemo(() => data.slice(0, 12).map((s) => ({ x: s.x, y: s.y + Math.cos(s.x) * 0.6 })), [data]);
  // The range and the end labels rest on data having entries. With an empty list, Math.min and
  // Math.max would give Infinity and -Infinity, and reading y of the first spot would throw.
  const ys = data.map((s) => s.y);
  return (
    <Section title="体重曲线">
      <div className="ck2-demo__chart" data-testid="line-chart">
        <LineChart
          data={data}
          finishData={finish}
          minX={0}
          maxX={data.length - 1}
          minY={Math.min(...ys)}
          maxY={Math.max(...ys)}
          size={{ width, height: pxW(360) }}
          startValueText={`${data[0]!.y.toFixed(1)}斤`}
          endValueText={`${data.at(-1)!.y.toFixed(1)}斤`}
          startDateText="05.01"
          endDateText="05.30"
          inProgress
        />
      </div>
    </Section>
  );
}

function ProgressDemo() {
  // Shared by the first ring, the linear bar and the button's label; the second ring stays at 1.
  // Each press adds 0.25 and stops at 1, and a press at 1 starts over: 0.6, 0.85, 1, 0.25, 0.5 and
  // so on.
  const [value, setValue] = useState(0.6);
  // Raised only by the first ring's onCompletion, so the readout shows how often that ring
  // reported an end while its value was being changed.
  const [completions, setCompletions] = useState(0);
  return (
    <Section title="进度">
      <div className="ck2-demo__row">
        <IconProgressRing
          animated
          onCompletion={() => setCompletions((n) => n + 1)}
          progress={{ value, backgroundColor: 0x1a1f1f23, progressColor: 0xff30ba94, completeColor: 0xfffe2f09, iconColor: 0xff30ba94, iconCode: 0xe600 }}
        />
        <IconProgressRing
          animated
          progress={{ value: 1, backgroundColor: 0x1a1f1f23, progressColor: 0xff30ba94, completeColor: 0xfffe2f09, iconColor: 0xff999999, iconCode: 0xe604 }}
        />
        <CircleComponent percent={0.72} strokeWidth={pxW(12)} backgroundColor={0xffe8e8e8} />
      </div>
      <div className="ck2-demo__buttons">
        <button type="button" className="ck2-demo__button" onClick={() => setValue((v) => (v >= 1 ? 0.25 : Math.min(1, v + 0.25)))}>
          习惯进度 {Math.round(value * 100)}%
        </button>
        <Readout>
          完成 <output data-testid="ring-completions">{completions}</output>
        </Readout>
      </div>
      <div className="ck2-demo__stack">
        <QVLinearProgress width={pxW(690)} height={pxW(16)} backgroundColor={0x1a1f1f23} progressColor={0xfffe2f09} value={value} rounded borderRadius={pxW(8)} label="进度" />
        <div className="ck2-demo__bleed">
          <IndicatorProgress activeCount={1} />
        </div>
      </div>
    </Section>
  );
}

/**
 * Each inner array is one paragraph made of styled pieces. The list is typed unknown, so the
 * compiler checks none of its shape, and numbers and colours are given as strings. The tags in the
 * second paragraph are part of the content string, whose own words say 不是粗体. The third holds three
 * links: one with a query, one to a page described as not existing, and one of the exit type.
 */
const POST_PARAGRAPHS: unknown[] = [
  [
    { content: '今天完成了', alpha: [{ type: 'SIZE', value: '28' }] },
    { content: '「晨跑五公里」', alpha: [{ type: 'SIZE', value: '28' }, { type: 'BOLD', value: '600' }, { type: 'COLOR', value: '#FE2F09' }] },
    { content: '，感觉很棒！', alpha: [{ type: 'SIZE', value: '28' }] },
  ],
  [
    { content: 'x', alpha: [{ type: 'ICON_FONT', value: '0xe6ac' }, { type: 'SIZE', value: '28' }, { type: 'COLOR', value: '#FFBC3B' }] },
    { content: '<b>不是粗体</b><img src=x>', alpha: [{ type: 'SIZE', value: '24' }, { type: 'OPACITY', value: '60' }] },
  ],
  [
    { content: '去看看', alpha: [{ type: 'SIZE', value: '26' }] },
    {
      content: '食谱',
      alpha: [
        { type: 'SIZE', value: '26' },
        { type: 'COLOR', value: '#30BA94' },
        { type: 'LINK', value: '/food-banks?tab=1&date=2024-05-01', attr: { OpenType: 'navigate' } },
      ],
    },
    { content: ' 或 ', alpha: [{ type: 'SIZE', value: '26' }] },
    {
      content: '不存在的页面',
      alpha: [
        { type: 'SIZE', value: '26' },
        { type: 'COLOR', value: '#545BDE' },
        { type: 'LINK', value: '/no-such-page?x=1', attr: { OpenType: 'navigate' } },
      ],
    },
    { content: ' · ', alpha: [{ type: 'SIZE', value: '26' }] },
    { content: '退出', alpha: [{ type: 'SIZE', value: '26' }, { type: 'LINK', value: '/', attr: { OpenType: 'exit' } }, { type: 'FONTSTYLE', value: 'italic' }] },
  ],
];

function RichTextDemo() {
  // Counts taps on the name 跑步的猫 only. The colon beside it is a separate child without onTap, and
  // so is the message that follows.
  const [replies, setReplies] = useState(0);
  return (
    <Section title="富文本">
      <div className="ck2-demo__card ck2-demo__rich" data-testid="rich-text">
        {POST_PARAGRAPHS.map((p, i) => (
          <CustomRichText key={i} paragraph={p} />
        ))}
        <RealRichText
          style={{ fontSize: pxW(26) }}
          spans={[
            { children: [{ text: '跑步的猫', style: { color: 0xfffe2f09, fontWeight: 500 }, onTap: () => setReplies((n) => n + 1) }, { text: '：' }] },
            { text: '一起加油！' },
          ]}
        />
      </div>
      <Readout>
        昵称点击 <output data-testid="nickname-taps">{replies}</output>
      </Readout>
    </Section>
  );
}

/**
 * Paints a 600 by 900 landscape in code, so the bubble demo needs no image file. The order
 * matters: the sky covers the whole canvas and would hide anything drawn before it.
 */
function paintMeditationPicture(): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = 600;
  c.height = 900;
  const ctx = c.getContext('2d');
  // Without a 2D context the canvas is returned blank but already sized, so callers get a canvas
  // in either case and need no null check.
  if (ctx === null) return c;
  const sky = ctx.createLinearGradient(0, 0, 0, 900);
  sky.addColorStop(0, '#1d3557');
  sky.addColorStop(0.55, '#457b9d');
  sky.addColorStop(1, '#a8dadc');
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, 600, 900);
  // Slightly see-through, so the gradient behind tints the disc.
  ctx.fillStyle = 'rgba(241, 250, 238, 0.85)';
  ctx.beginPath();
  ctx.arc(420, 240, 70, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#2a9d8f';
  // Starts a new path. Without this the disc would still belong to the current one, and the next
  // fill would paint over it in the hill's green.
  ctx.beginPath();
  ctx.moveTo(0, 700);
  ctx.quadraticCurveTo(200, 560, 360, 660);
  ctx.quadraticCurveTo(480, 730, 600, 620);
  // After the ridge, the outline goes down to the two bottom corners. The last side, back up to
  // the start at (0, 700), is closed by fill itself.
  ctx.lineTo(600, 900);
  ctx.lineTo(0, 900);
  ctx.fill();
  return c;
}

function BubbleDemo() {
  const width = pxW(500);
  // The function is passed, not called, so React runs it for the first render and keeps the canvas
  // in state. Calling it here would paint a new canvas on every render and hand the bubble a
  // picture that is thrown away.
  const [picture] = useState(paintMeditationPicture);
  // The button switches between these two states only; picture and progress stay fixed, so any
  // difference on screen comes from the player state.
  const [state, setState] = useState<AudioPlayerState>('playing');
  return (
    <Section title="冥想气泡">
      <div className="ck2-demo__centred">
        <WaterBubble width={width} height={width * 1.3} picture={picture} progress={0.35} playerState={state} />
      </div>
      <div className="ck2-demo__buttons">
        <button type="button" className="ck2-demo__button" onClick={() => setState((s) => (s === 'playing' ? 'stopped' : 'playing'))}>
          {state === 'playing' ? '停止' : '播放'}
        </button>
      </div>
    </Section>
  );
}

/** Switches between light and dark: stops following the platform first, then flips the user's own choice. */
function ThemeToggle() {
  const theme = useDynamicTheme();
  // What the page shows at this render. The toggle below closes over it, so it still compares with
  // what the user saw when pressing, even after its first await has changed the theme.
  const { dark } = useKitTheme();
  const toggle = async () => {
    if (await theme.getSystemBrightnessSettings()) await theme.toggleSystemBrightness();
    // Read after the platform is no longer followed, and flipped only if it equals what was shown.
    // Take a dark platform with a stored light choice: once following stops, the stored choice is
    // already the opposite, and flipping it would bring dark back.
    if ((await theme.getLocalBrightnessSettings()) === dark) await theme.toggleLocalBrightness();
  };
  return (
    <button type="button" className="ck2-demo__theme" onClick={() => void toggle()}>
      {dark ? '浅色' : '深色'}
    </button>
  );
}

/** Developer page showing the pickers, portion choice, sliders, chart, progress elements, rich text and bubbles. */
export function ControlKit2DemoPage() {
  const navigator = useNavigator();
  // The custom properties are set on the page's root element, so everything below inherits them.
  // The cast is needed because CSSProperties does not list names that begin with two dashes.
  const page = { background: themeColor('navBarColor2'), color: themeColor('fontColor'), '--ck2-card': themeColor('navBarColor1'), '--ck2-button': themeColor('colorType1'), '--ck2-button-text': themeColor('navBarColor1') } as CSSProperties;
  return (
    <div className="ck2-demo" data-testid="control-kit2-demo" style={page}>
      <header className="ck2-demo__bar">
        <button type="button" className="ck2-demo__back" aria-label="返回" onClick={() => navigator.pop()}>
          ‹
        </button>
        <h1 className="ck2-demo__heading">控件演示 II</h1>
        <ThemeToggle />
      </header>
      <div className="ck2-demo__body">
        <RulerDemo />
        <WheelDemo />
        <PortionDemo />
        <SliderDemo />
        <PanelDemo />
        <ChartDemo />
        <ProgressDemo />
        <RichTextDemo />
        <BubbleDemo />
      </div>
    </div>
  );
}
