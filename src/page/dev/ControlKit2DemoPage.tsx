import { useEffect, useState, type ReactNode } from 'react';
import { useNavigator } from '../../toolkit/navigator';
import { setSelectionClickHandler } from '../../widgets/haptics/selectionClick';
import { HorizontalNumberPickerWrapper } from '../../widgets/rulerPicker/HorizontalNumberPickerWrapper';
import { CustomWheelPicker } from '../../widgets/wheelPicker/CustomWheelPicker';
import { pxW, useFrameWidth } from '../../utils/screenUnits';
import './controlKit2DemoPage.css';

function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section className="ck2-demo__section" aria-label={title}>
      <h2 className="ck2-demo__title">{title}</h2>
      {children}
    </section>
  );
}

const jin = (tenths: number) => (tenths % 10 === 0 ? String(tenths / 10) : (tenths / 10).toFixed(1));

function RulerDemo() {
  const width = useFrameWidth() - pxW(60);
  const [value, setValue] = useState(1205);
  const [ended, setEnded] = useState<number | undefined>();
  const [ticks, setTicks] = useState(0);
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
      <p className="ck2-demo__readout">
        当前 <output data-testid="ruler-reported">{value}</output> 停止 <output data-testid="ruler-ended">{ended ?? ''}</output> 震动{' '}
        <output data-testid="ruler-ticks">{ticks}</output>
      </p>
    </Section>
  );
}

function WheelDemo() {
  const [index, setIndex] = useState(0);
  return (
    <Section title="滚轮">
      <div className="ck2-demo__wheel" data-testid="wheel-box">
        <CustomWheelPicker
          childCount={60}
          itemExtent={pxW(120)}
          onSelectedItemChanged={setIndex}
          itemBuilder={(i) => <span className="ck2-demo__wheel-row">{140 + i}</span>}
        />
        <span className="ck2-demo__wheel-unit">cm</span>
      </div>
      <p className="ck2-demo__readout">
        身高 <output data-testid="wheel-value">{140 + index}</output>
      </p>
    </Section>
  );
}

/** Developer page showing the pickers, sliders, charts, progress elements, rich text and bubbles. */
export function ControlKit2DemoPage() {
  const navigator = useNavigator();
  return (
    <div className="ck2-demo" data-testid="control-kit2-demo">
      <header className="ck2-demo__bar">
        <button type="button" className="ck2-demo__back" aria-label="返回" onClick={() => navigator.pop()}>
          ‹
        </button>
        <h1 className="ck2-demo__heading">控件演示 II</h1>
      </header>
      <div className="ck2-demo__body">
        <RulerDemo />
        <WheelDemo />
      </div>
    </div>
  );
}
