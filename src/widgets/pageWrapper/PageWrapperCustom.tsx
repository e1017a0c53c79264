import type { ReactNode } from 'react';
import type { Paint } from '../../styles/color';
import { QVIcons } from '../../styles/QVIcons';
import { assetUrl } from '../../styles/themedAssetPath';
import type { TextStyle } from '../../styles/TextStyle';
import { usePopSafe } from '../../toolkit/navigator/navigation';
import { BaseRectButton } from '../buttons/BaseRectButton';
import { du } from '../core/du';
import { useKitTheme } from '../core/useKitTheme';
import { NavBar1 } from '../navBar/NavBar1';
import { BACK_DARK_IMAGE, pageWrapperCustomBrightness } from '../navBar/navBarRules';
import type { ScrollController } from '../scroll/ScrollController';
import { BasePageWrapper } from './BasePageWrapper';
import { barTestIdOf } from './barTestId';

export interface PageWrapperCustomProps {
  readonly builder?: (controller: ScrollController) => ReactNode;
  readonly title?: string;
  readonly titleStyle?: TextStyle;
  readonly alwaysShowTitle?: boolean;
  readonly rightView?: ReactNode;
  readonly onRightTap?: () => void;
  /** The back button's action; `navigatorPopSafe` when absent. */
  readonly onBack?: () => void;
  readonly backgroundColor?: Paint;
  /**
   * The page shows no picture at its top (its loading or failure view): the themed back arrow and the
   * title from the start, as on any plain page, since white ink would vanish on a light page.
   */
  readonly plainTop?: boolean;
  readonly testId?: string;
}

/**
 * The frame of pages whose top is a picture: a white back arrow while the page is at its top, the
 * themed one as soon as it has scrolled, and light status-bar icons until the bar is fully shown.
 */
export function PageWrapperCustom({ builder, backgroundColor, onBack, plainTop = false, testId, ...bar }: PageWrapperCustomProps) {
  const popSafe = usePopSafe();
  const { dark, brightness } = useKitTheme();
  return (
    <BasePageWrapper
      builder={builder === undefined ? undefined : (controller) => builder(controller)}
      backgroundColor={backgroundColor}
      testId={testId}
      navBuilder={(_controller, opacity) => (
        <NavBar1
          {...bar}
          alwaysShowTitle={plainTop || bar.alwaysShowTitle}
          titleStyle={plainTop ? undefined : bar.titleStyle}
          opacity={opacity}
          brightness={plainTop ? brightness : pageWrapperCustomBrightness(opacity, dark)}
          testId={barTestIdOf(testId)}
          backButton={
            <BaseRectButton size={64} label="返回" onPressed={onBack ?? (() => popSafe())}>
              {opacity <= 0 && !plainTop ? (
                <img src={assetUrl(BACK_DARK_IMAGE)} alt="" draggable={false} data-image={BACK_DARK_IMAGE} style={{ width: du(64), height: du(64), display: 'block' }} />
              ) : (
                new QVIcons({ brightness, size: 64 }).backIcon
              )}
            </BaseRectButton>
          }
        />
      )}
    />
  );
}
