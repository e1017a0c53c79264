import { appProfileSaveServices, saveUserInfoByParam } from './saveUserInfoByParam';
import type { AppDispatch } from '../../state/storeTypes';
import { getUserInfoEvent } from '../../state/userSlice';
import { appUploadPictureDeps, uploadPicture, type UploadPictureDeps } from '../../toolkit/overlays/pictureUpload';
import { QiniuFileType } from '../../common/net/uploadToQiniu';

export interface UploadAvatarDeps extends UploadPictureDeps {
  readonly saveAvatar: (address: string) => void;
  readonly refreshProfile: () => void;
}

/** The app's deps for an upload whose profile changes go through the store's `dispatch`. */
export function appUploadAvatarDeps(dispatch: AppDispatch): UploadAvatarDeps {
  return {
    ...appUploadPictureDeps(),
    saveAvatar: (address) => void saveUserInfoByParam({ key: 'userHeadPic', value: address }, { services: appProfileSaveServices(dispatch) }),
    refreshProfile: () => void dispatch(getUserInfoEvent()),
  };
}

/**
 * Changes the signed-in user's avatar: the picture upload, then the new address saved in the profile
 * without closing the page, and the profile read again.
 */
export async function uploadAvatar(deps: UploadAvatarDeps): Promise<void> {
  await uploadPicture(deps, QiniuFileType.AVATAR, (address, close) => {
    deps.saveAvatar(address);
    close();
    deps.refreshProfile();
  });
}
