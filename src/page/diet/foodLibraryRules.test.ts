// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { CookFoodVO } from '../../model/CookFoodVO';
import { RefreshController } from '../../widgets/refresh/RefreshController';
import { FoodPager, energyText, markedName, recentChips, recordRecentSearch, rowShows, type ListEnd } from './foodLibraryRules';

const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i}`);

describe('the recent keywords', () => {
  it.each([
    ['a new keyword goes last', ['a', 'b'], 'c', ['a', 'b', 'c']],
    ['a repeat moves to the newest place', ['a', 'b', 'c'], 'a', ['b', 'c', 'a']],
    ['nothing for an empty keyword', ['a'], '', ['a']],
    ['the oldest goes past 50', words(50), 'new', [...words(50).slice(1), 'new']],
    ['a repeat within 50 drops nothing', words(50), 'w3', [...words(50).filter((w) => w !== 'w3'), 'w3']],
  ])('%s', (_name, before, keyword, after) => {
    expect(recordRecentSearch(before, keyword)).toEqual(after);
  });

  it.each([
    ['25 kept: the 20 newest, newest first', words(25), words(25).slice(5).reverse()],
    ['3 kept: all, newest first', ['a', 'b', 'c'], ['c', 'b', 'a']],
    ['none kept', [], []],
  ])('shows as chips %s', (_name, kept, chips) => {
    expect(recentChips(kept)).toEqual(chips);
  });
});

describe('a food row', () => {
  it.each([
    ['the first of two occurrences', '米饭米', '米', [['米', true], ['饭米', false]]],
    ['in the middle', '糙米饭', '米', [['糙', false], ['米', true], ['饭', false]]],
    ['the whole name', '米饭', '米饭', [['米饭', true]]],
    ['not in the name', '鸡蛋', '米', [['鸡蛋', false]]],
    ['case as it is', 'Apple', 'apple', [['Apple', false]]],
    ['without a keyword', '米饭', undefined, [['米饭', false]]],
    ['markup stays text', '<b>米</b>', '米', [['<b>', false], ['米', true], ['</b>', false]]],
    ['no name', undefined, '米', []],
  ] as const)('marks %s', (_name, name, keyword, runs) => {
    expect(markedName(name, keyword).map((r) => [r.text, r.marked])).toEqual(runs);
  });

  it.each([
    [116, '116.0kcal'],
    [109.5, '109.5kcal'],
    [undefined, '0.0kcal'],
  ])('reads %s as %s', (cal, text) => {
    expect(energyText(cal)).toBe(text);
  });

  it.each([
    ['a search row of a food not saved', false, '米', true],
    ['a saved-foods row of a saved food', true, undefined, true],
    ['a saved-foods row of a food taken out', false, undefined, false],
    ['a saved-foods row without the mark', undefined, undefined, false],
  ])('shows %s: %s', (_name, collectOrNot, keyword, shows) => {
    expect(rowShows(CookFoodVO.make({ collectOrNot }), keyword)).toBe(shows);
  });
});

/** A server of pages by their sizes, page 1 first; the fetches are recorded. */
function pagerOver(sizes: readonly (number | undefined)[], end: ListEnd) {
  const asked: [number, string][] = [];
  const list = new RefreshController();
  const onFoods = vi.fn();
  const pager = new FoodPager({
    fetchPage: (page, query) => {
      asked.push([page, query]);
      const size = page <= sizes.length ? sizes[page - 1] : 0;
      return Promise.resolve(size === undefined ? undefined : Array.from({ length: size }, (_, i) => CookFoodVO.make({ foodId: page * 100 + i })));
    },
    list,
    onFoods,
    end,
  });
  return { pager, asked, list, count: () => pager.shown?.length };
}

describe('the pages of a food list', () => {
  it('of a search end only on an empty page: 10 and 3 ask for page 3', async () => {
    const { pager, asked, list, count } = pagerOver([10, 3, 0], 'emptyPage');
    await pager.refresh('米');
    await pager.load();
    expect(list.footerStatus).toBe('idle');
    await pager.load();
    expect(asked).toEqual([[1, '米'], [2, '米'], [3, '米']]);
    expect(count()).toBe(13);
    expect(list.footerStatus).toBe('noMore');
  });

  it('of a search with nothing found ask once for page 2', async () => {
    const { pager, asked, list, count } = pagerOver([0, 0], 'emptyPage');
    await pager.refresh('xyz');
    expect(list.footerStatus).toBe('idle');
    await pager.load();
    expect(asked.map(([p]) => p)).toEqual([1, 2]);
    expect(list.footerStatus).toBe('noMore');
    expect(count()).toBe(0);
  });

  it.each([
    ['10 then 4: the short page ends it', [10, 4], 2, 14],
    ['4 alone: no end yet, page 2 empty ends it', [4, 0], 2, 4],
  ])('of the saved foods, %s', async (_name, sizes, pages, shown) => {
    const { pager, asked, list, count } = pagerOver(sizes, 'shortPage');
    await pager.refresh();
    expect(list.footerStatus).toBe('idle');
    for (let i = 1; i < pages; i++) await pager.load();
    expect(asked).toHaveLength(pages);
    expect(count()).toBe(shown);
    expect(list.footerStatus).toBe('noMore');
  });

  it('read page 1 alone again after a pull, and may go on', async () => {
    const { pager, asked, list, count } = pagerOver([10, 4], 'shortPage');
    await pager.refresh();
    await pager.load();
    await pager.refresh();
    expect(count()).toBe(10);
    expect(list.footerStatus).toBe('idle');
    expect(asked.map(([p]) => p)).toEqual([1, 2, 1]);
  });

  it('keep what is shown and the page to ask for when a page fails', async () => {
    const { pager, asked, list, count } = pagerOver([10, undefined], 'emptyPage');
    await pager.refresh('米');
    await pager.load();
    expect(list.footerStatus).toBe('failed');
    expect(count()).toBe(10);
    await pager.load();
    expect(asked.map(([p]) => p)).toEqual([1, 2, 2]);
  });

  it('drop the pages of an earlier search that come after a later one', async () => {
    let release: (foods: CookFoodVO[]) => void = () => {};
    const onFoods = vi.fn();
    const pager = new FoodPager({
      fetchPage: (_page, query) =>
        query === 'slow' ? new Promise((resolve) => (release = resolve)) : Promise.resolve([CookFoodVO.make({ foodName: query })]),
      list: new RefreshController(),
      onFoods,
      end: 'emptyPage',
    });
    const slow = pager.refresh('slow');
    await pager.refresh('fast');
    release([CookFoodVO.make({ foodName: 'slow' })]);
    await slow;
    expect(pager.shown?.map((f) => f.foodName)).toEqual(['fast']);
    expect(onFoods).toHaveBeenCalledTimes(1);
  });

  it('drop what comes after the list was cleared or its page closed', async () => {
    let release: (foods: CookFoodVO[]) => void = () => {};
    const onFoods = vi.fn();
    const pager = new FoodPager({ fetchPage: () => new Promise((resolve) => (release = resolve)), list: new RefreshController(), onFoods, end: 'emptyPage' });
    const first = pager.refresh('米');
    pager.clear();
    release([CookFoodVO.make({})]);
    await first;
    expect(pager.shown).toBeUndefined();
    const second = pager.refresh('米');
    pager.dispose();
    release([CookFoodVO.make({})]);
    await second;
    expect(onFoods.mock.calls.map(([foods]) => foods)).toEqual([undefined]);
  });

  it('ask for no second page while the first is on its way', async () => {
    let release: (foods: CookFoodVO[]) => void = () => {};
    const asked: number[] = [];
    const pager = new FoodPager({
      fetchPage: (page) => {
        asked.push(page);
        return new Promise((resolve) => (release = resolve));
      },
      list: new RefreshController(),
      onFoods: () => {},
      end: 'emptyPage',
    });
    const first = pager.refresh('米');
    await pager.load();
    release([CookFoodVO.make({})]);
    await first;
    expect(asked).toEqual([1]);
  });
});
