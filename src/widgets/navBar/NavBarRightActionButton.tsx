import type { ReactNode } from 'react';
import { BaseRectButton } from '../buttons/BaseRectButton';
import { EmptySquare } from './NavBarBackButton';

/** `NavBar2`'s right end: the action text in a 64-unit button, or an empty square without one. */
export function NavBarRightActionButton({ actionText, onRightTap }: { readonly actionText?: ReactNode; readonly onRightTap?: () => void }) {
  if (actionText === undefined || actionText === null) return <EmptySquare />;
  return (
    <BaseRectButton size={64} onPressed={onRightTap}>
      {actionText}
    </BaseRectButton>
  );
}
