// The result pages' elements, for the training feature's other result pages and the ready-made workouts.
export { AnimationFeedBack } from './elements/AnimationFeedBack';
export { CalAnimation } from './elements/CalAnimation';
export { CEIP } from './elements/CEIP';
export { EntryAnimation, type EntryPlayback } from './elements/EntryAnimation';
export { FatAnimation } from './elements/FatAnimation';
export { FeedBackCard, type SettleBlockFinish } from './elements/FeedBackCard';
export { FlyingFatAnimation } from './elements/FlyingFatAnimation';
export { GoToMeditation } from './elements/GoToMeditation';
export { CollectBall, ResultBar, ResultOverlays, ResultPageFrame } from './elements/ResultShow';
export { RewardBlock } from './elements/RewardBlock';
export { ShakingFat } from './elements/ShakingFat';
export { FeedbackRepository } from './feedbackRepository';
export { happyAudio, sadAudio, upgradeAudio } from './feedbackRules';
export { resultDurations } from './resultTimelines';
