/*
 * Groups the back button and an optional leading view in one slot, with the right view as the
 * slot's sibling. `opacity` reaches only the frosted band of `BaseNavBar`: no title is drawn, so
 * the builder drops the animated title values.
 */
import type { ReactNode } from 'react';
import { du } from '../core/du';
import { PlainPressButton } from '../buttons/PlainPressButton';
import { BaseNavBar } from './BaseNavBar';
import { EmptySquare, NavBarBackButton } from './NavBarBackButton';

export interface NavBar4Props {
  readonly opacity?: number;
  /**
   * Brings its own 10-unit gap from the back button. Left undefined, neither the gap nor the view
   * is rendered.
   */
  readonly leadingView?: ReactNode;
  readonly rightView?: ReactNode;
  /**
   * Called only when `rightView` is given; otherwise an empty square takes the button's place.
   */
  readonly onRightTap?: () => void;
  readonly bottomBorder?: boolean;
  readonly testId?: string;
}

/** Back button with a view beside it, and a right view that fades while pressed. */
export function NavBar4({ opacity, leadingView, rightView, onRightTap, bottomBorder, testId }: NavBar4Props) {
  return (
    <BaseNavBar
      opacity={opacity}
      bottomBorder={bottomBorder}
      testId={testId}
      barContentBuilder={() => (
        <div className="qv-nav-bar__row">
          <div className="qv-nav-bar__slot">
            <NavBarBackButton />
            {leadingView === undefined ? null : (
              <>
                <div style={{ width: du(10), flex: 'none' }} />
                {leadingView}
              </>
            )}
          </div>
          {rightView === undefined ? <EmptySquare /> : <PlainPressButton onPressed={onRightTap}>{rightView}</PlainPressButton>}
        </div>
      )}
    />
  );
}
