import type { CSSProperties, ReactNode } from 'react';
import { themeColor } from '../../styles/themeVariables';
import { du } from '../core/du';

/**
 * A card in the theme's surface colour for a page's loading, empty or failure view to stand on where
 * the page itself is a picture or a fixed dark colour: the theme's ink reads on it in either theme.
 * Hand it to `PageDataView` as its `frame`.
 */
export function PageStateCard({ children, style }: { readonly children: ReactNode; readonly style?: CSSProperties }) {
  return <div style={{ borderRadius: du(30), background: themeColor('navBarColor1'), ...style }}>{children}</div>;
}
