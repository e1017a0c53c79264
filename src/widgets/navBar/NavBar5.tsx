import type { ReactNode } from 'react';
import { usePopSafe } from '../../toolkit/navigator/navigation';
import { BaseButton } from '../buttons/BaseButton';
import { BaseRectButton } from '../buttons/BaseRectButton';
import { du } from '../core/du';
import { AnimatedTitle, BaseNavBar } from './BaseNavBar';
import { DEFAULT_NAV_TITLE } from './NavBar1';
import { EmptySquare } from './NavBarBackButton';
import { textStyleVar } from '../../styles/themeVariables';

export interface NavBar5Props {
  readonly opacity?: number;
  readonly title?: string;
  /** The left button's content, a "取消" text for example; the button closes the page. */
  readonly leadingView?: ReactNode;
  readonly rightView?: ReactNode;
  readonly onRightTap?: () => void;
  readonly solidBar?: boolean;
  readonly testId?: string;
}

/**
 * The composers' bar: a left button that closes the page, the title and a right action. The left
 * button pops only when there is a page to go back to, so a composer opened from a deep link is not
 * left with an empty stack.
 */
export function NavBar5({ opacity, title = DEFAULT_NAV_TITLE, leadingView, rightView, onRightTap, solidBar, testId }: NavBar5Props) {
  const popSafe = usePopSafe();
  return (
    <BaseNavBar
      opacity={opacity}
      solidBar={solidBar}
      testId={testId}
      barContentBuilder={(titleOpacity, titleOffset) => (
        <div className="qv-nav-bar__row">
          {/* A caption such as "以后再说" names the button itself; only a bare button is "返回". */}
          <BaseButton label={leadingView === undefined ? '返回' : undefined} onPressed={() => popSafe()}>
            <div style={{ paddingLeft: du(20), display: 'flex', alignItems: 'center', minHeight: du(64) }}>{leadingView}</div>
          </BaseButton>
          <AnimatedTitle opacity={titleOpacity} offset={titleOffset}>
            <span style={textStyleVar('titleStyle2')}>{title}</span>
          </AnimatedTitle>
          {rightView === undefined ? (
            <EmptySquare />
          ) : (
            <BaseRectButton size={64} onPressed={onRightTap}>
              {rightView}
            </BaseRectButton>
          )}
        </div>
      )}
    />
  );
}
