import { staticUrl } from '../../../utils/constants';
import { du } from '../../../widgets/core/du';
import { NetworkPicture } from '../../../widgets/image/NetworkPicture';

const MALE = '/trailbloom/miniapp/3.0.0/images/male1.png';
const FEMALE = '/trailbloom/miniapp/3.0.0/images/female1.png';

/** The body picture's address: the goal's own, else the default of the user's sex (1 is male; anyone else, or no one, female). */
export function fatPicUrl(picture: string | undefined, gender: number | undefined): string {
  if (picture !== undefined && picture !== '') return picture;
  return staticUrl(gender === 1 ? MALE : FEMALE);
}

/** The body-shape picture beside a tab's header totals. */
export function MyDataFatPic({ picture, gender }: { readonly picture?: string; readonly gender?: number }) {
  return (
    <div data-testid="my-data-fat-pic" style={{ position: 'absolute', left: du(12), top: du(176), width: du(220), height: du(440) }}>
      <NetworkPicture url={fatPicUrl(picture, gender)} fit="contain" />
    </div>
  );
}
