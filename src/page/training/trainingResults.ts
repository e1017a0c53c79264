import { configuredNetPorts } from '../../common/net/ports';
import type { ConnectivityPort } from '../../platform/network/ConnectivityPort';
import { LocalStorage } from '../../platform/storage/LocalStorage';
import { FeedbackRepository } from './result/feedbackRepository';
import { TrainingRepository } from './trainingRepository';
import { TrainingResultOutbox, type ResultSender } from './trainingResultOutbox';

/** Each kind of result to its own endpoint. */
export const sendTrainingResult: ResultSender = (result) =>
  result.kind === 'card' ? TrainingRepository.sendCardResult(result) : FeedbackRepository.sendRatingResult(result);

let outbox: TrainingResultOutbox | undefined;

/** The app's one outbox of training results, kept in the device's preference store. */
export function trainingResultOutbox(): TrainingResultOutbox {
  outbox ??= new TrainingResultOutbox(LocalStorage, sendTrainingResult);
  return outbox;
}

let watching: (() => void) | undefined;

/**
 * Sends the results that waited since an earlier run, and from now on whatever waits each time the
 * network comes back. Called once the first screen is up; later calls change nothing.
 */
export function resendTrainingResults(connectivity: ConnectivityPort = configuredNetPorts().connectivity, results: TrainingResultOutbox = trainingResultOutbox()): () => void {
  if (watching !== undefined) return watching;
  const flush = () => void results.flush().catch((err: unknown) => console.debug('training results not sent', err instanceof Error ? err.message : 'error'));
  flush();
  const stop = connectivity.onChange((type) => {
    if (type !== 'none') flush();
  });
  watching = () => {
    stop();
    watching = undefined;
  };
  return watching;
}
