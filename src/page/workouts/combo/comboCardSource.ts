import type { CardSource } from '../../training';
import { WorkoutRoutes } from '../routes';
import type { ComboRepository } from './ComboRepository';
import { comboShareParams } from './comboResultRules';
import type { ComboShareValues } from './comboSharePicture';

/** The seven values the detail page starts a combo with; the session hands all but the id on to the result. */
export interface ComboRunParams extends ComboShareValues {
  readonly comboId?: number;
}

/**
 * A combo's cards for the session player: committed on the server as a fresh run, each finished card
 * reported with its action id as the combo's action, and the combo's own result page in the
 * session's place at the end.
 */
export function comboCardSource(params: ComboRunParams, repository: Pick<ComboRepository, 'commitUserCombo' | 'saveCardFinish'>): CardSource {
  return {
    loadCards: () => repository.commitUserCombo(params.comboId),
    reportCard: (card, timeConsuming) => repository.saveCardFinish(card.cardType, card.planActionId, timeConsuming),
    resultRoute: () => WorkoutRoutes.comboTrainingResult.link(comboShareParams(params)),
  };
}
