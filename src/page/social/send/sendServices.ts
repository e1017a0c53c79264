import { QiniuFileType } from '../../../common/net/uploadToQiniu';
import type { DynamicsTagVO, UserSportDynamicsParam } from '../../../model/DynamicsTagVO';
import { gallery } from '../../../platform/gallery/gallery';
import type { PickedImage, PickedImages } from '../../../platform/gallery/GalleryPort';
import type { Navigator } from '../../../toolkit/navigator';
import { appUploadPictureDeps, uploadPickedPicture } from '../../../toolkit/overlays/pictureUpload';
import { showGoToSettingsPage } from '../../../toolkit/overlays/showGoToSettingsPage';
import { appGoToSettingsDeps } from '../../../widgets/dialogs/goToSettingsDialog';
import { commitUserSportDynamics, getSportDynamicsTagInfo, type PostOutcome } from './sendRepository';

/** What the composer does outside itself; tests hand in their own. */
export interface SendDynamicServices {
  readonly getTagInfo: () => Promise<DynamicsTagVO | undefined>;
  readonly post: (body: UserSportDynamicsParam) => Promise<PostOutcome>;
  /** Asks for the photo and camera permissions; false when the dialog offering the settings shows instead. */
  readonly permit: (navigator: Navigator | undefined) => Promise<boolean>;
  readonly pickImages: (limit: number) => Promise<PickedImages>;
  /** Uploads one picture and yields its address on the static host; undefined when it failed (a picture too large has been told). */
  readonly upload: (picture: PickedImage) => Promise<string | undefined>;
}

export const appSendDynamicServices: SendDynamicServices = {
  getTagInfo: getSportDynamicsTagInfo,
  post: commitUserSportDynamics,
  permit: (navigator) => showGoToSettingsPage(appGoToSettingsDeps(navigator)),
  pickImages: (limit) => gallery().pickImages(limit),
  // A post picture goes to the store as soon as it is picked.
  upload: (picture) => uploadPickedPicture(appUploadPictureDeps(), picture, QiniuFileType.POST),
};
