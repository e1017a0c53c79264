import { QVIcons } from '../../styles/QVIcons';
import type { Brightness } from '../../styles/appTheme';
import { useThemeColors } from '../core/useThemeColors';
import { BaseRectButton } from '../buttons/BaseRectButton';
import { du } from '../core/du';
import { usePopSafe } from '../../toolkit/navigator/navigation';
import { useCanPop } from './useCanPop';

/** An empty 64-unit square, so that a missing button leaves its place. */
export function EmptySquare({ size = 64 }: { readonly size?: number }) {
  return <div className="qv-nav-bar__empty-square" style={{ width: du(size), height: du(size) }} />;
}

/**
 * The bars' back button: the themed back icon in a 64-unit square while there is a page to go back to,
 * an empty square of the same size on the first page. `over` names the brightness of what the button
 * stands on when that is not the theme's (a dark picture under a light theme's bar).
 */
export function NavBarBackButton({ over }: { readonly over?: Brightness } = {}) {
  const { brightness: theme } = useThemeColors();
  const brightness = over ?? theme;
  const canPop = useCanPop();
  const popSafe = usePopSafe();
  if (!canPop) return <EmptySquare />;
  return (
    <BaseRectButton size={64} label="返回" onPressed={() => popSafe()}>
      {new QVIcons({ brightness, size: 64 }).backIcon}
    </BaseRectButton>
  );
}
