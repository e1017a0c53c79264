/*
 * Draws the action line of the rest and pause overlay from whichever card docCardInfo picks out of
 * the session state. The memo comparison looks only at that card's identity and the lead text, so
 * a state that differs in its seconds alone causes no redraw, and a card changed in place would go
 * unnoticed.
 */
import { memo } from 'react';
import { docCardInfo, type TrainingState } from '../TrainingState';
import { actionLead } from '../trainingViewRules';

/** The action that runs now, or after a rest the one that comes: its picture, name and seconds. */
export const TrainingCardDetail = memo(CardDetail, (a, b) => docCardInfo(a.state) === docCardInfo(b.state) && actionLead(a.state) === actionLead(b.state));

function CardDetail({ state }: { readonly state: TrainingState }) {
  const doc = docCardInfo(state);
  // Undefined and empty addresses are treated alike: an empty span of the same class takes the
  // picture's place.
  const picture = doc?.videoPicUrl;
  return (
    <div className="training-detail" data-testid="training-detail">
      <div className="training-detail__lead">
        {picture !== undefined && picture !== '' ? <img className="training-detail__picture" src={picture} alt="" /> : <span className="training-detail__picture" />}
        <div className="training-detail__names">
          <div className="training-detail__kind">{actionLead(state)}</div>
          <div className="training-detail__name">{doc?.actionName ?? ''}</div>
        </div>
      </div>
      <div className="training-detail__seconds">{`${doc?.consuming ?? 0}秒`}</div>
    </div>
  );
}
