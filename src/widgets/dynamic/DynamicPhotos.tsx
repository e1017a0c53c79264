import { memo, type CSSProperties } from 'react';
import { PicWithTag } from '../../model/CommentVO';
import { appMainColor07, appMainColorWhite } from '../../styles/palette';
import { cssColor } from '../../styles/color';
import { textStyleVar, themeColor } from '../../styles/themeVariables';
import { pxW } from '../../toolkit/frame/screenUnits';
import { useNavigator } from '../../toolkit/navigator';
import { du, duFont } from '../core/du';
import { qiniuImageUrlFormat } from '../image/imageUrl';
import { NetworkPicture } from '../image/NetworkPicture';
import { navigateToGallery } from './openGallery';
import { mosaicOf } from './photoRules';
import './dynamicPhotos.css';

export interface DynamicPhotosProps {
  readonly picList?: readonly PicWithTag[];
  /** The tile that counts the further pictures; nothing happens without it. */
  readonly onMoreTap?: () => void;
}

/** The lines between grid photos, in the card colour, so the photos read as separated. */
const LINE = du(3);
const LINE_STYLE = `${LINE} solid ${themeColor('navBarColor1')}`;

/** A tile's box: its lines on the right and bottom sides where the grid has them, around a picture. */
function tileFrame(tile: { readonly right?: boolean; readonly bottom?: boolean }, url: string | undefined): CSSProperties {
  if (url == null || url === '') return {};
  return { boxSizing: 'border-box', borderRight: tile.right ? LINE_STYLE : undefined, borderBottom: tile.bottom ? LINE_STYLE : undefined };
}

/** The screen's pixels per CSS pixel, whole; 1 where the browser does not say. */
function pixelRatio(): number {
  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio;
  return Number.isFinite(ratio) && ratio > 0 ? Math.ceil(ratio) : 1;
}

/**
 * A post's pictures in a fixed mosaic chosen by their number; each tile loads a copy of its own size
 * in screen pixels (a phone's list decodes no picture larger than it shows), the viewer the pictures
 * themselves. A tap on a tile opens the viewer there.
 */
export const DynamicPhotos = memo(function DynamicPhotos({ picList, onMoreTap }: DynamicPhotosProps) {
  const navigator = useNavigator();
  const n = picList?.length ?? 0;
  const mosaic = mosaicOf(n);
  if (mosaic === undefined || picList === undefined) return <div style={{ height: du(20) }} />;
  const side = Math.trunc(pxW(1500));
  const ratio = pixelRatio();
  const tileUrl = (url: string | undefined, width: number, height: number) => qiniuImageUrlFormat(url ?? '', Math.ceil(pxW(width) * ratio), Math.ceil(pxW(height) * ratio));
  const sized = picList.map((p) => PicWithTag.make({ url: p.url, tag: p.tag, thumbUrl: qiniuImageUrlFormat(p.url ?? '', side, side) }));
  return (
    <div data-testid="dynamic-photos" data-count={n} className="dynamic-photos" style={{ width: du(mosaic.width), height: du(mosaic.height) }}>
      {mosaic.tiles.map((tile, k) => {
        const counted = k === 5 && mosaic.more > 0;
        return (
          <div
            key={k}
            role="button"
            tabIndex={0}
            aria-label={counted ? `查看全部${n}张图片` : `查看第${k + 1}张图片`}
            data-testid="dynamic-photo-tile"
            // The tile draws its own lines and holds the picture itself, as a photo box would: one
            // element fewer for each tile of each post a flung feed brings in.
            className="dynamic-photos__tile"
            style={{ ...tileFrame(tile, picList[k]?.url), left: du(tile.x), top: du(tile.y), width: du(tile.width), height: du(tile.height) }}
            onClick={(e) => {
              // The tile's tap is its own, not the post's.
              e.stopPropagation();
              if (counted) onMoreTap?.();
              else void navigateToGallery(navigator, sized, k);
            }}
            onKeyDown={(e) => {
              if (e.key !== 'Enter' && e.key !== ' ') return;
              e.preventDefault();
              e.stopPropagation();
              if (counted) onMoreTap?.();
              else void navigateToGallery(navigator, sized, k);
            }}
          >
            {picList[k]?.url ? <NetworkPicture url={tileUrl(picList[k]?.url, tile.width, tile.height)} fit="cover" /> : null}
            {counted ? (
              // Over the whole tile, its lines too.
              <div style={{ position: 'absolute', inset: `0 ${tile.right ? `-${LINE}` : '0'} ${tile.bottom ? `-${LINE}` : '0'} 0`, background: cssColor(appMainColor07), display: 'flex', alignItems: 'center', justifyContent: 'center', color: cssColor(appMainColorWhite) }}>
                <span style={{ fontFamily: 'DIN', fontWeight: 500, fontSize: duFont(66) }}>{mosaic.more}</span>
                <span style={{ ...textStyleVar('titleStyle1'), color: cssColor(appMainColorWhite) }}>+</span>
              </div>
            ) : null}
          </div>
        );
      })}
    </div>
  );
});
