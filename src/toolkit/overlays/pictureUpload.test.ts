// @vitest-environment node
import type { AxiosResponse } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { UploadError } from '../../common/net/uploadToQiniu';
import { UnreadablePictureError, type PickedImage } from '../../platform/gallery/GalleryPort';
import { pickPicture, uploadPickedPicture, type PictureStore } from './pictureUpload';

const picture: PickedImage = { name: 'a.png', width: 800, height: 600, file: new Blob(['x']) };

/**
 * Builds a store whose upload settles as `reply` does, and records the notices in `told`. The
 * reply is run inside the mock, so a rejection surfaces from `upload` itself, where the code under
 * test catches it.
 */
function store(reply: () => Promise<unknown>) {
  const told: string[] = [];
  const deps: PictureStore = { upload: vi.fn(async () => (await reply()) as AxiosResponse), toast: (text) => void told.push(text), staticHost: 'https://static.example' };
  return { deps, told };
}

describe('a picked picture on its way to the store', () => {
  // Each row gives the store's reply, the address expected and the notices expected. Just two
  // failures speak: status 413 and an unreadable picture. An upload error without a status and a
  // reply without a key both end as undefined with no notice.
  it.each<[string, () => Promise<unknown>, string | undefined, string[]]>([
    ['lands at its key on the static host', async () => ({ data: { key: 'upload/2/a.jpg' } }), 'https://static.example/upload/2/a.jpg', []],
    ['too large for the store says so', () => Promise.reject(new UploadError('too large', 413)), undefined, ['上传图片过大']],
    ['that cannot be read says so', () => Promise.reject(new UnreadablePictureError()), undefined, ['图片无法读取']],
    ['lost on the way says nothing', () => Promise.reject(new UploadError('Network Error')), undefined, []],
    ['stored under no key says nothing', async () => ({ data: {} }), undefined, []],
  ])('%s', async (_name, reply, address, notices) => {
    // The quiet failures are logged through `console.debug`, which is silenced here to keep the
    // test output readable.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { deps, told } = store(reply);
    expect(await uploadPickedPicture(deps, picture, 2, { minWidth: 400, minHeight: 400 })).toBe(address);
    // Picture, file type and minimum size must reach the store unchanged, also in the rows where
    // the upload fails.
    expect(deps.upload).toHaveBeenCalledWith(picture, 2, { minWidth: 400, minHeight: 400 });
    expect(told).toEqual(notices);
  });

  // A picker that yields undefined and one that rejects with an ordinary error look the same to
  // the caller; only the unreadable picture adds a notice.
  it.each<[string, () => Promise<PickedImage | undefined>, PickedImage | undefined, string[]]>([
    ['a picture picked', async () => picture, picture, []],
    ['none picked, quietly', async () => undefined, undefined, []],
    ['a file that is no picture, told', () => Promise.reject(new UnreadablePictureError()), undefined, ['图片无法读取']],
    ['a picker that fails, quietly', () => Promise.reject(new Error('cancelled')), undefined, []],
  ])('picks %s', async (_name, pick, picked, notices) => {
    const told: string[] = [];
    expect(await pickPicture(pick, (text) => void told.push(text))).toBe(picked);
    expect(told).toEqual(notices);
  });
});
