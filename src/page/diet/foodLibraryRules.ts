import type { CookFoodVO } from '../../model/CookFoodVO';
import { plainNumber } from './dietCardRules';
import { FOOD_PAGE_SIZE } from './FoodRepository';

/** The device keeps this many recent keywords. */
export const MAX_RECENT_KEYWORDS = 50;
/** The search page shows this many of them as chips. */
export const RECENT_CHIPS = 20;

/** The keywords after a submission of `keyword`: a repeat moves to the newest place, the oldest goes past the cap. */
export function recordRecentSearch(keywords: readonly string[], keyword: string): readonly string[] {
  if (keyword === '') return keywords;
  const rest = keywords.filter((k) => k !== keyword);
  const kept = rest.length >= MAX_RECENT_KEYWORDS ? rest.slice(rest.length - MAX_RECENT_KEYWORDS + 1) : rest;
  return [...kept, keyword];
}

/** The chips of the recent keywords (stored oldest first): the newest 20, newest first. */
export function recentChips(keywords: readonly string[]): string[] {
  return keywords.slice(-RECENT_CHIPS).reverse();
}

/** One run of a food's name: `marked` runs show the searched keyword. */
export interface NameRun {
  readonly text: string;
  readonly marked: boolean;
}

/** A name with the first exact occurrence of the keyword marked; runs of no text are left out. */
export function markedName(name: string | undefined, keyword: string | undefined): NameRun[] {
  if (name === undefined || name === '') return [];
  const at = keyword === undefined || keyword === '' ? -1 : name.indexOf(keyword);
  if (at < 0) return [{ text: name, marked: false }];
  const runs: NameRun[] = [
    { text: name.slice(0, at), marked: false },
    { text: keyword!, marked: true },
    { text: name.slice(at + keyword!.length), marked: false },
  ];
  return runs.filter((run) => run.text !== '');
}

/** "116.0kcal": the energy of 100 g, "0.0kcal" without a figure. */
export function energyText(calPer100g: number | undefined): string {
  return `${plainNumber(calPer100g ?? 0)}kcal`;
}

/** Whether a row shows: always for a search, only while saved in the saved foods. */
export function rowShows(food: CookFoodVO, keyword: string | undefined): boolean {
  if (keyword !== undefined && keyword !== '') return true;
  return food.collectOrNot === true;
}

/** A chip's width: the label's, at most `maxLabel`, and the chip's padding. */
export function chipWidth(labelWidth: number, maxLabel: number, padding: number): number {
  return Math.min(labelWidth, maxLabel) + padding;
}

/** How a food list knows it has no more pages: an empty page, or one shorter than a full page. */
export type ListEnd = 'emptyPage' | 'shortPage';

/** What a food list tells its footer and pull indicator. */
export interface FoodListIndicator {
  loadComplete(): void;
  loadFailed(): void;
  loadNoData(): void;
  refreshCompleted(options?: { readonly resetFooterState?: boolean }): void;
  refreshFailed(): void;
}

export interface FoodPagerPorts {
  /** A page of the foods for the round's query (the search's keyword; "" for a list without one). */
  readonly fetchPage: (page: number, query: string) => Promise<readonly CookFoodVO[] | undefined>;
  readonly list: FoodListIndicator;
  /** The foods loaded so far; undefined until a first page has come. */
  readonly onFoods: (foods: readonly CookFoodVO[] | undefined) => void;
  readonly end: ListEnd;
}

/**
 * The pages of a food list. Each first page starts a new round: a page of an older round (an earlier
 * keyword, a refresh that was overtaken, a list that was cleared) arrives to nothing.
 */
export class FoodPager {
  private round = 0;
  private nextPage = 1;
  private foods: readonly CookFoodVO[] | undefined;
  private refreshing = false;
  private query = '';

  constructor(private readonly ports: FoodPagerPorts) {}

  get shown(): readonly CookFoodVO[] | undefined {
    return this.foods;
  }

  /** The first page again (of `query`, which later pages keep), in place of what is shown once it has come. */
  async refresh(query = ''): Promise<void> {
    const round = ++this.round;
    this.query = query;
    this.nextPage = 1;
    this.refreshing = true;
    const page = await this.ports.fetchPage(1, query);
    if (round !== this.round) return;
    this.refreshing = false;
    if (page === undefined) {
      // A failure leaves the list as it was; the footer may ask again.
      this.ports.list.refreshFailed();
      this.ports.list.loadComplete();
      return;
    }
    this.nextPage = 2;
    this.foods = [...page];
    this.ports.onFoods(this.foods);
    // A first page never ends the list, however short: the end of the list asks once more.
    this.ports.list.refreshCompleted({ resetFooterState: true });
  }

  /** The next page, appended. */
  async load(): Promise<void> {
    const round = this.round;
    // The first page is still on its way: the page after it is not known yet.
    if (this.refreshing) {
      this.ports.list.loadComplete();
      return;
    }
    const current = this.nextPage;
    const page = await this.ports.fetchPage(current, this.query);
    if (round !== this.round) return;
    if (page === undefined) {
      this.ports.list.loadFailed();
      return;
    }
    this.nextPage = current + 1;
    if (page.length === 0) {
      this.foods ??= [];
      this.ports.onFoods(this.foods);
      this.ports.list.loadNoData();
      return;
    }
    this.foods = [...(this.foods ?? []), ...page];
    this.ports.onFoods(this.foods);
    if (this.ports.end === 'shortPage' && page.length < FOOD_PAGE_SIZE) this.ports.list.loadNoData();
    else this.ports.list.loadComplete();
  }

  /** Forgets the list; whatever is on its way arrives to nothing. */
  clear(): void {
    this.round++;
    this.refreshing = false;
    this.nextPage = 1;
    this.foods = undefined;
    this.ports.onFoods(undefined);
    this.ports.list.loadComplete();
  }

  /** The list's page has closed: nothing on its way is applied. */
  dispose(): void {
    this.round++;
  }

  /** Applies a change to the loaded foods, such as a saved mark, without asking the server. */
  update(change: (foods: readonly CookFoodVO[]) => readonly CookFoodVO[]): void {
    if (this.foods === undefined) return;
    this.foods = change(this.foods);
    this.ports.onFoods(this.foods);
  }
}
