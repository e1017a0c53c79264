/**
 * The spacer that list pages put first in their scrolling content, so that the list starts below the
 * floating bar and then scrolls under it. `height` in CSS px; pages pass `navBarHeight`.
 */
export function CustomSliverAppBar({ height }: { readonly height: number }) {
  return <div className="qv-sliver-app-bar" aria-hidden="true" style={{ height, background: 'transparent', flex: 'none' }} />;
}
