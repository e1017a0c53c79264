import { assetUrl } from '../../../styles/themedAssetPath';
import { pxW, useFrameWidth } from '../../../toolkit/frame/screenUnits';
import { NetworkPicture } from '../../../widgets/image/NetworkPicture';
import { transformHeight } from '../myTabRules';

export const DEFAULT_HEADER_PICTURE = 'assets/images/img-title-default.png';

export interface TransformBackgroundProps {
  /** The scroll offset of the page in front, in px; negative while it is pulled beyond its top. */
  readonly offset: number;
  readonly scale: number;
  /** Base height in px; pxW(350) when absent. */
  readonly height?: number;
  readonly opacity: number;
  /** The picture's address, or an asset path with `isAsset`; the default picture when absent or "". */
  readonly image?: string | null;
  readonly isAsset?: boolean;
}

/**
 * The picture behind a page's header: it loses height as the page scrolls up, grows as the page is
 * pulled down, and is drawn at the scale and opacity it is given. Taps on it are taken and do nothing.
 */
export function TransformBackground({ offset, scale, height, opacity, image, isAsset = false }: TransformBackgroundProps) {
  useFrameWidth();
  const h = transformHeight(height ?? pxW(350), offset);
  const defaultPicture = <img src={assetUrl(DEFAULT_HEADER_PICTURE)} alt="" draggable={false} style={pictureStyle} />;
  let picture = defaultPicture;
  if (isAsset) picture = <img src={assetUrl(image ?? '')} alt="" draggable={false} style={pictureStyle} />;
  else if (image != null && image !== '') picture = <NetworkPicture url={image} fit="cover" fallback={defaultPicture} />;
  return (
    <div className="transform-background" data-testid="transform-background" aria-hidden="true" style={{ width: '100%', height: h, overflow: 'hidden', opacity }}>
      <div style={{ width: '100%', height: '100%', transform: `scale(${scale})` }}>{picture}</div>
    </div>
  );
}

const pictureStyle = { display: 'block', width: '100%', height: '100%', objectFit: 'cover', objectPosition: 'center' } as const;
