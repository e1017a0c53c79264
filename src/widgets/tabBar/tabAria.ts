/**
 * What assistive technology hears of one tab of a row: a focusable tab, whether it is the current one,
 * and its place among the row's tabs.
 */
export function tabAria(selected: boolean, index: number, count: number, label: string | undefined) {
  return {
    role: 'tab',
    tabIndex: 0,
    'aria-selected': selected,
    'aria-posinset': index + 1,
    'aria-setsize': count,
    'aria-label': label,
  } as const;
}
