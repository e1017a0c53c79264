/** The reasons a user can give, as the server numbers them. */
export const REPORT_REASONS: readonly (readonly [reportType: number, caption: string])[] = [
  [1, '广告或垃圾信息'],
  [2, '色情/暴力/侵权/违法犯罪...'],
  [3, '其他'],
];
