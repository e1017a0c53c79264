import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

const SHOWN_MS = 4000;

/** A one-line notice at the foot of a developer page, for 4 s; a new one replaces the one shown. */
export function useSnackBar(): { readonly show: (text: string) => void; readonly view: ReactNode } {
  const [text, setText] = useState<string | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = useCallback((next: string) => {
    clearTimeout(timer.current);
    setText(next);
    timer.current = setTimeout(() => setText(undefined), SHOWN_MS);
  }, []);
  const view = (
    <div role="status" aria-live="polite" className="dev-snack-bar" data-testid="snack-bar" hidden={text === undefined}>
      {text}
    </div>
  );
  return { show, view };
}
