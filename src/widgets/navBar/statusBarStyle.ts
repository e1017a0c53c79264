import { useEffect } from 'react';
import { useRoute } from '../../toolkit/navigator';

export type StatusBarIcons = 'light' | 'dark';

type Handler = (icons: StatusBarIcons) => void;

/** A browser has no status bar; the page only records the wish, which the native shell can act on. */
const recordOnDocument: Handler = (icons) => {
  if (typeof document !== 'undefined') document.documentElement.dataset.statusBarIcons = icons;
};

/** Asks for light or dark status-bar icons while the calling bar is on the current page. */
export function useStatusBarStyle(icons: StatusBarIcons): void {
  const isCurrent = useRoute()?.isCurrent ?? true;
  useEffect(() => {
    if (!isCurrent) return;
    try {
      recordOnDocument(icons);
    } catch (err) {
      console.error('status bar style could not be applied', err);
    }
  }, [icons, isCurrent]);
}
