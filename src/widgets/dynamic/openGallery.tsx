import type { PicWithTag } from '../../model/CommentVO';
import type { Navigator } from '../../toolkit/navigator';
import { HeroPhotoViewRouteWrapper } from './HeroPhotoViewRouteWrapper';

/** Opens the photo viewer over the page at picture `index`, fading in; resolves when it closes. */
export function navigateToGallery(navigator: Navigator, picList: readonly PicWithTag[], index: number): Promise<unknown> {
  return navigator.push({ kind: 'page', transition: 'fade', arguments: index, render: () => <HeroPhotoViewRouteWrapper picList={picList} initialIndex={index} /> });
}
