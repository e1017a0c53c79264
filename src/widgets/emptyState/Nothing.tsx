/*
 * Draws a centred column with a picture above a fixed line of text. The picture is loaded over the
 * network only when the flag is set and an address is given; otherwise it resolves as an asset
 * path, with the default asset standing in for an absent or empty one.
 */
import { assetUrl } from '../../styles/themedAssetPath';
import { du } from '../core/du';
import { NetworkPicture } from '../image/NetworkPicture';
import { textStyleVar } from '../../styles/themeVariables';

export const NOTHING_IMAGE = 'assets/images/imgset-none.png';
export const NOTHING_TEXT = '什么也没有 ~';

export interface NothingProps {
  /** An asset path, or a picture address with `isNetwork`. */
  readonly image?: string;
  /**
   * Has no effect without a non-empty `image`: the default asset is shown then.
   */
  readonly isNetwork?: boolean;
}

/** The plain empty-list placeholder: a picture 480 units wide over "什么也没有 ~". */
export function Nothing({ image, isNetwork = false }: NothingProps) {
  return (
    <div className="qv-nothing" data-testid="nothing" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ width: du(480) }}>
        {isNetwork && image !== undefined && image !== '' ? (
          <NetworkPicture url={image} fit="contain" />
        ) : (
          <img src={assetUrl(image === undefined || image === '' ? NOTHING_IMAGE : image)} alt="" draggable={false} style={{ width: '100%', display: 'block' }} />
        )}
      </div>
      <span style={textStyleVar('subTitleStyle2')}>{NOTHING_TEXT}</span>
    </div>
  );
}
