import { QiniuFileType, UploadError, uploadedKey, uploadToQiniu } from '../../../common/net/uploadToQiniu';
import type { DynamicsTagVO, UserSportDynamicsParam } from '../../../model/DynamicsTagVO';
import { gallery } from '../../../platform/gallery/gallery';
import type { PickedImage, PickedImages } from '../../../platform/gallery/GalleryPort';
import type { Navigator } from '../../../toolkit/navigator';
import { showGoToSettingsPage } from '../../../toolkit/overlays/showGoToSettingsPage';
import { staticUrl } from '../../../utils/constants';
import { appGoToSettingsDeps } from '../../../widgets/dialogs/goToSettingsDialog';
import { commitUserSportDynamics, getSportDynamicsTagInfo, type PostOutcome } from './sendRepository';

/** What the composer does outside itself; tests hand in their own. */
export interface SendDynamicServices {
  readonly getTagInfo: () => Promise<DynamicsTagVO | undefined>;
  readonly post: (body: UserSportDynamicsParam) => Promise<PostOutcome>;
  /** Asks for the photo and camera permissions; false when the dialog offering the settings shows instead. */
  readonly permit: (navigator: Navigator | undefined) => Promise<boolean>;
  readonly pickImages: (limit: number) => Promise<PickedImages>;
  /** Uploads one picture and yields its address on the static host; rejects with an `UploadError`. */
  readonly upload: (picture: PickedImage) => Promise<string>;
}

/** A post picture goes to the store on pick; its address is the static host's, below its key. */
export async function uploadPostPicture(picture: PickedImage): Promise<string> {
  const key = uploadedKey(await uploadToQiniu(picture, QiniuFileType.POST));
  if (key === undefined) throw new UploadError('the store named no key');
  return staticUrl(`/${key}`);
}

export const appSendDynamicServices: SendDynamicServices = {
  getTagInfo: getSportDynamicsTagInfo,
  post: commitUserSportDynamics,
  permit: (navigator) => showGoToSettingsPage(appGoToSettingsDeps(navigator)),
  pickImages: (limit) => gallery().pickImages(limit),
  upload: uploadPostPicture,
};
