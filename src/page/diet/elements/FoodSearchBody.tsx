/*
 * Chooses what stands under the search field from the state of the food search. A keyword brings
 * the paged results, whose rows report a tapped food through onFood; without one, chips of popular
 * foods and recent keywords report their word through onChip. Both views are driven by the one
 * scroll controller handed in, which works because only one of them is mounted at a time.
 */
import type { CookFoodVO } from '../../../model/CookFoodVO';
import { PageDataView } from '../../../widgets/pageData/PageDataView';
import { PagedRefresherWrapper } from '../../../widgets/refresh/PagedRefresherWrapper';
import { ScrollView } from '../../../widgets/scroll/ScrollView';
import type { ScrollController } from '../../../widgets/scroll/ScrollController';
import type { FoodSearch } from '../useFoodSearch';
import { FoodLevelRows } from './FoodLevelItem';
import { ReportItem, SearchResultEmpty } from './ReportItem';
import { HotFood, RecentSearch } from './ScreenButton';

export interface FoodSearchBodyProps {
  readonly search: FoodSearch;
  /**
   * In the results view it goes to the refresher and to the rows alike, so both must get this same
   * controller.
   */
  readonly scroll: ScrollController;
  /** Room left free under the lists for the cart. */
  readonly listBottom: string;
  readonly onFood: (food: CookFoodVO) => void;
  /**
   * Serves popular foods and recent keywords alike; the handler gets just the word and can't tell
   * which section it came from.
   */
  readonly onChip: (word: string) => void;
}

/** Under the field: the foods found for the keyword, else the popular foods and recent keywords. */
export function FoodSearchBody({ search, scroll, listBottom, onFood, onChip }: FoodSearchBodyProps) {
  const { keyword, results, hotFoods, recent } = search;
  // Only the exact empty string counts as no keyword; a keyword of spaces would take the results
  // branch.
  if (keyword !== '') {
    return (
      <div style={{ position: 'absolute', inset: 0, bottom: listBottom }}>
        <PagedRefresherWrapper
          paged={results}
          testId="food-search-results"
          label="搜索结果"
          enablePullDown={false}
          scrollController={scroll}
          child={
            <PageDataView page={results} empty={<SearchResultEmpty keyWord={keyword} />}>
              {(rows) => (
                <>
                  <ReportItem keyWord={keyword} />
                  <FoodLevelRows foods={rows} scroll={scroll} keyword={keyword} onTap={onFood} testId="food-search-rows" />
                </>
              )}
            </PageDataView>
          }
        />
      </div>
    );
  }
  // One filled list is enough to draw the scroll view; with both empty, not even the section
  // headings appear.
  if (hotFoods.length === 0 && recent.length === 0) return null;
  return (
    <ScrollView controller={scroll} label="搜索建议">
      <div style={{ paddingBottom: listBottom }}>
        <HotFood hotFoods={hotFoods} onTap={onChip} />
        <RecentSearch keywords={recent} onTap={onChip} />
      </div>
    </ScrollView>
  );
}
