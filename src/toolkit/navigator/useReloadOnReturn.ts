import { useOnTopAgain } from './useOnTopAgain';

/**
 * Calls `reload` whenever the calling page is the top of the navigator again (a page, sheet or dialog
 * above it has closed). The page is the one whose route the caller is drawn in; `path` only names it
 * for the reader.
 */
export function useReloadOnReturn(_path: string, reload: () => void): void {
  useOnTopAgain(reload);
}
