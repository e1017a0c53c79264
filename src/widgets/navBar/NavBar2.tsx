import type { ReactNode } from 'react';
import { pxW } from '../../toolkit/frame/screenUnits';
import { useKitTheme } from '../core/useKitTheme';
import { QVTabBar } from '../tabBar/QVTabBar';
import type { TabController } from '../tabBar/TabController';
import { BaseNavBar } from './BaseNavBar';
import { NavBarBackButton } from './NavBarBackButton';
import { NavBarRightActionButton } from './NavBarRightActionButton';

export interface NavBar2Props {
  readonly controller: TabController;
  readonly tabs: readonly string[];
  readonly actionText?: ReactNode;
  readonly onRightTap?: () => void;
  readonly solidBar?: boolean;
  readonly testId?: string;
}

/** Back button, tab row and an optional action; the fixed-tab pages always draw it solid. */
export function NavBar2({ controller, tabs, actionText, onRightTap, solidBar, testId }: NavBar2Props) {
  const { colors } = useKitTheme();
  return (
    <BaseNavBar
      opacity={0}
      solidBar={solidBar}
      testId={testId}
      barContentBuilder={() => (
        <div className="qv-nav-bar__row">
          <NavBarBackButton />
          <QVTabBar
            tabs={tabs}
            controller={controller}
            indicatorColor={colors.tabColor1()}
            indicatorThickness={pxW(10)}
            selectedLabelColor={0xffffffff}
            unselectedLabelColor={0x7fffffff}
          />
          <NavBarRightActionButton actionText={actionText} onRightTap={onRightTap} />
        </div>
      )}
    />
  );
}
