import { QVAvatar } from '../../../widgets/image/QVAvatar';
import { du } from '../../../widgets/core/du';

const AVATAR_BACKGROUND = 0xff101018;

/**
 * Avatars in a row, each 40 design units right of the one before and laid over it, in a box 200 wide
 * that cuts off the rest: four show whole and a fifth in part.
 */
export function PositionedAvatars({ urls }: { readonly urls?: readonly (string | undefined)[] }) {
  return (
    <div className="positioned-avatars" aria-hidden="true" style={{ position: 'relative', width: du(200), height: du(50), overflow: 'hidden', flex: 'none' }}>
      {(urls ?? []).map((url, i) => (
        <div key={i} data-testid="positioned-avatar" style={{ position: 'absolute', top: 0, left: du(40 * i) }}>
          <QVAvatar radius={24} borderWidth={0} color={AVATAR_BACKGROUND} url={url} />
        </div>
      ))}
    </div>
  );
}
