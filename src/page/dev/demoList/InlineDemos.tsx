import { useEffect, useRef, useState } from 'react';
import { useKeepAwake } from '../../../platform/keepAwake/useKeepAwake';
import { withOpacity } from '../../../styles/color';
import { textStyleVar, themeColor } from '../../../styles/themeVariables';
import { pxW, useFrameWidth } from '../../../toolkit/frame/screenUnits';
import { formatIntegerStr } from '../../../utils/formatIntegerStr';
import { BaseButton } from '../../../widgets/buttons/BaseButton';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { QVLinearProgress } from '../../../widgets/progress/QVLinearProgress';
import { AnimationSlider } from '../../../widgets/ratioSlider/AnimationSlider';
import { HorizontalNumberPickerWrapper } from '../../../widgets/rulerPicker/HorizontalNumberPickerWrapper';
import { useDevServices } from '../DevServices';
import { nextProgress } from './demoTasks';

/** The progress bar: each press adds a fifth, a press on a full bar empties it. */
export function LinearProgressDemo() {
  const { colors } = useKitTheme();
  const [value, setValue] = useState(0);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }} data-testid="linear-progress-demo" data-value={value}>
      <div style={{ height: 100 }} />
      <QVLinearProgress
        label="进度"
        width={pxW(600)}
        height={pxW(40)}
        backgroundColor={withOpacity(colors.colorType1(), 0.1)}
        progressColor={0xfff44336}
        borderRadius={10}
        value={value}
      />
      <BaseButton label="加加加" onPressed={() => setValue(nextProgress)}>
        <span style={textStyleVar('titleStyle3')}>加加加</span>
      </BaseButton>
    </div>
  );
}

/** The device's network interfaces as text, where the platform can list them; empty elsewhere. */
export function LocalIp() {
  const { networkInterfaces } = useDevServices();
  const [text, setText] = useState('');
  useEffect(() => {
    if (networkInterfaces === undefined) return;
    let shown = true;
    void networkInterfaces()
      .catch(() => undefined)
      .then((list) => {
        if (shown) setText(list ?? '');
      });
    return () => {
      shown = false;
    };
  }, [networkInterfaces]);
  return <div data-testid="local-ip">{text}</div>;
}

/** The two-sided slider, which keeps the screen on while it is drawn: it takes one hold and gives back only that one. */
export function SliderDemo3() {
  const { colors } = useKitTheme();
  const { keepAwake } = useDevServices();
  const [position, setPosition] = useState(0);
  useKeepAwake(keepAwake);
  const flat = (opacity: number) => ({ colors: [withOpacity(colors.colorType1(), opacity)] });
  return (
    <div data-testid="slider-demo3" data-position={position}>
      <AnimationSlider
        key={position}
        containerWidth={pxW(600)}
        initialValue={position}
        canGoExtremePoint
        subTitles={['慢', '快']}
        leftColor={flat(1)}
        rightColor={flat(0.1)}
        label="速度"
        // The slider starts one above the value it is given and reports its own position, the start too:
        // stored as given, the rebuilt slider would report one more each time, without end.
        callback={(value) => setPosition(Math.round(value) - 1)}
      />
    </div>
  );
}

/** A fixed picture of the sport-to-diet split, 80 to 20, with its knob. */
export function Test() {
  const offset = useRef(0);
  const dragStart = useRef(0);
  const barWidth = pxW(500);
  const segment = (width: number, from: string, to: string) => (
    <div style={{ width, height: pxW(40), borderRadius: pxW(20), background: `linear-gradient(to right, ${from}, ${to})` }} />
  );
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      data-testid="split-demo"
      onPointerDown={() => {
        dragStart.current = offset.current;
      }}
      onPointerMove={(e) => {
        if (e.buttons === 0) return;
        const x = e.clientX - e.currentTarget.getBoundingClientRect().left;
        if (dragStart.current + x <= 0) offset.current = 0;
      }}
    >
      <span style={textStyleVar('titleStyle3')}>运动</span>
      <div style={{ width: pxW(32) }} />
      <div style={{ position: 'relative', width: barWidth, padding: `${pxW(12)}px 0`, display: 'flex' }}>
        {segment(barWidth * 0.8, '#52DCB6', '#30BA94')}
        {segment(barWidth * 0.2, '#FF7A71', '#FE1809')}
        <div
          style={{
            position: 'absolute',
            top: 0,
            left: barWidth * 0.8 - pxW(32),
            width: pxW(64),
            height: pxW(64),
            borderRadius: pxW(32),
            background: themeColor('colorType1'),
            boxShadow: `0 0 ${pxW(50)}px ${themeColor('navBarColor1')}`,
          }}
        />
      </div>
      <div style={{ width: pxW(32) }} />
      <span style={textStyleVar('titleStyle3')}>饮食</span>
    </div>
  );
}

const WEIGHT_START = 800;
const tenthsOfJin = (value: number) => formatIntegerStr(value / 10);

/** The weight ruler from 80 to 300 jin; what it shows is not kept, the demo's value stays at the start. */
export function WeightSelectorDemo() {
  const width = useFrameWidth();
  const [value] = useState(WEIGHT_START);
  return (
    <div data-testid="weight-selector-demo" data-value={value}>
      <HorizontalNumberPickerWrapper
        initialValue={value}
        minValue={800}
        maxValue={3000}
        step={1}
        unit="斤"
        subGridCountPerGrid={10}
        subGridWidth={8}
        rulerWidth={Math.round(width) - 30}
        titleTransformer={tenthsOfJin}
        scaleTransformer={tenthsOfJin}
        label="体重"
        onSelectedChanged={() => undefined}
      />
    </div>
  );
}
