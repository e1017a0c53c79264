/*
 * Stacks two absolutely placed layers in the content area of `BaseNavBar`: the title over the full
 * width, then a 200-unit strip on the left with the back controls. Taking the title out of the row
 * keeps its centre independent of the strip's width. The title follows the animated values from
 * `BaseNavBar`, while `UserPageBackBtn` gets the page's opacity itself.
 */
import { QVIcons } from '../../styles/QVIcons';
import { usePopSafe } from '../../toolkit/navigator/navigation';
import { BaseRectButton } from '../buttons/BaseRectButton';
import { du } from '../core/du';
import { useKitTheme } from '../core/useKitTheme';
import { AnimatedTitle, BaseNavBar } from './BaseNavBar';
import { DEFAULT_NAV_TITLE } from './NavBar1';
import { UserPageBackBtn } from './UserPageBackBtn';
import { textStyleVar } from '../../styles/themeVariables';

export interface NavBar6Props {
  /**
   * Used twice: `BaseNavBar` clamps it for the band and title, and `UserPageBackBtn` receives it
   * as given. Absent, it is 0 for both.
   */
  readonly opacity?: number;
  readonly title?: string;
  readonly testId?: string;
}

/**
 * The profile page's bar: the back bubble over a plain back button, and the title centred across the
 * whole width. The back button pops only when there is a page to go back to.
 */
export function NavBar6({ opacity = 0, title = DEFAULT_NAV_TITLE, testId }: NavBar6Props) {
  // The back icon is picked by the theme's brightness, whatever the opacity.
  const { brightness } = useKitTheme();
  // Unlike `NavBarBackButton`, this bar does not ask `useCanPop`, so the button is drawn on a
  // first page too.
  const popSafe = usePopSafe();
  return (
    <BaseNavBar
      opacity={opacity}
      testId={testId}
      barContentBuilder={(titleOpacity, titleOffset) => (
        <div style={{ position: 'relative', width: '100%', height: '100%' }}>
          <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <AnimatedTitle opacity={titleOpacity} offset={titleOffset}>
              <span style={textStyleVar('titleStyle2')}>{title}</span>
            </AnimatedTitle>
          </div>
          <div style={{ position: 'absolute', left: 0, top: 0, width: du(200), height: '100%' }}>
            <UserPageBackBtn opacity={opacity} />
            <div style={{ position: 'absolute', left: 0, top: 0 }}>
              <BaseRectButton size={64} label="返回" onPressed={() => popSafe()}>
                {new QVIcons({ brightness, size: 64 }).backIcon}
              </BaseRectButton>
            </div>
          </div>
        </div>
      )}
    />
  );
}
