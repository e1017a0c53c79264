import { formatBool, formatInt, formatJson, formatText } from '../../routes/routeParams';
import { featureRoute } from '../../routes/routeRow';

/** The cookbook, meal check-in, food search, food banks and food reports. */
export const DietRoutes = {
  cookBook: featureRoute({ path: '/cook-book', handlerName: 'cookBookHandler', page: 'CookBook', readParams: (p) => ({ date: formatText(p, 'date'), tab: formatInt(p, 'tab') }) }),
  foodSearch: featureRoute({ path: '/food-search', handlerName: 'foodSearchHandler', page: 'FoodSearchPage', readParams: (p) => ({ belongType: formatInt(p, 'belongType'), supplyType: formatInt(p, 'supplyType'), belongTypeName: formatText(p, 'belongTypeName') }) }),
  foodReport: featureRoute({ path: '/food-report', handlerName: 'foodReportHandler', page: 'FoodReportPage', readParams: async (p) => ({ keyWord: formatText(p, 'keyWord'), cookFoodVO: await formatJson(p, 'cookFoodVO', async () => (await import('../../model/CookFoodVO')).CookFoodVO.fromJson), isCorrection: formatBool(p, 'isCorrection') ?? false }) }),
  clockIn: featureRoute({ path: '/clock-in', handlerName: 'clockInHandler', page: 'ClockInPage', readParams: async (p) => ({ cookBookVO: await formatJson(p, 'cookBookVO', async () => (await import('../../model/CookBookVO')).CookBookVO.fromJson) }), isInAppOnly: true }),
  foodBanks: featureRoute({ path: '/food-banks', handlerName: 'foodBanksHandler', page: 'FoodBanksPage', readParams: (p) => ({ belongType: formatInt(p, 'belongType'), supplyType: formatInt(p, 'supplyType'), belongTypeName: formatText(p, 'belongTypeName'), feedBackOrNot: formatBool(p, 'feedBackOrNot') ?? false }) }),
  dietCorrection: featureRoute({ path: '/diet-correction-page', handlerName: 'dietCorrectionHandler', page: 'DietCorrectionPage', readParams: (p) => ({ objectId: formatInt(p, 'objectId'), objectType: formatInt(p, 'objectType') }) }),
};
