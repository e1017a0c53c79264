import { du } from '../core/du';
import { NetworkPicture } from './NetworkPicture';
import { themeColor } from '../../styles/themeVariables';

export interface QVImageProps {
  readonly url?: string | null;
  /** Logical px. */
  readonly width: number;
  readonly height: number;
  readonly fit?: 'cover' | 'contain' | 'fill';
  /** Lines on the right and bottom sides in the card colour, so grid photos read as separated. */
  readonly rightBorder?: boolean;
  readonly bottomBorder?: boolean;
}

/** A network photo of a fixed size, as in the photo grids of feed posts. */
export function QVImage({ url, width, height, fit = 'cover', rightBorder = false, bottomBorder = false }: QVImageProps) {
  if (url == null || url === '') return <div className="qv-image qv-image-empty" />;
  const line = `${du(3)} solid ${themeColor('navBarColor1')}`;
  return (
    <div
      className="qv-image"
      style={{
        width,
        height,
        boxSizing: 'border-box',
        overflow: 'hidden',
        borderRight: rightBorder ? line : undefined,
        borderBottom: bottomBorder ? line : undefined,
      }}
    >
      <NetworkPicture url={url} fit={fit} />
    </div>
  );
}
