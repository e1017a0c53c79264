import { formatDouble, formatInt, formatJson, formatOptionalText, formatText } from '../../routes/routeParams';
import { featureRoute } from '../../routes/routeRow';

/** The ready-made workouts, the older session page, custom sport records and the breathing session. */
export const WorkoutRoutes = {
  comboDetail: featureRoute({ path: '/combo-detail', handlerName: 'comboDetailHandler', page: 'ComboDetailPage', readParams: (p) => ({ comboId: formatInt(p, 'comboId') }) }),
  comboTraining: featureRoute({ path: '/combo-training-page', handlerName: 'comboTrainingHandler', page: 'ComboTrainingPage', readParams: (p) => ({ comboId: formatInt(p, 'comboId'), finishTimes: formatInt(p, 'finishTimes'), comboName: formatOptionalText(p, 'comboName'), sportTimeSum: formatDouble(p, 'sportTimeSum'), sportGroupNumbers: formatInt(p, 'sportGroupNumbers'), calSum: formatDouble(p, 'calSum'), comboImageUrl: formatOptionalText(p, 'comboImageUrl') }) }),
  oldTraining: featureRoute({ path: '/training', handlerName: 'trainingHandler', page: 'Training', readParams: (p) => ({ comboId: formatInt(p, 'comboId'), stateCode: formatOptionalText(p, 'stateCode') }), isInAppOnly: true }),
  meditation: featureRoute({ path: '/meditation-page', handlerName: 'meditationHandler', page: 'MeditationPage', readParams: async (p) => ({ habitSettleFinishVO: await formatJson(p, 'habitSettleFinishVO', async () => (await import('../../model/HabitSettleFinishVO')).HabitSettleFinishVO.fromJson) }), isInAppOnly: true }),
  trainingResult: featureRoute({ path: '/training-result', handlerName: 'trainingResultHandler', page: 'TrainingResult', readParams: (p) => ({ comboId: formatInt(p, 'comboId') }) }),
  customSport: featureRoute({ path: '/custom-sport', handlerName: 'customSportHandler', page: 'CustomSportPage', readParams: () => ({}) }),
  customSportRecord: featureRoute({ path: '/custom-sport-record', handlerName: 'customSportRecordHandler', page: 'CustomSportRecordPage', readParams: () => ({}) }),
  comboSquare: featureRoute({ path: 'combo-square', handlerName: 'comboSquareHandler', page: 'ComboSquare', readParams: () => ({}) }),
  comboTrainingResult: featureRoute({ path: '/combo-training-result', handlerName: 'comboTrainingResultHandler', page: 'ComboTrainingResult', readParams: (p) => ({ finishTimes: formatInt(p, 'finishTimes'), comboName: formatText(p, 'comboName'), comboImageUrl: formatText(p, 'comboImageUrl'), sportTimeSum: formatDouble(p, 'sportTimeSum'), sportGroupNumbers: formatInt(p, 'sportGroupNumbers'), calSum: formatDouble(p, 'calSum'), comboId: formatInt(p, 'comboId') }) }),
  comboShare: featureRoute({ path: '/combo-share', handlerName: 'comboShareResultHandler', page: 'ComboSharePage', readParams: (p) => ({ finishTimes: formatInt(p, 'finishTimes'), comboName: formatText(p, 'comboName'), sportTimeSum: formatDouble(p, 'sportTimeSum'), sportGroupNumbers: formatInt(p, 'sportGroupNumbers'), calSum: formatDouble(p, 'calSum'), comboId: formatInt(p, 'comboId'), comboImageUrl: formatText(p, 'comboImageUrl') }), isInAppOnly: true }),
};
