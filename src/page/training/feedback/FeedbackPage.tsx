import { useEffect, useRef, useState } from 'react';
import { GoalFatDayVO } from '../../../model/GoalFatDayVO';
import { PlanPlanBlockFinishVO } from '../../../model/PlanPlanBlockFinishVO';
import { IconGlyph } from '../../../styles/iconGlyphs';
import { px } from '../../../toolkit/frame/screenUnits';
import { useOptionalNavigator, type Navigator } from '../../../toolkit/navigator';
import { usePopSafe } from '../../../toolkit/navigator/navigation';
import { Utils } from '../../../toolkit/overlays/Utils';
import { staticUrl } from '../../../utils/constants';
import { TranslateXWidget } from '../../../widgets/animation/TranslateXWidget';
import { PlainPressButton } from '../../../widgets/buttons/PlainPressButton';
import { du } from '../../../widgets/core/du';
import { useSafeAreaInsets } from '../../../widgets/scaffold/safeAreaInsets';
import { showDailyCard } from '../share/ShowDailyCard';
import { FinishPanel } from './elements/FinishPanel';
import { ShareBtns } from './elements/ShareBtns';
import { SHOW_SESSION_DATA, TopBox, topBoxHeight } from './elements/TopBox';
import { CONNECT_WE_CHAT, FeedbackRepository } from './feedbackRepository';
import './feedback.css';

export const ASSISTANT_FIGURE = staticUrl('/trailbloom/miniapp/1.0/images/aiassistant.png');

export interface FeedbackPageProps {
  readonly repository?: typeof FeedbackRepository;
  /** Opens the daily share card; over the page unless a test gives its own. */
  readonly shareDaily?: (day: GoalFatDayVO, navigator: Navigator | undefined) => void;
}

/** The day the daily card asks for: none, so the server picks it. */
const blankDay = () => GoalFatDayVO.make({ dayInCalendarType: -1, dayStatus: -1 });

/** A tap on the layer closes the dialog, unless it lands on one of the buttons. */
function closeUnlessButton(target: EventTarget, close: () => void): void {
  if (target instanceof Element && target.closest('[role="button"]') !== null) return;
  close();
}

function ResultDialog({ summary, hasSub, onHasSub, onShare }: { readonly summary: PlanPlanBlockFinishVO; readonly hasSub: boolean; readonly onHasSub: (v: boolean) => void; readonly onShare: () => void }) {
  const popSafe = usePopSafe();
  return (
    <div className="feedback-result" role="dialog" aria-label={SHOW_SESSION_DATA} data-testid="feedback-result" style={{ paddingLeft: du(40) }} onClick={(e) => closeUnlessButton(e.target, () => popSafe())}>
      {/* The panel keeps its size inside the layer's inset: 670 of the 710 units left. */}
      <FinishPanel planPlanBlockFinishVO={summary} playback="forward" hasSub={hasSub} onHasSub={onHasSub} />
      <div style={{ position: 'absolute', left: du(40), bottom: du(100) }}>
        <ShareBtns onShare={onShare} />
      </div>
    </div>
  );
}

/**
 * "/feed-back": the older result page. It knows nothing of the session (the route keeps its
 * parameters to itself), so its summary is all zeros; the bar at the top opens the result dialog,
 * and from there the daily share card.
 */
export function FeedbackPage({ repository = FeedbackRepository, shareDaily = (day, navigator) => void showDailyCard(day, navigator) }: FeedbackPageProps) {
  const popSafe = usePopSafe();
  const navigator = useOptionalNavigator();
  const [summary] = useState(PlanPlanBlockFinishVO.blank);
  const [hasSub, setHasSub] = useState(false);
  const shown = useRef(false);
  const asked = useRef(false);
  const top = useSafeAreaInsets().top;
  useEffect(() => {
    shown.current = true;
    // Asked once; the answer is shown nowhere.
    if (!asked.current) {
      asked.current = true;
      void repository.getDictInfo(CONNECT_WE_CHAT);
    }
    return () => {
      shown.current = false;
    };
  }, [repository]);
  const changeHasSub = (value: boolean) => {
    if (shown.current) setHasSub(value);
  };
  const showResult = () => {
    void Utils.qvShowDialog(<ResultDialog summary={summary} hasSub={hasSub} onHasSub={changeHasSub} onShare={() => shareDaily(blankDay(), navigator)} />, { navigator });
  };
  return (
    <div className="feedback-page" data-testid="feedback-page">
      <div style={{ position: 'absolute', left: du(20), bottom: du(150), width: du(200), height: du(400) }}>
        <TranslateXWidget delay={500} child={<img src={ASSISTANT_FIGURE} alt="" draggable={false} style={{ width: du(200), height: du(400), objectFit: 'contain', display: 'block' }} />} />
      </div>
      {/* The bar is in view, so the panel stands 50 units below it rather than under it. */}
      <div style={{ position: 'absolute', left: du(40), top: `calc(${topBoxHeight(top)}px + ${du(50)})` }}>
        <FinishPanel planPlanBlockFinishVO={summary} playback="forward" hasSub={hasSub} onHasSub={changeHasSub} loadLatest={repository.getLatestDynamic} />
      </div>
      <div style={{ position: 'absolute', left: 0, top: 0, right: 0 }}>
        <TopBox playback="forward" onTap={showResult} />
      </div>
      <div style={{ position: 'absolute', left: du(20), top }}>
        <PlainPressButton label="返回" onPressed={() => popSafe()}>
          <span style={{ display: 'block', padding: du(10) }}>
            <IconGlyph codePoint={0xe656} size={px(40)} color="#ffffff" />
          </span>
        </PlainPressButton>
      </div>
    </div>
  );
}
