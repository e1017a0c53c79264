import { useEffect } from 'react';
import { useRoute } from '../../toolkit/navigator';

export type StatusBarIcons = 'light' | 'dark';

type Handler = (icons: StatusBarIcons) => void;

/** A browser has no status bar; the page only records the wish, which the native shell can act on. */
const recordOnDocument: Handler = (icons) => {
  if (typeof document !== 'undefined') document.documentElement.dataset.statusBarIcons = icons;
};

let handler: Handler = recordOnDocument;

/** Replaces how the status-bar icon colour is applied (the native shell's status-bar plugin). */
export function setStatusBarStyleHandler(next: Handler | undefined): void {
  handler = next ?? recordOnDocument;
}

/** Asks for light or dark status-bar icons while the calling bar is on the current page. */
export function useStatusBarStyle(icons: StatusBarIcons): void {
  const isCurrent = useRoute()?.isCurrent ?? true;
  useEffect(() => {
    if (!isCurrent) return;
    try {
      handler(icons);
    } catch (err) {
      console.error('status bar style could not be applied', err);
    }
  }, [icons, isCurrent]);
}
