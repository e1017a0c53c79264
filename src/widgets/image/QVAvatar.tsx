import { cssPaint, type Paint } from '../../styles/color';
import { toInt } from '../../utils/conversions';
import { du } from '../core/du';
import { NetworkPicture } from './NetworkPicture';
import { qiniuFormatImage } from './qiniuFormatImage';

export interface QVAvatarProps {
  /** Design units. */
  readonly radius: number;
  /** Width of the coloured ring in design units. */
  readonly borderWidth: number;
  readonly color: Paint;
  readonly url?: string | null;
}

/**
 * A circular network avatar on a coloured ring, loaded as a thumbnail as many pixels wide as its
 * diameter in design units. Without an address (or when the picture fails) only the disc shows.
 */
export function QVAvatar({ radius, borderWidth, color, url }: QVAvatarProps) {
  const address = qiniuFormatImage(url ?? '', toInt(2 * radius), toInt(2 * radius));
  const r = du(radius);
  return (
    <div
      className="qv-avatar"
      style={{
        width: du(2 * radius),
        height: du(2 * radius),
        borderRadius: r,
        overflow: 'hidden',
        boxSizing: 'border-box',
        padding: du(borderWidth),
        background: cssPaint(color),
        flex: 'none',
      }}
    >
      {address === '' ? null : borderWidth === 0 ? (
        // Without a ring the disc's own clip is the picture's: a row of a long list draws one box less.
        <NetworkPicture url={address} fit="cover" />
      ) : (
        <div style={{ width: '100%', height: '100%', borderRadius: r, overflow: 'hidden' }}>
          <NetworkPicture url={address} fit="cover" />
        </div>
      )}
    </div>
  );
}
