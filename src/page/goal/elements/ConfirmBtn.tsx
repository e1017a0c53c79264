/*
 * Draws the wizard's step button in one of two faces and passes presses on to its owner. Up to
 * step 4, or without a record, the face shows the summary pieces of the current answer, or an
 * activity indicator while data loads, and its scale follows a timeline that restarts when the
 * record changes. From step 5 a labelled Button120 replaces it and the timeline stops.
 */
import { useEffect, type CSSProperties } from 'react';
import { ColorTypesAuto } from '../../../styles/ColorTypesAuto';
import { cssColor } from '../../../styles/color';
import { QVIcons } from '../../../styles/QVIcons';
import { textStyleCss } from '../../../styles/TextStyle';
import { TextStyles } from '../../../styles/TextStyles';
import { bounceInOut } from '../../../widgets/core/curves';
import { CustomActivityIndicator } from '../../../toolkit/overlays/CustomActivityIndicator';
import { px, pxW } from '../../../toolkit/frame/screenUnits';
import { useTimeline } from '../../../toolkit/timeline';
import { BaseButton } from '../../../widgets/buttons/BaseButton';
import { Button120 } from '../../../widgets/buttons/Button120';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { useSafeAreaInsets } from '../../../widgets/scaffold/safeAreaInsets';
import type { CreatePlanControllerValue } from '../CreatePlanControllerValue';
import { nextButtonTextValue, type ConfirmButtonTextValue } from '../createPlanRules';
import { useGoalServices } from '../GoalServices';

/** The button's beat: in to 0.95 and back with a bounce, in half a second. */
const PULSE = {
  scale: [
    { from: 1, to: 0.95, durationMs: 250 },
    { from: 0.95, to: 1, durationMs: 250, curve: bounceInOut },
  ],
};

/** The summary pieces as inline text, on the button's inverted colours. */
function textWidgets(values: readonly ConfirmButtonTextValue[], reversed: TextStyles) {
  const base = reversed.titleStyle1;
  return values.map((v, i) => {
    // Weight, family and alignment follow the spread, so they win over the base style. For a piece
    // that is no number the undefined family also removes the base one, and the span inherits its
    // font.
    const style: CSSProperties = {
      ...textStyleCss({ ...base, fontSize: px(v.fontSize) }),
      fontWeight: v.isUnit ? 400 : 500,
      fontFamily: v.isNumber ? 'DIN' : undefined,
      verticalAlign: v.isUnit ? 'baseline' : 'middle',
    };
    // The pieces hold no state of their own, so their position is enough as a key.
    return (
      <span key={i} style={style}>
        {v.text}
      </span>
    );
  });
}

export interface ConfirmBtnProps {
  /**
   * Undefined means there is no record yet: the summary is empty and presses are ignored.
   */
  readonly value: CreatePlanControllerValue | undefined;
  /** The button was pressed on the step the record is at. */
  readonly onPressed: () => void;
}

/** The step button with its summary of the step's answer; it drops out of sight while the nickname is edited. */
export function ConfirmBtn({ value, onPressed }: ConfirmBtnProps) {
  const services = useGoalServices();
  const { brightness } = useKitTheme();
  const bottom = useSafeAreaInsets().bottom;
  const { values, timeline } = useTimeline(PULSE, { scheduler: services.scheduler, reducedMotion: services.reducedMotion });
  const step = value?.step;
  // From step 5 the face that uses the scale is gone, so there is nothing to animate.
  const pulses = value !== undefined && value.step <= 4;
  // Depends on the whole record, not just the step, so a changed weight on the same step also
  // beats. An event that changes nothing keeps the same record and causes no beat.
  useEffect(() => {
    // Runs backwards from the end, so the bounce segment plays first, from 1 to 0.95, and the
    // plain one brings the scale back to 1.
    if (pulses) timeline.reverse({ fromMs: timeline.durationMs });
    else timeline.stop();
  }, [value, pulses, timeline]);

  // Loading is not looked at here; a press during a request is still handed to the owner.
  const press = () => {
    if (value !== undefined) onPressed();
  };
  // The face is filled from the plain palette, so its text takes the reversed one to stand out;
  // the indicator likewise gets the opposite brightness.
  const reversed = new TextStyles(new ColorTypesAuto({ brightness, reverse: true }));
  const colors = new ColorTypesAuto({ brightness });

  let face;
  // An undefined step falls through to the summary face. Step 7 is the last, so its label names
  // making the plan instead of going on.
  if (step !== undefined && step >= 5) {
    face = <Button120 mode="light" type="normal" status="normal" showIcon title={step === 7 ? '生成计划' : '下一步'} onTap={press} />;
  } else {
    // The closing label is clipped to one pixel: unseen, yet still there for screen readers. Its
    // absolute position keeps it from widening the row.
    face = (
      // Named by what it shows, the step's answer so far, and then what it does.
      <BaseButton onPressed={press}>
        <div
          style={{
            height: du(100),
            padding: `0 ${du(35)}`,
            borderRadius: du(20),
            background: cssColor(colors.colorType1()),
            display: 'flex',
            alignItems: 'center',
            transform: `scale(${values.scale})`,
          }}
        >
          <span data-testid="confirm-summary" style={{ display: 'inline-flex', alignItems: 'baseline' }}>
            {value?.isLoadingData ? <CustomActivityIndicator radius={pxW(18)} brightness={brightness === 'dark' ? 'light' : 'dark'} /> : textWidgets(nextButtonTextValue(value, services.now()), reversed)}
          </span>
          <div style={{ width: du(24), flex: 'none' }} />
          {new QVIcons({ brightness, size: 40 }).iconNextIcon}
          <span style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)', whiteSpace: 'nowrap' }}> 下一步</span>
        </div>
      </BaseButton>
    );
  }
  // The 2% in bottom is taken from the container's height, but the 2% in translateY from this
  // element's own. The shift leaves the button mounted, so its effect keeps running while it is
  // out of sight.
  return (
    <div
      className="confirm-btn"
      data-testid="confirm-btn"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        display: 'flex',
        justifyContent: 'center',
        bottom: `calc(${bottom}px + 2%)`,
        transform: value?.isEditingNickName ? `translateY(calc(200px + ${bottom}px + 2%))` : 'none',
        transition: 'transform 300ms',
      }}
    >
      {face}
    </div>
  );
}
