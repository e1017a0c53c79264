/*
 * Draws the summary of a finished session as a card that slides down into place. The summary is
 * turned into three labelled whole numbers, each drawn as a figure over its label. The state of
 * the user's post is not kept here: it comes from the parent and goes on to the post element at
 * the bottom, which reports back through the same callback.
 */
import type { PlanPlanBlockFinishVO } from '../../../../model/PlanPlanBlockFinishVO';
import { NUMBER_FONT_FAMILY } from '../../../../styles/TextStyle';
import { useOpenRoute } from '../../../../toolkit/navigator/openRoute';
import { CupertinoPushButton } from '../../../../widgets/buttons/CupertinoPushButton';
import { du, duFont } from '../../../../widgets/core/du';
import { MeRoutes } from '../../../me/routes';
import { DynamicForFeedback, type DynamicForFeedbackProps } from './DynamicForFeedback';
import { useSlideIn, type Playback } from './useSlideIn';

export const ADJUST_STRENGTH = '调整强度';

/**
 * The inherited props pass straight through. The post element decides whether to load when it
 * mounts, so turning `hasSub` true later changes what it draws but starts no load. Leaving out
 * `loadLatest` gives that element's own default.
 */
export interface FinishPanelProps extends DynamicForFeedbackProps {
  readonly planPlanBlockFinishVO: PlanPlanBlockFinishVO;
  readonly playback: Playback;
}

/** The panel's three figures, as whole numbers: minutes of sport, kcal and groups. */
export function finishFigures(vo: PlanPlanBlockFinishVO): readonly { readonly label: string; readonly value: number }[] {
  // Cuts the fraction off rather than rounding, and counts a missing figure as zero: 12.9 gives
  // 12, undefined gives 0.
  const whole = (n: number | undefined) => Math.trunc(n ?? 0);
  // The order here is the order on screen, left to right. The labels also serve as React keys, so
  // they must stay distinct.
  return [
    { label: '运动时长(分钟)', value: whole(vo.sportTimeSum) },
    { label: '消耗热量(大卡)', value: whole(vo.sportCalSum) },
    { label: '运动组数', value: whole(vo.finishGroupNumbers) },
  ];
}

function InfoItem({ value, label }: { readonly value: number; readonly label: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <span data-testid="finish-figure" style={{ fontSize: duFont(48), fontWeight: 600, color: '#ffffff', fontFamily: `'${NUMBER_FONT_FAMILY}', sans-serif` }}>
        {value}
      </span>
      <span style={{ fontSize: duFont(20), color: 'rgba(255, 255, 255, 0.7)' }}>{label}</span>
    </div>
  );
}

/** The finish panel of the older result page: the session's figures, "调整强度" and the post prompt. It drops in from above. */
export function FinishPanel({ planPlanBlockFinishVO, playback, hasSub, onHasSub, loadLatest }: FinishPanelProps) {
  const openRoute = useOpenRoute();
  // The offset runs from -600 to 0 design units in 500 ms. It becomes a CSS length only in the
  // transform, so the panel's place in the layout does not change while it moves.
  const values = useSlideIn({ translateY: [{ from: -600, to: 0, durationMs: 500 }] }, playback);
  return (
    <div data-testid="finish-panel" style={{ width: du(670), transform: `translateY(${du(values.translateY)})` }}>
      <div style={{ background: '#18181e', borderRadius: du(40), padding: du(40), boxSizing: 'border-box', display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: du(40) }}>
        <span style={{ fontSize: duFont(26), fontWeight: 600, letterSpacing: du(2), color: '#ffffff' }}>恭喜你完成本次训练！</span>
        <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'space-between' }}>
          {finishFigures(planPlanBlockFinishVO).map((f) => (
            <InfoItem key={f.label} value={f.value} label={f.label} />
          ))}
        </div>
        <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <span style={{ fontSize: duFont(24), letterSpacing: du(2), color: 'rgba(255, 255, 255, 0.3)' }}>是否觉得运动强度太大？</span>
          <CupertinoPushButton onPressed={() => void openRoute(MeRoutes.editStrength.link(), { transition: 'cupertino' })}>
            <span style={{ display: 'block', padding: `${du(10)} ${du(20)}`, borderRadius: du(10), background: 'rgba(255, 255, 255, 0.098)', fontSize: duFont(20), fontWeight: 600, color: 'rgba(255, 255, 255, 0.9)' }}>
              {ADJUST_STRENGTH}
            </span>
          </CupertinoPushButton>
        </div>
        <DynamicForFeedback hasSub={hasSub} onHasSub={onHasSub} loadLatest={loadLatest} />
      </div>
    </div>
  );
}
