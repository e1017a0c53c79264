import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { MktEventVO } from '../../model/MktEventVO';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { getHomePageMktEvent, selectBannerEventVOList } from './homePageSlice';
import { useOpenRoute, type OpenRoute } from '../../toolkit/navigator';
import { BaseButton } from '../../widgets/buttons/BaseButton';
import { webViewRoute } from '../webview';
import { useOnScreen } from '../../toolkit/frame/useOnScreen';
import { VelocityTracker } from '../../toolkit/physics/VelocityTracker';
import { listen, unlistenAll } from '../../utils/listen';
import { bannerAfterDrag } from './swiperRules';
import './adSwiper.css';

/** The banner position of the square feed's head. */
export const BANNER_POSITION = 100;
export const AUTOPLAY_INTERVAL_MS = 3000;
/** One banner's slide into place. */
const SLIDE_MS = 300;

/**
 * The web page a banner opens, with its address encoded into the route's "url" value; none for a
 * banner without an https or http address.
 */
export function bannerRoute(event: MktEventVO | undefined): string | undefined {
  const url = event?.eventUrl;
  if (url === undefined || url === '') return undefined;
  try {
    const { protocol } = new URL(url);
    if (protocol !== 'https:' && protocol !== 'http:') return undefined;
  } catch {
    return undefined;
  }
  return webViewRoute(url, '岚跃');
}

function openBanner(openRoute: OpenRoute, event: MktEventVO | undefined): void {
  const route = bannerRoute(event);
  if (route !== undefined) void openRoute(route, { transition: 'cupertino' });
}

/** How far a finger moves sideways before the banners follow it (CSS px). */
const DRAG_SLOP = 10;
/**
 * The banner carousel at the head of the square feed: the marketing events of position 100 from the
 * store, fetched anew each time it is shown; autoplay only when there is more than one banner, moving
 * on every 3 s while it is on screen and not dragged, to the last banner and no further. A banner
 * slides into place by a transition of the browser's own (300 ms, ease, on transform): between two
 * moves nothing runs but the timer. A finger drags the banners and its release turns at most one.
 */
export function ADSwiper() {
  const dispatch = useAppDispatch();
  const openRoute = useOpenRoute();
  const banners = useAppSelector(selectBannerEventVOList) ?? [];
  useEffect(() => {
    void dispatch(getHomePageMktEvent(BANNER_POSITION));
  }, [dispatch]);
  if (banners.length === 0) return null;
  // A new list starts again from its first banner.
  return <BannerCarousel key={banners.length} banners={banners} onOpen={(event) => openBanner(openRoute, event)} />;
}

function BannerCarousel({ banners, onOpen }: { readonly banners: readonly (MktEventVO | undefined)[]; readonly onOpen: (event: MktEventVO | undefined) => void }) {
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const shown = useOnScreen(viewport);
  const [current, setCurrent] = useState(0);
  const [dragging, setDragging] = useState(false);
  const count = banners.length;
  const at = useRef(current);

  // Where the track stands: set here and by the drag, never by a drawing, so a drag's offset is not undone by one.
  const place = useCallback((index: number, offsetPx = 0, animated = true) => {
    const el = track.current;
    if (el === null) return;
    el.style.transition = animated ? `transform ${SLIDE_MS}ms ease` : 'none';
    el.style.transform = `translateX(calc(${-index * 100}% + ${offsetPx}px))`;
  }, []);
  useLayoutEffect(() => {
    at.current = current;
    place(current);
  }, [current, place]);

  useEffect(() => {
    if (count < 2 || dragging || !shown || current >= count - 1) return;
    const timer = setTimeout(() => setCurrent((c) => Math.min(count - 1, c + 1)), AUTOPLAY_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [count, dragging, shown, current]);

  useEffect(() => {
    const el = viewport.current;
    if (el === null || count < 2) return;
    let pointer: { id: number; x: number; y: number } | undefined;
    let dragX: number | undefined;
    const tracker = new VelocityTracker();
    const down = (e: PointerEvent) => {
      if (pointer !== undefined || (e.pointerType === 'mouse' && e.button !== 0)) return;
      pointer = { id: e.pointerId, x: e.clientX, y: e.clientY };
      dragX = undefined;
      tracker.reset();
      tracker.addPosition(e.timeStamp, e.clientX);
    };
    const move = (e: PointerEvent) => {
      if (pointer?.id !== e.pointerId) return;
      tracker.addPosition(e.timeStamp, e.clientX);
      const dx = e.clientX - pointer.x;
      if (dragX === undefined) {
        if (Math.abs(dx) < DRAG_SLOP || Math.abs(dx) < Math.abs(e.clientY - pointer.y)) return;
        dragX = pointer.x + Math.sign(dx) * DRAG_SLOP;
        // Taken from the banner's button, which then gives up its tap.
        el.setPointerCapture?.(e.pointerId);
        setDragging(true);
      }
      const offset = e.clientX - dragX;
      const beyond = (at.current === 0 && offset > 0) || (at.current === count - 1 && offset < 0);
      place(at.current, beyond ? offset / 3 : offset, false);
    };
    const up = (e: PointerEvent) => {
      if (pointer?.id !== e.pointerId) return;
      pointer = undefined;
      if (dragX === undefined) return;
      const next = bannerAfterDrag(at.current, count, e.clientX - dragX, el.clientWidth, e.type === 'pointerup' ? tracker.flingVelocity(e.timeStamp) : 0);
      dragX = undefined;
      place(next);
      setCurrent(next);
      setDragging(false);
    };
    return unlistenAll([listen(el, 'pointerdown', down), listen(el, 'pointermove', move), listen(el, 'pointerup', up), listen(el, 'pointercancel', up)]);
  }, [count, place]);

  return (
    <div className="ad-swiper" data-testid="ad-swiper">
      <div className="ad-swiper__frame">
        <div ref={viewport} className="ad-swiper__viewport">
          <div ref={track} className="ad-swiper__track">
            {banners.map((event, i) => (
              <div key={i} className="ad-swiper__slide">
                <div className="ad-swiper__banner">
                  <BaseButton onPressed={() => onOpen(event)} label={event?.eventName ?? '活动'}>
                    {event?.bannerPic ? <img className="ad-swiper__picture" src={event.bannerPic} alt="" draggable={false} /> : <div className="ad-swiper__picture" />}
                  </BaseButton>
                </div>
              </div>
            ))}
          </div>
          <div className="ad-swiper__dots" aria-hidden="true">
            {banners.map((_, i) => (
              <span key={i} className={`ad-swiper__dot${i === current ? ' ad-swiper__dot--current' : ''}`} data-current={i === current || undefined} />
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
