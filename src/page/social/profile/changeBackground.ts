import { QiniuFileType } from '../../../common/net/uploadToQiniu';
import { toast } from '../../../toolkit/overlays/toast';
import { appUploadPictureDeps, uploadPicture } from '../../../toolkit/overlays/pictureUpload';

const BACKGROUND_SAVED = '背景更新成功';

/**
 * Changes the own profile's header picture: one picture picked (or shot) and uploaded as a header
 * picture, then its address saved through `save` (the profile services'). Only a save the server took
 * is reported as done, and only then is `saved` called, so the caller can read the profile again;
 * `stillShown` keeps a closed page quiet.
 */
export function changeProfileBackground(save: (address: string) => Promise<boolean>, saved: () => void, stillShown: () => boolean = () => true): Promise<void> {
  return uploadPicture(appUploadPictureDeps(), QiniuFileType.USERBACKGROUND, (address) => {
    void save(address).then((done) => {
      if (!done || !stillShown()) return;
      toast(BACKGROUND_SAVED);
      saved();
    });
  });
}
