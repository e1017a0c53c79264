/*
 * Fits one picture into a black box and lets fingers zoom and move it. The box's measured size and
 * the loaded picture's own size together give the fitted size, the zoom range and the pan limits,
 * worked out again on each render. Pinch and drag go through one bounding step before they change
 * the view, and the view drives the picture's transform.
 */
import { useGesture } from '@use-gesture/react';
import { useLayoutEffect, useRef, useState } from 'react';
import { CustomActivityIndicator } from '../../toolkit/overlays/CustomActivityIndicator';
import { clamp, fittedSize, panLimit, zoomRange, type Size } from './zoomRules';

/**
 * Holds its address so that a result left from an earlier address can be told apart; `size` is set
 * only on loading.
 */
type Load = { readonly url: string; readonly status: 'loading' | 'failed' | 'loaded'; readonly size?: Size };

/**
 * One network picture that fits the box whole, zooms by pinching up to twice the size at which it
 * covers the box, and moves by dragging while zoomed. A spinner stands in while it loads, and
 * "图片加载失败" when it cannot be loaded (an empty address included).
 */
export function ZoomableImage({ url }: { readonly url: string }) {
  const box = useRef<HTMLDivElement>(null);
  const [viewport, setViewport] = useState<Size>({ width: 0, height: 0 });
  const [load, setLoad] = useState<Load>({ url, status: url === '' ? 'failed' : 'loading' });
  const [view, setView] = useState({ scale: 1, x: 0, y: 0 });
  // Resetting during the render makes React draw again at once, so a new picture doesn't appear
  // with the old one's zoom. It runs once per change, since the stored address then equals `url`.
  if (load.url !== url) {
    setLoad({ url, status: url === '' ? 'failed' : 'loading' });
    setView({ scale: 1, x: 0, y: 0 });
  }

  useLayoutEffect(() => {
    const el = box.current;
    if (el === null) return;
    const measure = () => setViewport({ width: el.clientWidth, height: el.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const picture = load.size ?? { width: 0, height: 0 };
  const fitted = fittedSize(picture, viewport);
  const { min, max } = zoomRange(picture, viewport);
  // The scale is settled first because the pan limit depends on it: in a range of 1 to 3, a pinch
  // to 5 becomes 3 and the shift is limited for 3.
  const bounded = (scale: number, x: number, y: number) => {
    const s = Math.min(max, Math.max(min, scale));
    const limit = panLimit(fitted, viewport, s);
    return { scale: s, x: clamp(x, limit.width), y: clamp(y, limit.height) };
  };

  // Each gesture starts from the view as drawn, so it carries on from a bounded or reset view, not
  // from where the last gesture's offset ended.
  useGesture(
    {
      // The shift is bounded again at the new scale, so zooming out pulls a moved picture back
      // within its limit.
      onPinch: ({ offset: [scale] }) => setView((v) => bounded(scale, v.x, v.y)),
      onDrag: ({ offset: [x, y], pinching }) => {
        if (!pinching) setView((v) => bounded(v.scale, x, y));
      },
    },
    {
      target: box,
      eventOptions: { passive: false },
      pinch: { scaleBounds: { min, max }, from: () => [view.scale, 0] },
      drag: { from: () => [view.x, view.y] },
    },
  );

  // The transform shifts before it scales, so x and y stay in box pixels at any zoom.
  return (
    <div ref={box} data-testid="avatar-viewer" style={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: 'none', background: '#000' }}>
      {url === '' ? null : (
        <img
          src={url}
          alt=""
          draggable={false}
          data-testid="avatar-picture"
          data-scale={view.scale.toFixed(3)}
          onLoad={(e) => {
            const img = e.currentTarget;
            setLoad({ url, status: 'loaded', size: { width: img.naturalWidth, height: img.naturalHeight } });
          }}
          onError={() => setLoad({ url, status: 'failed' })}
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            width: fitted.width || undefined,
            height: fitted.height || undefined,
            transform: `translate(-50%, -50%) translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
            visibility: load.status === 'loaded' ? 'visible' : 'hidden',
            userSelect: 'none',
          }}
        />
      )}
      {load.status === 'loading' ? (
        <div style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)' }}>
          <CustomActivityIndicator radius={10} brightness="dark" />
        </div>
      ) : null}
      {load.status === 'failed' ? (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', color: 'rgba(255, 255, 255, 0.7)' }}>图片加载失败</div>
      ) : null}
    </div>
  );
}
