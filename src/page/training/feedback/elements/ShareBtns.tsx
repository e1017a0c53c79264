/*
 * Draws two buttons side by side and moves them as one row: the first leaves for the home page,
 * the second hands over to the caller's `onShare`. The slide-in hook supplies the current offset
 * and opacity, which go on the row and not on the single buttons.
 */
import { useOptionalNavigator } from '../../../../toolkit/navigator';
import { navigatorPopSafe, navigatorToSpeRoute, HOME_PAGE_ROUTE } from '../../../../toolkit/navigator/navigation';
import { CupertinoPushButton } from '../../../../widgets/buttons/CupertinoPushButton';
import { du, duFont } from '../../../../widgets/core/du';
import { useSlideIn } from './useSlideIn';

export const BACK_HOME = '返回首页';
export const SHARE_ACHIEVEMENT = '分享成就';

function Btn({ title, onTap }: { readonly title: string; readonly onTap: () => void }) {
  return (
    <CupertinoPushButton onPressed={onTap} pressedOpacity={1}>
      <span style={{ width: du(300), height: du(120), borderRadius: du(16), background: '#18181e', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: duFont(28), fontWeight: 600, color: '#ffffff' }}>
        {title}
      </span>
    </CupertinoPushButton>
  );
}

/** "返回首页" and "分享成就", rising into place while they fade in. */
export function ShareBtns({ onShare }: { readonly onShare: () => void }) {
  const navigator = useOptionalNavigator();
  // Closes what lies on top, then every route above the root page.
  const goBack = () => {
    navigatorPopSafe({ navigator });
    navigatorToSpeRoute(HOME_PAGE_ROUTE, navigator);
  };
  // The offset ends at 100, not 0: over 500 ms the row climbs 200 units and comes to rest 100
  // units below its layout place.
  const values = useSlideIn(
    {
      translateY: [{ from: 300, to: 100, durationMs: 500 }],
      opacity: [{ from: 0, to: 1, durationMs: 500 }],
    },
    'forward',
  );
  // A transform moves only the drawing, so neighbours keep their places during the entrance. Two
  // 300-unit faces leave 70 of the row's 670 units over.
  return (
    <div data-testid="share-btns" style={{ width: du(670), height: du(300), opacity: values.opacity, transform: `translateY(${du(values.translateY)})`, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <Btn title={BACK_HOME} onTap={goBack} />
      <Btn title={SHARE_ACHIEVEMENT} onTap={onShare} />
    </div>
  );
}
