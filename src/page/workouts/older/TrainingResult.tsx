/*
 * Draws the page a finished workout ends on, with the ratings and a sending flag held as state in
 * the page component. A tap on a choice hands its key and value up to the page, which merges them
 * into the answers and passes the chosen value back down to the card. Leaving turns the answers
 * into a query and sends it through the repository, and the page is popped only when the server
 * took it or there was nothing to send. Sharing runs apart from this: one callback serves both the
 * automatic opening and the button, and both need a combo id.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { staticUrl } from '../../../utils/constants';
import { du, duFont } from '../../../widgets/core/du';
import { useNavigator } from '../../../toolkit/navigator';
import { navigatorPopSafe } from '../../../toolkit/navigator/navigation';
import { showNow } from '../../../toolkit/overlays/dialogs';
import { toast } from '../../../toolkit/overlays/toast';
import { QVRoundPureButton } from '../../../widgets/buttons/QVRoundPureButton';
import { QVCustomAppBar } from '../../../widgets/emptyState/QVCustomAppBar';
import type { ShareButtonDeps } from '../../../widgets/share/ShareButtonGroup';
import { SharePictureDialog } from '../../../widgets/share/SharePictureDialog';
import { RecommendComboComponent } from '../combo/RecommendComboComponent';
import { makeComboLetter } from './comboLetter';
import { TrainingResultRepository } from './TrainingResultRepository';
import { answer, FEEDBACK_CHOICES, settleQuery, type FeedbackAnswers, type FeedbackKey } from './trainingResultRules';
import './trainingResult.css';

/**
 * A path on the static host, not a full address; it goes through `staticUrl` where the image is
 * drawn.
 */
export const FINISH_ICON = '/trailbloom/miniapp/2.9.0/images/finish-icon.png';
/** Said when the server did not take the answers; the page stays, so they can be sent again. */
export const FEEDBACK_NOT_SENT = '反馈提交失败，请稍后重试';

export interface TrainingResultProps {
  /**
   * May be absent: then no letter card opens by itself and "分享成就" has no handler.
   */
  readonly comboId?: number;
  readonly repository?: TrainingResultRepository;
  readonly makeLetter?: typeof makeComboLetter;
  readonly buttonDeps?: ShareButtonDeps;
}

/**
 * The two buttons at the bottom take these same colours as ARGB numbers (0xff2c2b3d, 0xfffe6809),
 * so a change here has to be repeated there.
 */
const INK = '#2C2B3D';
const ORANGE = '#FE6809';

/**
 * Keeps no state of its own: the checked button follows `chosen`, and a tap only reports
 * `feedbackKey` with the value to the page.
 */
function FeedBackCard({ title, feedbackKey, chosen, onChoose }: { readonly title: string; readonly feedbackKey: FeedbackKey; readonly chosen: number | undefined; readonly onChoose: (key: FeedbackKey, value: number) => void }) {
  return (
    <div className="older-result__card" style={{ height: du(200), padding: `${du(24)} ${du(26)} ${du(20)}`, margin: `${du(12)} 0`, borderRadius: du(30) }}>
      <div style={{ flex: 1, fontSize: duFont(24), fontWeight: 600, color: INK }}>{title}</div>
      <div role="radiogroup" aria-label={title} className="older-result__choices" style={{ flex: 2 }}>
        {FEEDBACK_CHOICES.map(({ name, value }) => {
          // While the question is unanswered `chosen` is undefined, which equals no numeric value,
          // so no button is checked.
          const checked = chosen === value;
          return (
            <button
              key={name}
              type="button"
              role="radio"
              aria-checked={checked}
              aria-label={name}
              className="older-result__choice"
              onClick={() => onChoose(feedbackKey, value)}
              style={{ width: du(100), height: du(100), borderRadius: du(20), fontSize: duFont(22), background: checked ? ORANGE : '#fff', color: checked ? '#fff' : INK }}
            >
              {name}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** The letter card in its preview: made once when shown; the save follows what the gallery reports. */
function ShowShareCard({ comboId, repository, makeLetter, buttonDeps }: { readonly comboId: number; readonly repository: TrainingResultRepository; readonly makeLetter: typeof makeComboLetter; readonly buttonDeps?: ShareButtonDeps }) {
  // A record that cannot be had ends here as undefined, without trying to paint a letter from
  // nothing.
  const make = async () => {
    const combo = await repository.getComboDetail(comboId);
    return combo === undefined ? undefined : makeLetter(combo);
  };
  return <SharePictureDialog make={make} saveDeps={buttonDeps} />;
}

/**
 * "/training-result": the older end of a workout. Two cards ask how hard and how much it was, "返回"
 * sends the answers given and leaves, related workouts follow, and the letter card opens by itself
 * once the page is drawn.
 */
export function TrainingResult({ comboId, repository = TrainingResultRepository, makeLetter = makeComboLetter, buttonDeps }: TrainingResultProps) {
  const navigator = useNavigator();
  const [answers, setAnswers] = useState<FeedbackAnswers>({});
  // True while the answers are on their way; "返回" then has no handler, so a second tap cannot send
  // them twice.
  const [sending, setSending] = useState(false);
  // A ref and not state: setting it draws nothing again, and it keeps its value when the effect
  // below runs anew.
  const shared = useRef(false);

  // Gets a new identity when one of its inputs changes, which also re-runs the effect below;
  // `shared` is what keeps that from opening another card.
  const share = useCallback(() => {
    if (comboId === undefined) return;
    void showNow(<ShowShareCard comboId={comboId} repository={repository} makeLetter={makeLetter} buttonDeps={buttonDeps} />, { navigator });
  }, [comboId, repository, makeLetter, buttonDeps, navigator]);

  useEffect(() => {
    // After the first frame, and once: React's second run of effects in development opens no second card.
    if (shared.current || comboId === undefined) return;
    // The mark is set inside the frame, not before it is requested. In development the first
    // effect run is cleaned up, which cancels its frame; a mark set early would make the second
    // run return, and no card would open.
    const frame = requestAnimationFrame(() => {
      shared.current = true;
      share();
    });
    // Also covers a page left before its first frame: no dialog opens over whatever came next.
    return () => cancelAnimationFrame(frame);
  }, [comboId, share]);

  const goBack = async () => {
    // An undefined query means there is nothing to send, and the page leaves without a request.
    const query = settleQuery(comboId, answers);
    if (query !== undefined) {
      setSending(true);
      // A rejected request becomes false, so a network failure and a refusal by the server take
      // the same path.
      const sent = await repository.settleBlockFinish(query).catch(() => false);
      // Cleared before the result is looked at, so that "返回" works again after a failure.
      setSending(false);
      if (!sent) {
        void toast(FEEDBACK_NOT_SENT);
        return;
      }
    }
    navigatorPopSafe({ navigator });
  };

  // Builds on the latest answers rather than those of this render, so two quick taps on different
  // cards both count.
  const choose = (key: FeedbackKey, value: number) => setAnswers((now) => answer(now, key, value));
  return (
    <div className="older-result" data-testid="training-result" style={{ paddingTop: du(150) }}>
      <QVCustomAppBar backgroundColor={0xff101018} opacity={0} foregroundColor={0xffffffff} />
      <div className="older-result__back-card" style={{ top: du(150), width: du(580), borderRadius: du(30) }} />
      <div className="older-result__back-card older-result__back-card--mid" style={{ top: du(160), width: du(650), borderRadius: du(30) }} />
      <main className="older-result__main" style={{ marginTop: du(20), width: du(700), height: du(1300), borderRadius: du(30) }}>
        <div className="older-result__list" style={{ padding: `${du(20)} ${du(50)} ${du(220)}` }}>
          <img src={staticUrl(FINISH_ICON)} alt="" style={{ width: du(200), height: du(200), display: 'block', margin: '0 auto' }} />
          <h1 style={{ margin: 0, textAlign: 'center', fontSize: duFont(40), fontWeight: 700, color: INK }}>恭喜你完成训练</h1>
          <p style={{ margin: `${du(24)} 0 ${du(34)}`, textAlign: 'center', fontSize: duFont(24), fontWeight: 700, color: ORANGE }}>感觉本次训练强度如何？将为你的反馈调整计划</p>
          <FeedBackCard title="本次训练难度如何？" feedbackKey="feedBackDifficulty" chosen={answers.feedBackDifficulty} onChoose={choose} />
          <FeedBackCard title="本次训练数量如何？" feedbackKey="feedBackAmount" chosen={answers.feedBackAmount} onChoose={choose} />
          <h2 style={{ margin: `0 0 ${du(24)}`, fontSize: duFont(20), fontWeight: 600, color: INK }}>你可能喜欢的COMBO</h2>
          <RecommendComboComponent comboId={comboId} />
        </div>
        <div className="older-result__buttons" style={{ padding: `0 ${du(25)} ${du(30)}` }}>
          <QVRoundPureButton title="返回" width={270} height={100} capsule color={0xffffffff} textColor={0xff2c2b3d} fontSize={30} onPressed={sending ? undefined : () => void goBack()} />
          <QVRoundPureButton
            title="分享成就"
            width={380}
            height={100}
            capsule
            color={0xfffe6809}
            textColor={0xffffffff}
            fontSize={30}
            gradient="linear-gradient(90deg, #FE6809 80%, rgba(254, 104, 9, 0.7) 100%)"
            onPressed={comboId === undefined ? undefined : share}
          />
        </div>
      </main>
    </div>
  );
}
