import { QVIcons } from '../../styles/QVIcons';
import { usePopSafe } from '../../toolkit/navigator/navigation';
import { pxW } from '../../toolkit/frame/screenUnits';
import { PlainPressButton } from '../buttons/PlainPressButton';
import { du } from '../core/du';
import { useAnimationProgress } from '../core/useAnimationProgress';
import { useKitTheme } from '../core/useKitTheme';
import { themeColor } from '../../styles/themeVariables';

export const USER_PAGE_BACK_MS = 200;
/** How far the badge slides right as it fades out, in design units. */
export const USER_PAGE_BACK_SLIDE_DU = 36;

/**
 * The back bubble of the profile page, whose top is a picture: the back icon on a round badge of the
 * page colour. Once the bar is fully shown the badge slides 36 units right and fades out in 200 ms;
 * scrolling back up brings it back.
 */
export function UserPageBackBtn({ opacity }: { readonly opacity: number }) {
  const { brightness } = useKitTheme();
  const popSafe = usePopSafe();
  const t = useAnimationProgress(opacity >= 1 ? 'forward' : 'reverse', USER_PAGE_BACK_MS, 0);
  return (
    <div
      className="qv-user-page-back"
      data-testid="user-page-back"
      data-progress={t.toFixed(3)}
      style={{ position: 'absolute', top: 0, left: pxW(USER_PAGE_BACK_SLIDE_DU) * t, opacity: 1 - t }}
    >
      <PlainPressButton label="返回" onPressed={() => popSafe()}>
        <div
          style={{
            width: du(64),
            height: du(64),
            borderRadius: du(32),
            background: themeColor('navBarColor2'),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {new QVIcons({ brightness, size: 64 }).backIcon}
        </div>
      </PlainPressButton>
    </div>
  );
}
