import { useState } from 'react';
import { CustomSpecWidthSwiper } from '../home';
import { PageWrapper1 } from '../../widgets/pageWrapper/PageWrapper1';
import './swiperDemoPage.css';

/**
 * A developer page with the home cards' swiper in its defaults (three empty boxes of the cards'
 * widths, the default height), outlined so that its stops can be tried by hand; it names the card
 * the strip last came to rest on.
 */
export function SwiperDemoPage() {
  const [index, setIndex] = useState(0);
  return (
    <PageWrapper1
      title="卡片滑动"
      alwaysShowTitle
      testId="swiper-demo"
      builder={() => (
        <div className="swiper-demo">
          <CustomSpecWidthSwiper onIndexSettled={setIndex} />
          <p className="swiper-demo__index" role="status">{`当前卡片：${index + 1}`}</p>
        </div>
      )}
    />
  );
}
