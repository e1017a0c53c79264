import { useLayoutEffect, useRef } from 'react';
import { assetUrl } from '../styles/themedAssetPath';
import { QVIcons, type QVIconName } from '../styles/QVIcons';
import { bounceInOut, lerp } from '../widgets/core/curves';

export const TAB_ICON_BOUNCE_MS = 300;

const ACTIVE: readonly QVIconName[] = ['tab1Icon', 'tab2Icon', 'tab3Icon'];
const INACTIVE: readonly QVIconName[] = ['tab1DisableIcon', 'tab2DisableIcon', 'tab3DisableIcon'];

/** The icon's scale at progress t: down from 1 to 0.8 in the first half, back in the second, each half bouncing. */
export function tabIconScale(t: number): number {
  return t < 0.5 ? lerp(1, 0.8, bounceInOut(t * 2)) : lerp(0.8, 1, bounceInOut(t * 2 - 1));
}

/** Samples of the dip, 5 ms apart: drawn between them in straight lines, the bounces keep their shape. */
const BOUNCE_SAMPLES = 60;
let bounceKeyframes: Keyframe[] | undefined;

/** The dip as keyframes, made at its first play. */
export function tabIconBounceKeyframes(): Keyframe[] {
  bounceKeyframes ??= Array.from({ length: BOUNCE_SAMPLES + 1 }, (_, i) => ({ transform: `scale(${tabIconScale(i / BOUNCE_SAMPLES)})` }));
  return bounceKeyframes;
}

function TabImage({ name }: { readonly name: QVIconName }) {
  return <img className="tab-bar-icon" src={assetUrl(new QVIcons().path(name))} alt="" draggable={false} />;
}

/** An item's icon while it is not current. */
export function TabBarDisabledIcon({ index }: { readonly index: number }) {
  return <TabImage name={INACTIVE[index] ?? INACTIVE[0]} />;
}

/**
 * An item's icon while it is current: it dips once, each time the item becomes current. The browser
 * plays the dip on its own, not the page in each frame: a tab first shown is drawn meanwhile, and an
 * update of the page's tree in every frame had it thrown away and started again at each of them.
 */
export function TabBarIcon({ index }: { readonly index: number }) {
  const box = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = box.current;
    if (el === null || typeof el.animate !== 'function') return undefined;
    const dip = el.animate(tabIconBounceKeyframes(), { duration: TAB_ICON_BOUNCE_MS });
    return () => dip.cancel();
  }, []);
  return (
    <span ref={box} className="tab-bar-icon__bounce">
      <TabImage name={ACTIVE[index] ?? ACTIVE[0]} />
    </span>
  );
}
