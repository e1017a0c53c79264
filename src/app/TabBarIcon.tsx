import { assetUrl } from '../styles/themedAssetPath';
import { QVIcons, type QVIconName } from '../styles/QVIcons';
import { bounceInOut, lerp } from '../widgets/core/curves';
import { useAnimationProgress } from '../widgets/core/useAnimationProgress';

export const TAB_ICON_BOUNCE_MS = 300;

const ACTIVE: readonly QVIconName[] = ['tab1Icon', 'tab2Icon', 'tab3Icon'];
const INACTIVE: readonly QVIconName[] = ['tab1DisableIcon', 'tab2DisableIcon', 'tab3DisableIcon'];

/** The icon's scale at progress t: down from 1 to 0.8 in the first half, back in the second, each half bouncing. */
export function tabIconScale(t: number): number {
  return t < 0.5 ? lerp(1, 0.8, bounceInOut(t * 2)) : lerp(0.8, 1, bounceInOut(t * 2 - 1));
}

function TabImage({ name }: { readonly name: QVIconName }) {
  return <img className="tab-bar-icon" src={assetUrl(new QVIcons().path(name))} alt="" draggable={false} />;
}

/** An item's icon while it is not current. */
export function TabBarDisabledIcon({ index }: { readonly index: number }) {
  return <TabImage name={INACTIVE[index] ?? INACTIVE[0]} />;
}

/** An item's icon while it is current: it dips once, each time the item becomes current. */
export function TabBarIcon({ index }: { readonly index: number }) {
  const t = useAnimationProgress('forward', TAB_ICON_BOUNCE_MS);
  return (
    <span className="tab-bar-icon__bounce" style={{ transform: `scale(${tabIconScale(t)})` }}>
      <TabImage name={ACTIVE[index] ?? ACTIVE[0]} />
    </span>
  );
}
