/** Day values as the push settings keep them: 1 to 6 for Monday to Saturday, 0 for Sunday. */
export const DAY_NAMES: Readonly<Record<string, string>> = {
  '1': '周一',
  '2': '周二',
  '3': '周三',
  '4': '周四',
  '5': '周五',
  '6': '周六',
  '0': '周日',
};

/**
 * The days text of a comma-separated list of day values: "工作日" for exactly Monday to Friday,
 * "周末" for exactly Saturday and Sunday, "天" for seven values, otherwise the day names in the given
 * order joined by "、" (values that name no day are left out).
 */
export function formatWeeks(text: string | null | undefined): string {
  if (text === null || text === undefined || text === '') return '请选择提醒日期';
  const values = text.split(',').map((v) => v.trim());
  const has = (...days: string[]) => days.every((d) => values.includes(d));
  if (values.length === 5 && has('1', '2', '3', '4', '5')) return '工作日';
  if (values.length === 2 && has('6', '0')) return '周末';
  if (values.length === 7) return '天';
  return values
    .map((v) => DAY_NAMES[v])
    .filter((name) => name !== undefined)
    .join('、');
}
