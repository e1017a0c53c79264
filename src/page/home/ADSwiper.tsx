import { Swiper } from 'antd-mobile';
import { useEffect } from 'react';
import type { MktEventVO } from '../../model/MktEventVO';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { getHomePageMktEvent, selectBannerEventVOList } from './homePageSlice';
import { useOpenRoute, type OpenRoute } from '../../toolkit/navigator';
import { BaseButton } from '../../widgets/buttons/BaseButton';
import { webViewRoute } from '../webview';
import './adSwiper.css';

/** The banner position of the square feed's head. */
export const BANNER_POSITION = 100;
export const AUTOPLAY_INTERVAL_MS = 3000;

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

/**
 * The banner carousel at the head of the square feed: the marketing events of position 100 from the
 * store, fetched anew each time it is shown; autoplay only when there is more than one banner.
 */
export function ADSwiper() {
  const dispatch = useAppDispatch();
  const openRoute = useOpenRoute();
  const banners = useAppSelector(selectBannerEventVOList) ?? [];
  useEffect(() => {
    void dispatch(getHomePageMktEvent(BANNER_POSITION));
  }, [dispatch]);
  if (banners.length === 0) return null;
  return (
    <div className="ad-swiper" data-testid="ad-swiper">
      <div className="ad-swiper__frame">
        <Swiper
          // A new list starts again from its first banner.
          key={banners.length}
          loop={false}
          autoplay={banners.length > 1}
          autoplayInterval={AUTOPLAY_INTERVAL_MS}
          indicator={(total, current) => (
            <div className="ad-swiper__dots" aria-hidden="true">
              {Array.from({ length: total }, (_, i) => (
                <span key={i} className={`ad-swiper__dot${i === current ? ' ad-swiper__dot--current' : ''}`} data-current={i === current || undefined} />
              ))}
            </div>
          )}
        >
          {banners.map((event, i) => (
            <Swiper.Item key={i} className="ad-swiper__slide">
              <div className="ad-swiper__banner">
                <BaseButton onPressed={() => openBanner(openRoute, event)} label={event?.eventName ?? '活动'}>
                  {event?.bannerPic ? <img className="ad-swiper__picture" src={event.bannerPic} alt="" draggable={false} /> : <div className="ad-swiper__picture" />}
                </BaseButton>
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
      </div>
    </div>
  );
}
