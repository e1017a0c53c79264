import type { ReactNode } from 'react';
import { ThemeButton } from '../buttons/ThemeButton';
import { du } from '../core/du';
import { IndicatorLoading } from '../emptyState/IndicatorLoading';
import { Nothing } from '../emptyState/Nothing';
import type { PageData } from './usePageData';
import { textStyleVar } from '../../styles/themeVariables';

export const LOAD_FAILED = '网络异常，请稍后重试';
export const RELOAD = '重新加载';

/** The failure state alone: "网络异常，请稍后重试" and "重新加载", for a page whose data is not read by `usePageData`. */
export function PageDataFailure({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <div role="alert" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(24), padding: du(40) }}>
      <span style={textStyleVar('subTitleStyle2')}>{LOAD_FAILED}</span>
      <ThemeButton title={RELOAD} radius={40} width={150} onTap={onRetry} />
    </div>
  );
}

/**
 * Draws a page's data in its four states: the loading view until the first answer, the content, the
 * empty view (the plain placeholder unless `empty` is given), and a failure with "重新加载" under what
 * was shown before, or alone when nothing was.
 */
export function PageDataView<T>({
  page,
  empty,
  loading,
  frame,
  children,
}: {
  /** A page's data, or a paged list's (`usePagedData`), whose data are its rows. */
  readonly page: Pick<PageData<T>, 'status' | 'data' | 'reload'>;
  readonly empty?: ReactNode;
  /** The page's own loading view, in place of the plain indicator. */
  readonly loading?: ReactNode;
  /**
   * What the plain loading, empty and failure views stand on (not the page's own `loading` or `empty`),
   * for a page whose top is a picture or a fixed dark colour: a themed surface, so that their ink reads
   * in either theme.
   */
  readonly frame?: (view: ReactNode) => ReactNode;
  readonly children: (data: T) => ReactNode;
}) {
  const { status, data } = page;
  const framed = (view: ReactNode) => (frame === undefined ? view : frame(view));
  if (status === 'loading' && loading !== undefined) return <>{loading}</>;
  if (status === 'loading') {
    return framed(
      <div role="status" aria-label="加载中" style={{ height: du(200) }}>
        <IndicatorLoading />
      </div>,
    );
  }
  const retry = () => void page.reload();
  if (data === undefined) return framed(<PageDataFailure onRetry={retry} />);
  return (
    <>
      {status === 'empty' ? (empty ?? framed(<Nothing />)) : children(data)}
      {status === 'error' ? framed(<PageDataFailure onRetry={retry} />) : null}
    </>
  );
}
