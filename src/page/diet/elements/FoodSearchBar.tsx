/*
 * Draws the top row of the food search page as a search form: a rounded field with an icon, and a
 * cancel button beside it. It keeps no state of its own. The text comes in through the props, and
 * typing, caret moves, submit and cancel go straight out through callbacks, so the parent decides
 * what each one does.
 */
import type { FormEvent, Ref, SyntheticEvent } from 'react';
import { cssColor } from '../../../styles/color';
import { IconGlyph } from '../../../styles/iconGlyphs';
import { appThemeColor } from '../../../styles/palette';
import { textStyleVar, themeColor } from '../../../styles/themeVariables';
import { px } from '../../../toolkit/frame/screenUnits';
import { du } from '../../../widgets/core/du';
import { useSafeAreaInsets } from '../../../widgets/scaffold/safeAreaInsets';

const SEARCH = 0xe6aa;
export const SEARCH_HINT = '输入食物名称搜索';

/**
 * The field is controlled: a typed character stays only if the parent answers onChange by passing
 * the new value back as text.
 */
export interface FoodSearchBarProps {
  readonly inputRef: Ref<HTMLInputElement>;
  readonly text: string;
  readonly onChange: (value: string) => void;
  /**
   * Gets the raw select event, so the handler can read the caret or selection from the input
   * element itself.
   */
  readonly onSelect: (e: SyntheticEvent<HTMLInputElement>) => void;
  /**
   * Gets the raw form event. The form has no action, so the handler must call preventDefault or
   * the browser submits it and reloads the page.
   */
  readonly onSubmit: (e: FormEvent) => void;
  readonly onCancel: () => void;
}

/** The search page's top: the focused keyword field and "取消". */
export function FoodSearchBar({ inputRef, text, onChange, onSelect, onSubmit, onCancel }: FoodSearchBarProps) {
  // Counted in both the top padding and the border-box height, so the row itself keeps 120 design
  // units: with an inset of 47 px the form grows by 47 px and the padding takes the same 47 px
  // away.
  const topInset = useSafeAreaInsets().top;
  return (
    <form role="search" onSubmit={onSubmit} style={{ flex: 'none', display: 'flex', alignItems: 'center', padding: `${topInset}px ${du(20)} 0 ${du(40)}`, height: `calc(${du(120)} + ${topInset}px)`, boxSizing: 'border-box' }}>
      <label style={{ display: 'flex', alignItems: 'center', width: du(600), height: du(80), borderRadius: du(60), padding: `0 ${du(30)}`, boxSizing: 'border-box', background: themeColor('navBarColor1') }}>
        <IconGlyph codePoint={SEARCH} size={px(32)} color={themeColor('fontColor')} />
        <input
          ref={inputRef}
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
      <button type="button" onClick={onCancel} style={{ flex: 1, height: du(80), border: 'none', background: 'transparent', color: themeColor('fontColor'), ...textStyleVar('titleStyle4'), whiteSpace: 'nowrap' }}>
        取消
      </button>
    </form>
  );
}
