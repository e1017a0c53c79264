/** The shape pictures of the forecast weeks, by body-fat figure; the app ships each under assets/images/body-images/. */
export const BODY_SHAPE_PICTURES = [30, 29, 28, 27, 26, 25, 24, 23, 22].map((fat) => `female-${fat}.png`);

const WEEK_WEIGHTS = [136.4, 134.6, 133.0, 131.2, 129.8, 128.2, 126.8, 125.4, 124.0];
const WAIST = [52, 55, 58, 61, 64, 67, 70, 73, 76];
const HIPS = [60, 62, 64, 66, 68, 70, 72, 73, 74];
const LEGS = [48, 50, 52, 54, 55, 57, 58, 60, 61];

function week(index: number, pictureBase: string) {
  return {
    weight: WEEK_WEIGHTS[index],
    bodyFat: 30 - index,
    bodyFatPic: `${pictureBase}/${BODY_SHAPE_PICTURES[index]}`,
    bodyParts: [
      { bodyCode: 1, bodyName: '腰腹', score: WAIST[index], userKeyPart: true },
      { bodyCode: 2, bodyName: '臀部', score: HIPS[index], userKeyPart: false },
      { bodyCode: 3, bodyName: '腿部', score: LEGS[index], userKeyPart: false },
    ],
  };
}

/**
 * A member's forecast for the next eight weeks. The standard series holds only the present week, so
 * the comparison with the last forecast shows from week 1 on.
 */
export function bodyPredict(pictureBase: string) {
  return {
    reduceWeight: 8.2,
    reduceWeightVip: 12.4,
    lastDate: '2026-12-20 08:30',
    lastReduceWeight: 0.8,
    lastReduceWeightVip: 1.2,
    reduceWeightShowStandard: 0.5,
    bodyPredictList: [week(0, pictureBase)],
    bodyPredictVIPList: WEEK_WEIGHTS.map((_, i) => week(i, pictureBase)),
  };
}

/** The server's level word for a score. */
export function levelOf(score: number): string {
  if (score < 40) return '差';
  if (score < 55) return '较差';
  if (score < 70) return '中等';
  if (score < 85) return '良好';
  return '优秀';
}

/** The fat-burning score; every recompute the user asked for adds a few points. */
export function bodyPredictFBP(promotions: number, haveRefresh: boolean) {
  const raise = (score: number) => Math.min(100, score + 3 * promotions);
  const fbp = raise(72);
  return {
    fbp,
    haveRefresh,
    level: levelOf(fbp),
    groupList: [
      {
        code: 1,
        name: '运动能力',
        score: raise(78),
        haveRefresh,
        itemList: [
          { haveRefresh, code: 11, name: '运动消耗量', level: '良好', score: 80, collectType: 2, resultDesc: '近7天日均消耗386kcal' },
          { haveRefresh: false, code: 12, name: '心肺耐力', level: '中等', score: 65, collectType: 3, resultDesc: '静息心率略高' },
        ],
      },
      {
        code: 2,
        name: '饮食习惯',
        score: raise(70),
        haveRefresh: false,
        itemList: [
          { haveRefresh: false, code: 21, name: '热量控制', level: '良好', score: 76, collectType: 4, resultDesc: '日均低于目标120kcal' },
          { haveRefresh: false, code: 22, name: '蛋白质摄入', level: '较差', score: 48, collectType: 1, resultDesc: '早餐蛋白质不足' },
        ],
      },
      {
        code: 3,
        name: '生活作息',
        score: raise(66),
        haveRefresh: false,
        itemList: [
          { haveRefresh: false, code: 31, name: '睡眠时长', level: '中等', score: 62, collectType: 2, resultDesc: '平均每晚6.5小时' },
          { haveRefresh: false, code: 32, name: '饮水量', level: '良好', score: 74, collectType: 3, resultDesc: '日均1800ml' },
        ],
      },
    ],
  };
}
