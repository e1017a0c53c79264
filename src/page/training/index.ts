import { lazy } from 'react';
export { TrainingRoutes } from './routes';
export { TrainingCardList } from './TrainingCardList';
export type { TrainingState } from './TrainingState';
export { TrainingRepository } from './trainingRepository';
export { JoinTrainingPreview } from './detail/JoinTrainingPreview';
export { ParticipantsRow } from './detail/elements/ParticipantsRow';
export { DetailPlaceholder } from './detail/elements/DetailPlaceholder';
export { DETAIL_BACKGROUND, headerScaleAt } from './detail/trainingDetailRules';
// The result show of a plan day, which the ready-made workouts' result runs too.
export { useFeedbackNew } from './result/useFeedbackNew';
export { ballName, barFraction, weekText, weekValue } from './result/feedbackRules';
export { CalAnimation, CollectBall, FlyingFatAnimation, ResultBar, ResultOverlays, ResultPageFrame, RewardBlock, ShakingFat, happyAudio, sadAudio } from './result';
export type { CardSource } from './cardSource';
/** The plan day's session player, loaded with the page that shows it (its module sets fonts and styles up as it loads). */
export const SessionPlayer = lazy(() => import('./TrainingPageBuilder').then((m) => ({ default: m.TrainingPageBuilder })));
