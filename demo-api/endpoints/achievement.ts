import { fail, ok } from '../envelope';
import { addDay, dayOfTime } from '../store/days';
import { firstExamDay } from '../store/examLedger';
import type { DemoRequest, EndpointTable, RawReply } from '../types';
import { signedInAccount, signedInOnly } from './account';
import { userCardOf } from './dataAccess';
import { LEVELS, levelOf, sportDayTotals, type SportDayTotal } from './levels';
import { seesSample } from './userPlan';
import { serveStatic, STATIC_ROOT } from './staticHost';
import { webPageUrl } from './webFixture';

/** Where the level, badge and avatar pictures live on the static host. */
const PICTURES = '/trailbloom/achievement';

const picture = (req: DemoRequest, file: string) => webPageUrl(req, `${STATIC_ROOT}${PICTURES}/${file}`);

/** What earns a badge: minutes or kcal of sport in all, days of sport in a row, or a fitness test taken. */
type BadgeRule = { readonly minutes: number } | { readonly kcal: number } | { readonly daysInARow: number } | { readonly fitnessTest: true };

interface Badge {
  readonly rule: BadgeRule;
  readonly achiId: number;
  readonly achName?: string;
  readonly achTypeStr: string;
  readonly achRangeDesc: string;
  readonly createAchiDate?: string;
  readonly status: number;
  readonly haveAchi: boolean;
}

/**
 * Five sport badges and three fat-burning ones: a new one got (its name ending its description), one
 * got whose name starts its description, one not got whose name stands in the middle, one not got
 * marked 2 (no new mark), one without a name.
 */
const BADGES: readonly Badge[] = [
  { rule: { minutes: 10 }, achiId: 101, achName: '运动新星', achTypeStr: '运动徽章', achRangeDesc: '累计运动10分钟，成为运动新星', createAchiDate: '2024-05-01', status: 2, haveAchi: true },
  { rule: { daysInARow: 7 }, achiId: 102, achName: '坚持达人', achTypeStr: '运动徽章', achRangeDesc: '坚持达人：连续运动7天', createAchiDate: '2024-05-12', status: 1, haveAchi: true },
  { rule: { minutes: 100 }, achiId: 103, achName: '百分钟', achTypeStr: '运动徽章', achRangeDesc: '累计运动百分钟', status: 1, haveAchi: false },
  { rule: { minutes: 1000 }, achiId: 104, achName: '运动健将', achTypeStr: '运动徽章', achRangeDesc: '累计运动1000分钟的运动健将们', status: 2, haveAchi: false },
  { rule: { fitnessTest: true }, achiId: 105, achTypeStr: '运动徽章', achRangeDesc: '完成一次体能测试', status: 1, haveAchi: false },
  { rule: { kcal: 500 }, achiId: 201, achName: '燃脂小将', achTypeStr: '燃脂徽章', achRangeDesc: '累计消耗500kcal，成为燃脂小将', createAchiDate: '2024-05-20', status: 1, haveAchi: true },
  { rule: { kcal: 5000 }, achiId: 202, achName: '燃脂达人', achTypeStr: '燃脂徽章', achRangeDesc: '累计消耗5000kcal，成为燃脂达人', status: 1, haveAchi: false },
  { rule: { kcal: 20000 }, achiId: 203, achName: '燃脂王者', achTypeStr: '燃脂徽章', achRangeDesc: '累计消耗20000kcal，成为燃脂王者', status: 1, haveAchi: false },
];

/** The last day of the first run of `n` days of sport in a row. */
function dayOfRun(totals: readonly SportDayTotal[], n: number): string | undefined {
  let run = 0;
  let previous: string | undefined;
  for (const { day } of totals) {
    run = previous !== undefined && addDay(previous, 1) === day ? run + 1 : 1;
    if (run >= n) return day;
    previous = day;
  }
  return undefined;
}

/** The day an account earned a badge by its records, or undefined while it has not. */
function earnedOn(req: DemoRequest, rule: BadgeRule, totals: readonly SportDayTotal[]): string | undefined {
  if ('minutes' in rule) return totals.find((t) => t.minutes >= rule.minutes)?.day;
  if ('kcal' in rule) return totals.find((t) => t.kcal >= rule.kcal)?.day;
  if ('daysInARow' in rule) return dayOfRun(totals, rule.daysInARow);
  return firstExamDay(req.state.store, signedInAccount(req)!.userId);
}

/**
 * The badges as the account's records earn them; one earned today carries the new mark. The sample's
 * are fixed.
 */
function badgesOf(req: DemoRequest): readonly Badge[] {
  if (seesSample(req)) return BADGES;
  const totals = sportDayTotals(req.state, signedInAccount(req)!.userId);
  const today = dayOfTime(Date.now());
  return BADGES.map(({ createAchiDate: _sample, ...b }) => {
    const day = earnedOn(req, b.rule, totals);
    return day === undefined ? { ...b, status: 1, haveAchi: false } : { ...b, createAchiDate: day, status: day === today ? 2 : 1, haveAchi: true };
  });
}

/**
 * The level view a browser (a test's context) gets by the cookie "demo-achievement": "no-level" (no
 * `userLevelId`), "no-levels" (an empty list), "one-level", or "down" (every read of the page fails).
 */
function variant(req: DemoRequest): string | undefined {
  return /(?:^|;\s*)demo-achievement=(no-level|no-levels|one-level|down)(?:;|$)/.exec(req.headers.cookie ?? '')?.[1];
}

const badgeRecord = (req: DemoRequest, { rule: _rule, ...b }: Badge) => ({
  ...b,
  achPic: picture(req, `badge-${b.achiId}.svg`),
  achPicDark: picture(req, `badge-${b.achiId}-dark.svg`),
});

function levelView(req: DemoRequest) {
  const kind = variant(req);
  const userId = signedInAccount(req)!.userId;
  const sample = seesSample(req);
  const level = levelOf(req.state, userId, sample);
  const levels = LEVELS.map((l, i) => {
    const getDate = level.reachedOn.get(i + 1);
    return {
      levelId: i + 1,
      levelName: l.name,
      levelPic: picture(req, `level-${i + 1}.svg`),
      minValue: l.min,
      maxValue: l.max,
      userLevelValue: level.growth,
      getOrNot: i < level.levelId,
      ...(getDate === undefined ? {} : { getDate }),
    };
  });
  const user = sample ? { userHeadPic: picture(req, 'avatar.svg'), userNickName: '岚跃体验官' } : userCardOf(req.state, userId);
  return {
    ruleDoc: '1. 每运动1分钟可获得1点成长值_2. 每消耗1kcal可获得1点成长值_3. 等级只升不降',
    userHeadPic: user.userHeadPic,
    ...(kind === 'no-level' ? {} : { userLevelId: level.levelId }),
    userLevelValue: level.growth,
    userNickName: user.userNickName,
    configLevelVOS: kind === 'no-levels' ? [] : kind === 'one-level' ? levels.slice(0, 1) : levels,
  };
}

function overview(req: DemoRequest) {
  const kinds = ['运动徽章', '燃脂徽章'];
  const badges = badgesOf(req);
  return {
    haveGetAchiSum: badges.filter((b) => b.haveAchi).length,
    achiSum: badges.length,
    list: kinds.map((achTypeStr) => ({ achTypeStr, list: badges.filter((b) => b.achTypeStr === achTypeStr).map((b) => badgeRecord(req, b)) })),
  };
}

// ---- The pictures: drawn here as SVG, served with CORS so that a canvas may read them.

const svg = (body: string, w = 210, h = 210) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

const COLOURS: Record<string, string> = { 运动徽章: '#FE6809', 燃脂徽章: '#E8344A' };

function badgeSvg(b: Badge, dark: boolean): string {
  const fill = dark ? '#5A5A66' : (COLOURS[b.achTypeStr] ?? '#FE6809');
  const ring = dark ? '#3A3A44' : '#FFD36B';
  return svg(
    `<rect width="210" height="210" fill="${ring}"/><circle cx="105" cy="105" r="84" fill="${fill}"/>` +
      `<path d="M105 52l15 31 34 5-25 24 6 34-30-16-30 16 6-34-25-24 34-5z" fill="#FFFFFF" fill-opacity="${dark ? 0.35 : 0.95}"/>`,
  );
}

function levelSvg(n: number): string {
  const hue = 230 + n * 8;
  return svg(
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},45%,38%)"/><stop offset="1" stop-color="hsl(${hue + 30},55%,22%)"/></linearGradient></defs>` +
      `<rect width="650" height="320" fill="url(#g)"/><circle cx="540" cy="150" r="96" fill="#FFFFFF" fill-opacity="0.12"/>` +
      `<text x="540" y="176" font-size="72" font-weight="700" text-anchor="middle" fill="#FFFFFF" fill-opacity="0.6">Lv.${n}</text>`,
    650,
    320,
  );
}

const AVATAR = svg(`<rect width="200" height="200" fill="#30BA94"/><circle cx="100" cy="80" r="40" fill="#FFFFFF"/><rect x="40" y="130" width="120" height="70" rx="35" fill="#FFFFFF"/>`, 200, 200);

const servedSvg = (text: string) => serveStatic(() => ({ bytes: Buffer.from(text), type: 'image/svg+xml' }));

function pictureEndpoints(): EndpointTable {
  const table: EndpointTable = { [`${STATIC_ROOT}${PICTURES}/avatar.svg`]: servedSvg(AVATAR) };
  for (const b of BADGES) {
    table[`${STATIC_ROOT}${PICTURES}/badge-${b.achiId}.svg`] = servedSvg(badgeSvg(b, false));
    table[`${STATIC_ROOT}${PICTURES}/badge-${b.achiId}-dark.svg`] = servedSvg(badgeSvg(b, true));
  }
  LEVELS.forEach((_, i) => {
    table[`${STATIC_ROOT}${PICTURES}/level-${i + 1}.svg`] = servedSvg(levelSvg(i + 1));
  });
  return table;
}

const down = (req: DemoRequest): RawReply | undefined => (variant(req) === 'down' ? { status: 500, headers: { 'content-type': 'text/plain' }, body: 'down' } : undefined);

/** The user's level view, the badge overview and one badge's detail, with their pictures. */
export const achievementEndpoints: EndpointTable = {
  '/korvenaapp/appUserLevel/getUserLevelView': signedInOnly((req) => down(req) ?? ok(levelView(req))),
  '/miniapp/achi/getAchievementOverview': signedInOnly((req) => down(req) ?? ok(overview(req))),
  '/miniapp/achi/getAchievementDetail': signedInOnly((req) => {
    const failed = down(req);
    if (failed !== undefined) return failed;
    const id = Number(req.query.get('achiId'));
    const badge = badgesOf(req).find((b) => b.achiId === id);
    return badge === undefined ? fail(1, '徽章不存在') : ok(badgeRecord(req, badge));
  }),
  ...pictureEndpoints(),
};
