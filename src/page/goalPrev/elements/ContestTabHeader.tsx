import type { ReactNode } from 'react';
import { useNavBarHeight } from '../../../widgets/navBar/navBarHeight';

/**
 * The pinned header of the page's scroll area, 1.8 bar heights high: it stays at the top once the hero
 * has scrolled away, where the floating bar covers its top bar height.
 */
export function ContestTabHeader({ children }: { readonly children: ReactNode }) {
  const nav = useNavBarHeight();
  return (
    <div className="gp-tab-header" style={{ height: 1.8 * nav }} data-testid="contest-tab-header">
      {children}
    </div>
  );
}
