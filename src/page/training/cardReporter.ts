import type { CardVO } from '../../model/CardVO';
import type { TrainingResultOutbox, WaitingResult } from './trainingResultOutbox';

/**
 * A plan day's card results on their way to the server through the outbox. A second try of the same
 * card sends the same result, so that the server can take it once.
 */
export class CardReporter {
  /** The result of the card being reported, kept for a second try of the same card. */
  private pending: { readonly index: number; readonly result: WaitingResult } | undefined;

  constructor(private readonly outbox: Pick<TrainingResultOutbox, 'add' | 'deliver'>) {}

  /** Hands the result of the card at `index` to the outbox; true when the server has it. */
  async deliver(index: number, card: CardVO, timeConsuming: number): Promise<boolean> {
    const kept = this.pending?.index === index ? this.pending.result : undefined;
    const result = kept ?? (await this.outbox.add('card', { cardType: card.cardType, planActionId: card.planActionId, status: card.status, timeConsuming }));
    this.pending = { index, result };
    const outcome = await this.outbox.deliver(result);
    // A refused result is dropped by the server's answer; the next try is a new one.
    if (outcome !== 'unsent') this.pending = undefined;
    return outcome === 'done';
  }
}
