/*
 * Wires a text field, a results body and the meal's cart to the search object from useFoodSearch.
 * Typing changes only the local text; search.search is called on submit or on a tapped chip, both
 * with a trimmed word. While results are listed, an edit or a moved cursor resets the search.
 * Submitting, scrolling, or choosing a chip or a food also takes the focus from the field.
 */
import { useCallback, useEffect, useRef, useState, type FormEvent, type SyntheticEvent } from 'react';
import { themeColor } from '../../styles/themeVariables';
import type { CookFoodVO } from '../../model/CookFoodVO';
import { useNavigator } from '../../toolkit/navigator';
import { usePopSafe } from '../../toolkit/navigator/navigation';
import { du } from '../../widgets/core/du';
import { useKitTheme } from '../../widgets/core/useKitTheme';
import { useSafeAreaBottom } from '../../widgets/core/useSafeAreaBottom';
import { VISUALLY_HIDDEN } from '../../widgets/core/visuallyHidden';
import { useStatusBarStyle } from '../../widgets/navBar/statusBarStyle';
import { useScrollController } from '../../widgets/scroll/useScrollController';
import { ClockInCart } from './elements/ClockInCart';
import { FoodSearchBar } from './elements/FoodSearchBar';
import { FoodSearchBody } from './elements/FoodSearchBody';
import { openSelectCook } from './elements/openSelectCook';
import { useFoodSearch } from './useFoodSearch';

/**
 * supplyType goes only to the cart and belongTypeName only to the detail sheet, while belongType
 * also steers the search.
 */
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
  const { dark } = useKitTheme();
  const navigator = useNavigator();
  const popSafe = usePopSafe();
  const bottomInset = useSafeAreaBottom();
  const scroll = useScrollController();
  useStatusBarStyle(dark ? 'light' : 'dark');
  const search = useFoodSearch(belongType);

  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  // Last selection seen, as start and end. It is a ref because a change of it needs no new render.
  const selection = useRef<readonly [number | null, number | null]>([0, 0]);

  const unFocus = useCallback(() => input.current?.blur(), []);
  useEffect(
    () =>
      scroll.addListener(() => {
        // An offset of 0 is passed over, so a notification at the top of the list leaves the field
        // focused.
        if (scroll.offset !== 0) unFocus();
      }),
    [scroll, unFocus],
  );

  const onChange = (value: string) => {
    setText(value);
    // A field holding only spaces resets even when nothing is listed; any other edit resets only a
    // list on show.
    if (value.trim() === '' || search.listed()) search.reset();
  };

  // A move of the cursor counts as an edit of the field: the results give way to the keyword view.
  const onSelect = (e: SyntheticEvent<HTMLInputElement>) => {
    const { selectionStart, selectionEnd } = e.currentTarget;
    const [start, end] = selection.current;
    // A select event can arrive with the range unchanged, for instance after the focus returns;
    // without this check it would throw the results away.
    if (selectionStart === start && selectionEnd === end) return;
    selection.current = [selectionStart, selectionEnd];
    if (search.listed()) search.reset();
  };

  const onSubmit = (e: FormEvent) => {
    // Without this the browser would submit the form itself and load the page anew.
    e.preventDefault();
    const word = text.trim();
    unFocus();
    if (word === '') {
      search.reset();
      return;
    }
    search.search(word);
    search.remember(word);
  };

  // Setting the text from code raises no change event, so onChange does not reset the search
  // started here. Unlike onSubmit, this path does not call remember.
  const onChip = (word: string) => {
    setText(word);
    unFocus();
    search.search(word.trim());
  };

  const showCookSelector = (food: CookFoodVO) => {
    unFocus();
    // The result is not awaited, so picked runs right after the sheet is asked for, not once it
    // closes.
    void openSelectCook(navigator, { belongType, belongTypeName, foodId: food.foodId, fromFoodList: true });
    search.picked(food);
  };

  // A click that bubbles up from a child has another target, so only one on the container's own
  // area blurs the field.
  return (
    <div data-testid="food-search" onClick={(e) => e.target === e.currentTarget && unFocus()} style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: themeColor('navBarColor2') }}>
      <h1 style={VISUALLY_HIDDEN}>食物搜索</h1>
      <FoodSearchBar inputRef={input} text={text} onChange={onChange} onSelect={onSelect} onSubmit={onSubmit} onCancel={() => popSafe()} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <FoodSearchBody search={search} scroll={scroll} listBottom={`calc(${du(200)} + ${bottomInset}px)`} onFood={showCookSelector} onChip={onChip} />
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: `calc(${du(40)} + ${bottomInset}px)`, zIndex: 2 }}>
        <ClockInCart belongType={belongType} supplyType={supplyType} />
      </div>
    </div>
  );
}
