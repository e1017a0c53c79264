import { useCallback, useEffect, useRef, useState, type FormEvent, type SyntheticEvent } from 'react';
import type { CookFoodVO } from '../../model/CookFoodVO';
import { cssColor } from '../../styles/color';
import { IconGlyph } from '../../styles/iconGlyphs';
import { appThemeColor } from '../../styles/palette';
import { textStyleVar, themeColor } from '../../styles/themeVariables';
import { px } from '../../toolkit/frame/screenUnits';
import { useNavigator } from '../../toolkit/navigator';
import { usePopSafe } from '../../toolkit/navigator/navigation';
import { du } from '../../widgets/core/du';
import { useKitTheme } from '../../widgets/core/useKitTheme';
import { useSafeAreaBottom } from '../../widgets/core/useSafeAreaBottom';
import { VISUALLY_HIDDEN } from '../../widgets/core/visuallyHidden';
import { useStatusBarStyle } from '../../widgets/navBar/statusBarStyle';
import { PageDataView } from '../../widgets/pageData/PageDataView';
import { usePagedData } from '../../widgets/pageData/usePagedData';
import { PagedRefresherWrapper } from '../../widgets/refresh/PagedRefresherWrapper';
import { useSafeAreaInsets } from '../../widgets/scaffold/safeAreaInsets';
import { ScrollView } from '../../widgets/scroll/ScrollView';
import { useScrollController } from '../../widgets/scroll/useScrollController';
import { ClockInCart } from './elements/ClockInCart';
import { FoodLevelRows } from './elements/FoodLevelItem';
import { openSelectCook } from './elements/openSelectCook';
import { ReportItem, SearchResultEmpty } from './elements/ReportItem';
import { HotFood, RecentSearch } from './elements/ScreenButton';
import { recordRecentSearch } from './foodLibraryRules';
import { useDietServices } from './DietServices';
import { RECENT_SEARCH_KEYWORDS_KEY } from './FoodRepository';

const SEARCH = 0xe6aa;
export const SEARCH_HINT = '输入食物名称搜索';

export interface FoodSearchPageProps {
  readonly belongType?: number;
  readonly supplyType?: number;
  readonly belongTypeName?: string;
}

/**
 * "/food-search": the meal's popular foods and the recent keywords, then the foods whose names hold
 * the keyword, page after page; a food opens its detail sheet, and the cart stays at the bottom.
 */
export function FoodSearchPage({ belongType, supplyType, belongTypeName = '' }: FoodSearchPageProps) {
  const { colors, dark } = useKitTheme();
  const { food: repository } = useDietServices();
  const navigator = useNavigator();
  const popSafe = usePopSafe();
  const topInset = useSafeAreaInsets().top;
  const bottomInset = useSafeAreaBottom();
  const scroll = useScrollController();
  useStatusBarStyle(dark ? 'light' : 'dark');

  const [text, setText] = useState('');
  const [keyword, setKeyword] = useState('');
  const [hotFoods, setHotFoods] = useState<readonly string[]>([]);
  const [recent, setRecent] = useState<readonly string[]>([]);
  const input = useRef<HTMLInputElement>(null);
  // What the handlers read between draws: the keyword the next page is asked for, and what is listed.
  const live = useRef({ keyword: '', recent: [] as readonly string[], recentRead: false, submitted: [] as string[] });
  const selection = useRef<readonly [number | null, number | null]>([0, 0]);
  const alive = useRef(true);

  // Each submission is a round of its own: the pages of an earlier keyword arrive to nothing. The
  // pages ask for the keyword submitted last.
  const results = usePagedData((page: number) => repository.getSearchFoodListBySkeyPage(page, live.current.keyword), { readOnShow: false });
  const listed = () => (results.data?.length ?? 0) > 0;

  useEffect(() => {
    alive.current = true;
    void repository.getKeywords(RECENT_SEARCH_KEYWORDS_KEY).then((stored) => {
      if (!alive.current) return;
      // Keywords submitted before the stored ones came are kept on top of them.
      const merged = live.current.submitted.reduce(recordRecentSearch, stored ?? []);
      live.current.recentRead = true;
      live.current.recent = merged;
      setRecent(merged);
      if (live.current.submitted.length > 0) void repository.setKeywords(RECENT_SEARCH_KEYWORDS_KEY, merged);
    });
    void repository.getDefaultHotFoodByBelongType(belongType).then((names) => {
      if (alive.current) setHotFoods(names);
    });
    return () => {
      alive.current = false;
    };
  }, [belongType, repository]);

  const unFocus = useCallback(() => input.current?.blur(), []);
  useEffect(
    () =>
      scroll.addListener(() => {
        if (scroll.offset !== 0) unFocus();
      }),
    [scroll, unFocus],
  );

  /** Back to the popular foods and recent keywords; what is on its way for the old keyword is dropped. */
  const resetSearchResult = () => {
    live.current.keyword = '';
    setKeyword('');
    results.clear();
  };

  const search = (word: string) => {
    if (word === '') return;
    if (word !== live.current.keyword) results.clear();
    live.current.keyword = word;
    setKeyword(word);
    void results.reload();
  };

  // Stored at once: a tab or app closed later keeps them.
  const recordRecentSearch_ = (word: string) => {
    if (word === '') return;
    if (!live.current.recentRead) {
      live.current.submitted.push(word);
      return;
    }
    const next = recordRecentSearch(live.current.recent, word);
    live.current.recent = next;
    setRecent(next);
    void repository.setKeywords(RECENT_SEARCH_KEYWORDS_KEY, next);
  };

  const onChange = (value: string) => {
    setText(value);
    if (value.trim() === '' || listed()) resetSearchResult();
  };

  // A move of the cursor counts as an edit of the field: the results give way to the keyword view.
  const onSelect = (e: SyntheticEvent<HTMLInputElement>) => {
    const { selectionStart, selectionEnd } = e.currentTarget;
    const [start, end] = selection.current;
    if (selectionStart === start && selectionEnd === end) return;
    selection.current = [selectionStart, selectionEnd];
    if (listed()) resetSearchResult();
  };

  const onSubmit = (e: FormEvent) => {
    e.preventDefault();
    const word = text.trim();
    unFocus();
    if (word === '') {
      resetSearchResult();
      return;
    }
    search(word);
    recordRecentSearch_(word);
  };

  const onChip = (word: string) => {
    setText(word);
    unFocus();
    search(word.trim());
  };

  const showCookSelector = (food: CookFoodVO) => {
    unFocus();
    void openSelectCook(navigator, { belongType, belongTypeName, foodId: food.foodId, fromFoodList: true });
    void repository.commitUserSearchResult({ searchKey: live.current.keyword, foodName: food.foodName, foodId: food.foodId });
  };

  const listBottom = `calc(${du(200)} + ${bottomInset}px)`;
  const showKeywords = keyword === '' && (hotFoods.length > 0 || recent.length > 0);

  return (
    <div data-testid="food-search" onClick={(e) => e.target === e.currentTarget && unFocus()} style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: cssColor(colors.navBarColor2()) }}>
      <h1 style={VISUALLY_HIDDEN}>
        食物搜索
      </h1>
      <form role="search" onSubmit={onSubmit} style={{ flex: 'none', display: 'flex', alignItems: 'center', padding: `${topInset}px ${du(20)} 0 ${du(40)}`, height: `calc(${du(120)} + ${topInset}px)`, boxSizing: 'border-box' }}>
        <label style={{ display: 'flex', alignItems: 'center', width: du(600), height: du(80), borderRadius: du(60), padding: `0 ${du(30)}`, boxSizing: 'border-box', background: cssColor(colors.navBarColor1()) }}>
          <IconGlyph codePoint={SEARCH} size={px(32)} color={themeColor('fontColor')} />
          <input
            ref={input}
            data-testid="food-search-field"
            type="search"
            enterKeyHint="search"
            autoFocus
            aria-label={SEARCH_HINT}
            placeholder={SEARCH_HINT}
            value={text}
            onChange={(e) => onChange(e.target.value)}
            onSelect={onSelect}
            style={{ flex: 1, minWidth: 0, marginLeft: du(16), border: 'none', outline: 'none', background: 'transparent', caretColor: cssColor(appThemeColor), ...textStyleVar('titleStyle4'), fontWeight: 400 }}
          />
        </label>
        <button type="button" onClick={() => popSafe()} style={{ flex: 1, height: du(80), border: 'none', background: 'transparent', color: themeColor('fontColor'), ...textStyleVar('titleStyle4'), whiteSpace: 'nowrap' }}>
          取消
        </button>
      </form>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {keyword !== '' ? (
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
                      <FoodLevelRows foods={rows} scroll={scroll} keyword={keyword} onTap={showCookSelector} testId="food-search-rows" />
                    </>
                  )}
                </PageDataView>
              }
            />
          </div>
        ) : showKeywords ? (
          <ScrollView controller={scroll} label="搜索建议">
            <div style={{ paddingBottom: listBottom }}>
              <HotFood hotFoods={hotFoods} onTap={onChip} />
              <RecentSearch keywords={recent} onTap={onChip} />
            </div>
          </ScrollView>
        ) : null}
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: `calc(${du(40)} + ${bottomInset}px)`, zIndex: 2 }}>
        <ClockInCart belongType={belongType} supplyType={supplyType} />
      </div>
    </div>
  );
}
