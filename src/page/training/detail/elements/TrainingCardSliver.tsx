import type { PlanBlocks } from '../trainingDetailRules';
import { TrainingCard } from './TrainingCard';

export interface TrainingCardSliverProps {
  readonly currentIndex: number;
  readonly planBlockItemVOS: PlanBlocks;
}

/** The current block's action cards in their order; nothing for a block without a card list. */
export function TrainingCardSliver({ currentIndex, planBlockItemVOS }: TrainingCardSliverProps) {
  const cards = planBlockItemVOS[currentIndex]?.planBlockCardVOS;
  if (cards === undefined || cards.length === 0) return null;
  return (
    <ul className="training-card-sliver" aria-label="训练动作">
      {cards.map((card, i) => (card === undefined ? null : <TrainingCard key={`${card.planActionId ?? ''}-${i}`} cardVO={card} />))}
    </ul>
  );
}
