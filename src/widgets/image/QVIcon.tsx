import { assetUrl } from '../../styles/themedAssetPath';
import { toInt } from '../../utils/conversions';
import { du } from '../core/du';
import { qiniuImageUrlFormat } from './imageUrl';
import { NetworkPicture } from './NetworkPicture';

export const IconStyle = { local: 'local', network: 'network' } as const;
export type IconStyle = (typeof IconStyle)[keyof typeof IconStyle];

export interface QVIconProps {
  readonly style: IconStyle;
  /** Asset path (`local`) or picture address (`network`); absent is "". */
  readonly path?: string | null;
  /** Half the edge of the square box, in design units (20 gives a 40-unit square). */
  readonly size: number;
}

/** A square icon from the app's assets or the network. Without a path the box stays empty and loads nothing. */
export function QVIcon({ style, path, size }: QVIconProps) {
  const edge = du(2 * size);
  const source = path ?? '';
  const box = { width: edge, height: edge, flex: 'none' } as const;
  if (source === '') return <div className="qv-icon-box" style={box} data-icon-style={style} />;
  if (style === 'local') {
    return (
      <div className="qv-icon-box" style={{ ...box, display: 'flex', alignItems: 'center', justifyContent: 'center' }} data-icon-style={style}>
        <img
          src={assetUrl(source)}
          alt=""
          draggable={false}
          // A missing asset leaves the box empty rather than showing the browser's broken-picture mark.
          onError={(e) => {
            e.currentTarget.style.visibility = 'hidden';
          }}
          style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'scale-down', display: 'block' }}
        />
      </div>
    );
  }
  const side = toInt(2 * size);
  return (
    <div className="qv-icon-box" style={box} data-icon-style={style}>
      <NetworkPicture url={qiniuImageUrlFormat(source, side, side)} fit="cover" />
    </div>
  );
}
