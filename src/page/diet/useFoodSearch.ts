import { useEffect, useRef, useState } from 'react';
import type { CookFoodVO } from '../../model/CookFoodVO';
import { usePagedData } from '../../widgets/pageData/usePagedData';
import { useDietServices } from './DietServices';
import { recordRecentSearch } from './foodLibraryRules';
import { RECENT_SEARCH_KEYWORDS_KEY } from './FoodRepository';

/**
 * The search page's data: the meal's popular foods, the recent keywords (kept on the device), and
 * the foods whose names hold the keyword submitted last, page after page.
 */
export function useFoodSearch(belongType: number | undefined) {
  const { food: repository } = useDietServices();
  const [keyword, setKeyword] = useState('');
  const [hotFoods, setHotFoods] = useState<readonly string[]>([]);
  const [recent, setRecent] = useState<readonly string[]>([]);
  // What the handlers read between draws: the keyword the next page is asked for, and what is listed.
  const live = useRef({ keyword: '', recent: [] as readonly string[], recentRead: false, submitted: [] as string[] });
  const alive = useRef(true);

  // Each submission is a round of its own: the pages of an earlier keyword arrive to nothing. The
  // pages ask for the keyword submitted last.
  const results = usePagedData((page: number) => repository.getSearchFoodListBySkeyPage(page, live.current.keyword), { readOnShow: false });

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

  /** Back to the popular foods and recent keywords; what is on its way for the old keyword is dropped. */
  const reset = () => {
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
  const remember = (word: string) => {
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

  /** Tells the server which food the keyword led to. */
  const picked = (food: CookFoodVO) => void repository.commitUserSearchResult({ searchKey: live.current.keyword, foodName: food.foodName, foodId: food.foodId });

  return { keyword, hotFoods, recent, results, listed: () => (results.data?.length ?? 0) > 0, search, reset, remember, picked };
}

export type FoodSearch = ReturnType<typeof useFoodSearch>;
