import type { ReactNode } from 'react';
import { assetUrl } from '../../styles/themedAssetPath';
import { usePopSafe } from '../../toolkit/navigator/navigation';
import { pxW } from '../../toolkit/frame/screenUnits';
import { BaseRectButton } from '../buttons/BaseRectButton';
import { du } from '../core/du';
import { useKitTheme } from '../core/useKitTheme';
import { QVTabBar } from '../tabBar/QVTabBar';
import type { TabbedNavBarProps } from './NavBarTabs';
import { BaseNavBar } from './BaseNavBar';
import { EmptySquare } from './NavBarBackButton';
import { clampOpacity, navBarWhiteLook } from './navBarRules';

export interface NavBarWhiteProps extends TabbedNavBarProps {
  readonly opacity?: number;
  readonly onTabTap?: (index: number) => void;
  readonly onAnimationValue?: (value: number) => void;
  readonly rightView?: ReactNode;
}

/** The back image of the bars over pictures, in a 64-unit button that pops only when it can. */
export function BackImageButton({ image }: { readonly image: string }) {
  const popSafe = usePopSafe();
  return (
    <BaseRectButton size={64} label="返回" onPressed={() => popSafe()}>
      <img src={assetUrl(image)} alt="" draggable={false} data-image={image} style={{ width: du(64), height: du(64), display: 'block' }} />
    </BaseRectButton>
  );
}

/**
 * The tabbed bar for pages whose top is a dark picture: white ink, light status-bar icons and the
 * light-on-dark back arrow until, in light mode, the bar is exactly fully shown.
 */
export function NavBarWhite({ controller, tabs, opacity, onTabTap, onAnimationValue, rightView, testId }: NavBarWhiteProps) {
  const { styles, dark } = useKitTheme();
  const clamped = clampOpacity(opacity);
  const look = navBarWhiteLook(clamped, dark);
  return (
    <BaseNavBar
      opacity={opacity}
      brightness={look.brightness}
      rightInset={0}
      testId={testId}
      barContentBuilder={() => (
        <div className="qv-nav-bar__row qv-nav-bar__row--packed" data-foreground={look.foreground.toString(16)}>
          <BackImageButton image={look.backImage} />
          <QVTabBar
            tabs={tabs}
            controller={controller}
            indicatorColor={look.foreground}
            indicatorThickness={pxW(10)}
            selectedLabelStyle={{ ...styles.titleStyle3, color: look.foreground }}
            unselectedLabelStyle={{ ...styles.subTitleStyle2, color: look.foreground }}
            onTabTap={onTabTap}
            onAnimationValue={onAnimationValue}
          />
          {rightView ?? <EmptySquare />}
        </div>
      )}
    />
  );
}
