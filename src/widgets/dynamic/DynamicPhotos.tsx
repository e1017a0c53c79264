import { memo } from 'react';
import { PicWithTag } from '../../model/CommentVO';
import { appMainColor07, appMainColorWhite } from '../../styles/palette';
import { cssColor } from '../../styles/color';
import { fixedStyleClass } from '../../styles/fixedStyleClass';
import { textStyleVar, themeColor } from '../../styles/themeVariables';
import { pxW } from '../../toolkit/frame/screenUnits';
import { useNavigator } from '../../toolkit/navigator';
import { du, duFont } from '../core/du';
import { qiniuImageUrlFormat } from '../image/imageUrl';
import { NetworkPicture } from '../image/NetworkPicture';
import { navigateToGallery } from './openGallery';
import { MOSAIC_LAYOUTS, mosaicOf } from './photoRules';
import './dynamicPhotos.css';

export interface DynamicPhotosProps {
  readonly picList?: readonly PicWithTag[];
  /** The tile that counts the further pictures; nothing happens without it. */
  readonly onMoreTap?: () => void;
}

/** The lines between grid photos, in the card colour, so the photos read as separated. */
const LINE = du(3);
const LINE_STYLE = `${LINE} solid ${themeColor('navBarColor1')}`;

/**
 * The mosaics' boxes and tile places as classes, one a layout and one a tile: they are fixed in design
 * units, and a flung feed brings a post's tiles in every few frames, where each inline property would
 * be parsed there and then.
 */
const BOX = Array.from({ length: MOSAIC_LAYOUTS + 1 }, (_, n) => {
  const mosaic = mosaicOf(n);
  if (mosaic === undefined) return { box: '', tiles: [] as string[] };
  return {
    box: fixedStyleClass(`dynamic-photos--${n}`, { width: du(mosaic.width), height: du(mosaic.height) }),
    tiles: mosaic.tiles.map((tile, k) => fixedStyleClass(`dynamic-photos__tile--${n}-${k}`, { left: du(tile.x), top: du(tile.y), width: du(tile.width), height: du(tile.height) })),
  };
});

/** A tile's lines on the right and bottom sides, drawn where the grid has them around a picture. */
const EDGE = {
  right: fixedStyleClass('dynamic-photos__tile--right', { boxSizing: 'border-box', borderRight: LINE_STYLE }),
  bottom: fixedStyleClass('dynamic-photos__tile--bottom', { boxSizing: 'border-box', borderBottom: LINE_STYLE }),
  none: fixedStyleClass('dynamic-photos__tile--framed', { boxSizing: 'border-box' }),
} as const;

/** The classes of a tile's box: its place, and its lines where it holds a picture. */
function tileClass(layout: number, k: number, tile: { readonly right?: boolean; readonly bottom?: boolean }, url: string | undefined): string {
  const place = `dynamic-photos__tile ${BOX[layout]!.tiles[k]!}`;
  if (url == null || url === '') return place;
  const edges = [tile.right ? EDGE.right : '', tile.bottom ? EDGE.bottom : ''].filter((c) => c !== '').join(' ');
  return `${place} ${edges === '' ? EDGE.none : edges}`;
}

/** The count of further pictures over the last tile, which has no lines of its own. */
const MORE = {
  cover: fixedStyleClass('dynamic-photos__more', { position: 'absolute', inset: '0 0 0 0', background: cssColor(appMainColor07), display: 'flex', alignItems: 'center', justifyContent: 'center', color: cssColor(appMainColorWhite) }),
  number: fixedStyleClass('dynamic-photos__more-number', { fontFamily: 'DIN', fontWeight: 500, fontSize: duFont(66) }),
  plus: fixedStyleClass('dynamic-photos__more-plus', { ...textStyleVar('titleStyle1'), color: cssColor(appMainColorWhite) }),
} as const;

/** Nothing to show: the gap the mosaic would have left under it. */
const NONE = fixedStyleClass('dynamic-photos__none', { height: du(20) });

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
  if (mosaic === undefined || picList === undefined) return <div className={NONE} />;
  const layout = Math.min(n, MOSAIC_LAYOUTS);
  const ratio = pixelRatio();
  const tileUrl = (url: string | undefined, width: number, height: number) => qiniuImageUrlFormat(url ?? '', Math.ceil(pxW(width) * ratio), Math.ceil(pxW(height) * ratio));
  // The viewer's list is made when a tile is tapped, not with every row a flung feed brings in.
  const openAt = (k: number) => {
    const side = Math.trunc(pxW(1500));
    const sized = picList.map((p) => PicWithTag.make({ url: p.url, tag: p.tag, thumbUrl: qiniuImageUrlFormat(p.url ?? '', side, side) }));
    void navigateToGallery(navigator, sized, k);
  };
  return (
    <div data-testid="dynamic-photos" data-count={n} className={`dynamic-photos ${BOX[layout]!.box}`}>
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
            className={tileClass(layout, k, tile, picList[k]?.url)}
            onClick={(e) => {
              // The tile's tap is its own, not the post's.
              e.stopPropagation();
              if (counted) onMoreTap?.();
              else openAt(k);
            }}
            onKeyDown={(e) => {
              if (e.key !== 'Enter' && e.key !== ' ') return;
              e.preventDefault();
              e.stopPropagation();
              if (counted) onMoreTap?.();
              else openAt(k);
            }}
          >
            {picList[k]?.url ? <NetworkPicture url={tileUrl(picList[k]?.url, tile.width, tile.height)} fit="cover" /> : null}
            {counted ? (
              // Over the whole tile.
              <div className={MORE.cover}>
                <span className={MORE.number}>{mosaic.more}</span>
                <span className={MORE.plus}>+</span>
              </div>
            ) : null}
          </div>
        );
      })}
    </div>
  );
});
