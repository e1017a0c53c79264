import { useEffect, type CSSProperties, type RefObject } from 'react';
import { useRoute } from '../../../toolkit/navigator';
import { du, duFont } from '../../../widgets/core/du';
import { CODE_INPUT_MAX, closesKeyboard, codeDigits, isBoxHighlighted, takesTypedDigit } from '../codeEntryRules';
import { digitsOnly } from '../phoneRules';
import { showKeyboard } from '../showKeyboard';
import './codeEntry.css';
import './hiddenEntryInput.css';

export interface CodeEntryProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly inputRef: RefObject<HTMLInputElement | null>;
  /** The digit's look in its box. */
  readonly digitStyle: CSSProperties;
  /** The underline of a box: strong for the box the next digit fills. */
  readonly underlineColor: (strong: boolean) => string;
  /** Holds the control that the fourth digit moves the focus on to; without it the field just gives it up. */
  readonly nextRef?: RefObject<HTMLElement | null>;
}

/** Closes the keyboard: the focus goes on to the control that confirms, so a keyboard user is not left nowhere. */
function moveOn(input: HTMLInputElement, holder: HTMLElement | null | undefined): void {
  const next = holder?.querySelector<HTMLElement>('[role="button"]');
  if (next === null || next === undefined) input.blur();
  else next.focus({ preventScroll: true });
}

function isTextField(element: Element | null): boolean {
  return element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement || (element instanceof HTMLElement && element.isContentEditable);
}

/**
 * While the page is on top, a digit typed when the entry has lost its focus (a tap beside it, the
 * keyboard closed by the fourth digit) gives the focus back to the entry, caret at the end, before
 * the key arrives, so the digit lands there instead of being lost.
 */
function useTypedDigitsLand(inputRef: RefObject<HTMLInputElement | null>, isOnTop: boolean): void {
  useEffect(() => {
    if (!isOnTop) return;
    const onKeyDown = (e: KeyboardEvent) => {
      const input = inputRef.current;
      const focused = document.activeElement;
      if (input === null || focused === input || e.defaultPrevented || !takesTypedDigit(e, isTextField(focused))) return;
      input.focus();
      input.setSelectionRange(input.value.length, input.value.length);
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [inputRef, isOnTop]);
}

/**
 * The SMS code: an invisible input under four boxes spread over the row, focused when the page opens
 * so that the keyboard is up at once. A tap on the boxes brings the keyboard back; the fourth digit
 * closes it.
 */
export function CodeEntry({ value, onChange, inputRef, digitStyle, underlineColor, nextRef }: CodeEntryProps) {
  const digits = codeDigits(value);
  useTypedDigitsLand(inputRef, useRoute()?.isCurrent ?? true);
  return (
    <div className="code-entry" style={{ width: du(600), height: du(102) }}>
      <input
        ref={inputRef}
        className="hidden-entry-input"
        aria-label="验证码"
        data-testid="code-input"
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="one-time-code"
        enterKeyHint="done"
        autoFocus
        value={value}
        style={{ fontSize: duFont(18) }}
        onChange={(e) => {
          const text = digitsOnly(e.target.value, CODE_INPUT_MAX);
          onChange(text);
          if (closesKeyboard(text)) moveOn(e.target, nextRef?.current);
        }}
      />
      {/* The input under the boxes is what a screen reader reads and types into; the boxes only draw it. */}
      <div className="code-entry__boxes" data-keeps-focus data-testid="vcode" aria-hidden="true" onClick={() => showKeyboard(inputRef.current)}>
        {digits.map((digit, i) => (
          <div key={i} className="code-entry__box" data-testid="code-box" style={{ width: du(100) }}>
            <div className="code-entry__digit" style={{ height: du(100), ...digitStyle }}>
              {digit}
            </div>
            <div
              data-strong={isBoxHighlighted(digits, i, value.length) ? '' : undefined}
              style={{ height: du(2), background: underlineColor(isBoxHighlighted(digits, i, value.length)) }}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
