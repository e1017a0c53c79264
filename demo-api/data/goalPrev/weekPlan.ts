// This week's plan of the sample user, as the server lays it out: the sport view and the diet view.

/** Where a sample picture is, given the address of the demo's static host. */
type PictureUrl = (name: string) => string;

/** The week's name and phase: both views carry the same. */
const WEEK_HEADER = {
  stateDoc: '身体已经适应了训练节奏，本阶段逐步加大燃脂强度',
  stateName: '燃脂加速阶段',
  weekPlanDoc: '以有氧燃脂为主，搭配下肢力量训练，提升基础代谢',
  weekPlanName: '第2周 · 燃脂进阶',
};

/** The week's two habits; each view says why in its own words. */
const habits = (nodeDoc: string) => ({
  habitIcon1: '59058',
  habitIcon2: '58881',
  habitName1: '每日饮水',
  habitName2: '早睡早起',
  nodeDoc,
  nodeName: '每天',
  nodeTitle: '本周习惯',
});

/**
 * Builds a new object on each call and turns every picture name into an address through `pic`. The
 * nodeChildType tells which fields a child carries: 1 has muscleCodeNewVO, 2 has a list of
 * actions, 3 has nodeTips. Tags and tips are packed into one string with an ASCII comma between
 * entries, while commas inside a sentence are full-width, so the two kinds must not be mixed up
 * when the text is edited. The tagNamePercent figures add up to 100, as in 50 + 30 + 20.
 */
export function sportWeek(pic: PictureUrl) {
  // The demand figure is written twice, as the number and inside the Chinese text, so both have to
  // change together. The text's 0.16 kg follows from about 7700 kcal per kilogram of fat: 1200 /
  // 7700 is roughly 0.156.
  return {
    demandCal: 1200,
    demandDoc: '本周靠运动多消耗1200千卡，相当于燃烧约0.16公斤脂肪，坚持下来体重会稳步下降',
    ...WEEK_HEADER,
    nodeVoList: [
      {
        nodeDate: '03.04',
        nodeDoc: '中等强度有氧结合臀腿训练，全程约35分钟',
        nodeName: '周一',
        nodeTitle: '下肢燃脂训练',
        tagName: '有氧,力量',
        tagNamePercent: '50,30,20',
        nodeType: 1,
        nodeChildVoList: [
          {
            nodeName: '重点训练部位',
            nodeChildType: 1,
            muscleCodeNewVO: {
              value: 6,
              name: '臀腿',
              doc: '臀大肌与股四头肌，大肌群消耗更多热量',
              musclePicCheck: pic('muscle-glutes-check.svg'),
              musclePicTrain: pic('muscle-glutes-train.svg'),
            },
          },
          {
            nodeName: '训练动作',
            nodeDoc: '3组',
            nodeChildType: 2,
            secondChildVoList: [
              { childName: '徒手深蹲', childPic: pic('action-squat.svg') },
              { childName: '后撤弓步蹲', childPic: pic('action-lunge.svg') },
            ],
          },
          {
            nodeName: '训练小贴士',
            nodeChildType: 3,
            nodeTips: '训练前先热身5分钟，活动开膝盖和髋部,深蹲时膝盖与脚尖方向一致，不要内扣',
          },
        ],
      },
      {
        nodeDate: '03.06',
        nodeDoc: '低冲击有氧加核心稳定，心率保持在燃脂区间',
        nodeName: '周三',
        nodeTitle: '核心有氧日',
        tagName: '有氧,核心',
        tagNamePercent: '60,25,15',
        nodeType: 1,
        nodeChildVoList: [
          {
            nodeName: '训练动作',
            nodeDoc: '4组',
            nodeChildType: 2,
            secondChildVoList: [
              { childName: '开合跳', childPic: pic('action-jack.svg') },
              { childName: '平板支撑', childPic: pic('action-plank.svg') },
            ],
          },
        ],
      },
    ],
    weekPlanHabitVo: habits('好习惯让燃脂事半功倍，每天打卡两个小目标'),
  };
}

/**
 * Has the same outer shape as the sport week, so one reader can take both, but its nodes have
 * nodeType 2, carry no tagNamePercent, and hold meals as children of nodeChildType 4. A meal's
 * entries sit in secondChildVoList just as the actions do, with a unit added.
 */
export function dietWeek(pic: PictureUrl) {
  // Takes the label first, the picture's file name second and the amount last. All three are
  // strings, so swapped arguments would still compile. For example, food('水煮蛋', 'food-egg.svg',
  // '100g') keeps the label and the amount as they are and resolves only the file name through
  // `pic`.
  const food = (childName: string, name: string, unit: string) => ({ childName, childPic: pic(name), unit });
  // As in the sport week, the 500 appears both here and in the text below it.
  return {
    demandCal: 500,
    demandDoc: '本周通过饮食少摄入500千卡，吃饱也能瘦，不必挨饿',
    ...WEEK_HEADER,
    nodeVoList: [
      {
        nodeDate: '03.04',
        nodeDoc: '早餐吃够蛋白质，上午不容易饿',
        nodeName: '周一',
        nodeTitle: '高蛋白早餐',
        tagName: '高蛋白,低脂',
        nodeType: 2,
        nodeChildVoList: [
          {
            nodeName: '早餐',
            nodeChildType: 4,
            secondChildVoList: [food('燕麦片', 'food-oats.svg', '50g'), food('水煮蛋', 'food-egg.svg', '100g')],
          },
        ],
      },
      {
        nodeDate: '03.05',
        nodeDoc: '三餐定时定量，晚餐七分饱',
        nodeName: '周二',
        nodeTitle: '均衡三餐',
        tagName: '控碳水,高纤维,低脂',
        nodeType: 2,
        nodeChildVoList: [
          { nodeName: '早餐', nodeChildType: 4, secondChildVoList: [food('燕麦片', 'food-oats.svg', '50g'), food('水煮蛋', 'food-egg.svg', '100g')] },
          { nodeName: '午餐', nodeChildType: 4, secondChildVoList: [food('香煎鸡胸肉', 'food-chicken.svg', '150g'), food('糙米饭', 'food-rice.svg', '100g')] },
          { nodeName: '晚餐', nodeChildType: 4, secondChildVoList: [food('清蒸鲈鱼', 'food-fish.svg', '120g'), food('西兰花', 'food-broccoli.svg', '200g')] },
        ],
      },
    ],
    weekPlanHabitVo: habits('多喝水能减少饥饿感，睡够7小时不易暴食'),
  };
}
