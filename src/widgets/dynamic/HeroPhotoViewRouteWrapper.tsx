import { Swiper } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import type { PicWithTag } from '../../model/CommentVO';
import { QVIcons } from '../../styles/QVIcons';
import { usePopSafe } from '../../toolkit/navigator/navigation';
import { BaseFlatButton } from '../buttons/BaseFlatButton';
import { du } from '../core/du';
import { useSafeAreaBottom } from '../core/useSafeAreaBottom';
import { ZoomableImage } from '../image/ZoomableImage';
import { navBarHeight, navBarPaddingTop } from '../navBar/navBarHeight';
import { useStatusBarStyle } from '../navBar/statusBarStyle';
import { useSafeAreaInsets } from '../scaffold/safeAreaInsets';

export interface HeroPhotoViewRouteWrapperProps {
  readonly picList: readonly PicWithTag[];
  readonly initialIndex: number;
}

/** A press that moved further than this is a swipe or a pan, not a tap. */
const TAP_SLOP = 10;

/** One page dot of the viewer. */
export function Indicator({ isActive }: { readonly isActive: boolean }) {
  return (
    <span
      data-active={isActive || undefined}
      style={{ display: 'inline-block', width: du(14), height: du(14), borderRadius: du(10), margin: `0 ${du(10)}`, background: isActive ? '#ffffff' : 'rgba(255, 255, 255, 0.5)' }}
    />
  );
}

/**
 * A post's pictures full screen, side by side: each zooms by pinching, a swipe turns the page and the
 * dots follow; a tap anywhere closes it, a swipe or a pan does not.
 */
export function HeroPhotoViewRouteWrapper({ picList, initialIndex }: HeroPhotoViewRouteWrapperProps) {
  const popSafe = usePopSafe();
  const top = useSafeAreaInsets().top;
  const bottom = useSafeAreaBottom();
  useStatusBarStyle('light');
  const start = Math.min(Math.max(0, initialIndex), Math.max(0, picList.length - 1));
  // No dot is marked on the very first frame; from the next one the shown page is.
  const [pageIndex, setPageIndex] = useState<number | undefined>(undefined);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setPageIndex((was) => was ?? start));
    return () => cancelAnimationFrame(frame);
  }, [start]);
  const down = useRef<{ x: number; y: number } | undefined>(undefined);
  const root = useRef<HTMLDivElement>(null);
  useEffect(() => root.current?.focus(), []);

  return (
    <div
      ref={root}
      role="dialog"
      aria-label="图片查看"
      tabIndex={-1}
      data-testid="photo-viewer"
      style={{ position: 'relative', width: '100%', height: '100%', background: '#000', overflow: 'hidden', outline: 'none' }}
      onPointerDown={(e) => (down.current = { x: e.clientX, y: e.clientY })}
      onClick={(e) => {
        const from = down.current;
        if (from !== undefined && Math.hypot(e.clientX - from.x, e.clientY - from.y) > TAP_SLOP) return;
        popSafe();
      }}
      onKeyDown={(e) => {
        if (e.key === 'Escape') popSafe();
      }}
    >
      <Swiper defaultIndex={start} loop={false} indicator={() => null} onIndexChange={setPageIndex} style={{ height: '100%' }} stuckAtBoundary={false}>
        {picList.map((pic, i) => (
          <Swiper.Item key={`${pic.tag ?? ''}-${i}`} style={{ height: '100%' }}>
            <div style={{ position: 'relative', width: '100%', height: '100dvh' }} data-testid="photo-viewer-page">
              <ZoomableImage url={pic.url ?? ''} />
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
      <div data-testid="photo-viewer-dots" aria-hidden="true" style={{ position: 'absolute', left: du(200), right: du(200), bottom: `calc(${bottom}px + ${du(30)})`, display: 'flex', justifyContent: 'center' }}>
        {picList.map((pic, i) => (
          <Indicator key={`${pic.tag ?? ''}-${i}`} isActive={i === pageIndex} />
        ))}
      </div>
      <div style={{ position: 'absolute', left: du(20), top: navBarPaddingTop(top), paddingRight: du(40), height: navBarHeight(top) - navBarPaddingTop(top), display: 'flex', alignItems: 'center' }}>
        {/* The viewer is black in both themes, so the arrow is always light. */}
        {/* Its own press closes the viewer once: the tap does not reach the viewer's as well. */}
        <div onClick={(e) => e.stopPropagation()}>
          <BaseFlatButton label="返回" onPressed={() => popSafe()}>
            {new QVIcons({ brightness: 'dark', size: 64 }).backIcon}
          </BaseFlatButton>
        </div>
      </div>
    </div>
  );
}
