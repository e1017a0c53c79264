/*
 * Shows a post's pictures in a swiper under a counter badge. Height and fit are worked out from
 * the first picture and the frame width and shared by all slides, so the box keeps its height
 * while the user swipes. The swiper reports each change of slide into pageIndex, which feeds the
 * badge alone; the viewer gets the index of the tapped slide itself.
 */
import { Swiper } from 'antd-mobile';
import { useState } from 'react';
import type { PicWithTag } from '../../../model/CommentVO';
import { cssColor } from '../../../styles/color';
import { appFontColorWhite, appMainColor07 } from '../../../styles/palette';
import { textStyleVar } from '../../../styles/themeVariables';
import { useFrameWidth } from '../../../toolkit/frame/screenUnits';
import { useNavigator } from '../../../toolkit/navigator';
import { du } from '../../../widgets/core/du';
import { navigateToGallery } from '../../../widgets/dynamic/openGallery';
import { galleryHeight } from '../../../widgets/dynamic/photoRules';

/**
 * A post's pictures one at a time, as wide as the screen and as high as the first picture's
 * proportions allow, with the number of the one shown; a tap opens the viewer there.
 */
export function DynamicGallery({ picList }: { readonly picList?: readonly PicWithTag[] }) {
  const navigator = useNavigator();
  const width = useFrameWidth();
  const [pageIndex, setPageIndex] = useState(0);
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render, and above the next line, which reads the first picture without a check.
  if (picList === undefined || picList.length === 0) return null;
  const height = galleryHeight(picList[0]!.url, width);
  // A box taller than wide is filled and its pictures cropped; otherwise they are shown whole.
  // With a width of 400, a height of 500 gives cover and 400 gives contain.
  const fit = height > width ? 'cover' : 'contain';
  return (
    <div data-testid="dynamic-gallery" style={{ position: 'relative', width: '100%', height }}>
      <Swiper loop={false} autoplay={false} indicator={() => null} onIndexChange={setPageIndex} style={{ height }}>
        {picList.map((pic, i) => (
          <Swiper.Item key={`${pic.tag ?? ''}-${i}`}>
            <div role="button" tabIndex={0} aria-label={`查看第${i + 1}张图片`} onClick={() => void navigateToGallery(navigator, picList, i)} onKeyDown={(e) => e.key === 'Enter' && void navigateToGallery(navigator, picList, i)}>
              <img src={pic.url ?? ''} alt="" draggable={false} decoding="async" style={{ display: 'block', width: '100%', height, objectFit: fit }} />
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
      <div data-testid="dynamic-gallery-badge" style={{ position: 'absolute', top: du(40), right: du(40), borderRadius: du(20), background: cssColor(appMainColor07), padding: `${du(4)} ${du(20)}`, ...textStyleVar('tagStyle1'), color: cssColor(appFontColorWhite) }}>
        {pageIndex + 1}/{picList.length}
      </div>
    </div>
  );
}
