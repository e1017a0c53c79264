import { memo } from 'react';
import { docCardInfo, type TrainingState } from '../TrainingState';

/** The quote of the action that runs or comes next, with its author; empty texts keep their places. */
export const TrainingDoc = memo(Doc, (a, b) => docCardInfo(a.state) === docCardInfo(b.state));

function Doc({ state }: { readonly state: TrainingState }) {
  const doc = docCardInfo(state)?.restDocumentVO;
  return (
    <figure className="training-doc">
      <blockquote className="training-doc__quote">{doc?.value ?? ''}</blockquote>
      <div className="training-doc__rule" />
      <figcaption className="training-doc__author">{doc?.author ?? ''}</figcaption>
    </figure>
  );
}
