/*
 * Drives `uploadAvatar` through the shared picture upload with a fake gallery and a stubbed
 * upload, and collects the visible effects in one ordered list. That list shows both what happened
 * and in which order: loading card, toast, save and refresh. Permission answers and the picked
 * picture are set on the fake's controls before the call.
 */
import type { AxiosResponse } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { fakeGallery, fakePicture } from '../../platform/gallery/fakeGallery';
import { UnreadablePictureError, type PermissionAnswer } from '../../platform/gallery/GalleryPort';
import { uploadAvatar, type UploadAvatarDeps } from './uploadAvatar';
import { UploadError } from '../../common/net/uploadToQiniu';

/**
 * The default upload answers with a storage key; a test passes its own function to make the upload
 * fail. A square picture is already picked, so a test changes only what it is about.
 */
function setUp(upload: UploadAvatarDeps['upload'] = async () => ({ data: { key: 'avatar/new.jpg' } }) as AxiosResponse) {
  const { port, controls } = fakeGallery();
  controls.picked = fakePicture('me.png', 1080, 1080);
  const events: string[] = [];
  const deps: UploadAvatarDeps = {
    gallery: port,
    upload: vi.fn(upload),
    saveAvatar: (address) => events.push(`save:${address}`),
    refreshProfile: () => events.push('refresh'),
    toast: (text) => events.push(`toast:${text}`),
    requestLoading: (text) => {
      events.push(`loading:${text}`);
      // Writes an entry on every call, so closing the card twice shows up twice in `events`.
      return () => events.push('loading closed');
    },
    staticHost: 'https://static.example',
  };
  return { deps, controls, events };
}

describe('changing the avatar', () => {
  it('uploads the picked picture as an avatar and saves its address on the static host', async () => {
    const { deps, events } = setUp();
    await uploadAvatar(deps);
    expect(deps.upload).toHaveBeenCalledWith(expect.objectContaining({ name: 'me.png' }), 1, {});
    // The first 'loading closed' comes from the avatar callback, between the save and the refresh;
    // the second comes from the shared upload once that callback is done. The card's closer must
    // therefore bear a second call. The address is the static host, a slash and the returned key.
    expect(events).toEqual(['loading:上传中...', 'save:https://static.example/avatar/new.jpg', 'loading closed', 'refresh', 'loading closed']);
  });

  // Neither list holds a save or a refresh, and the card closes once, since the avatar callback
  // does not run after a failed upload. Status 413 gets its own toast, while an error without a
  // status stays silent.
  it.each<[string, Error, string[]]>([
    ['a picture the store finds too large says so', new UploadError('too large', 413), ['loading:上传中...', 'toast:上传图片过大', 'loading closed']],
    ['a lost connection says nothing', new UploadError('Network Error'), ['loading:上传中...', 'loading closed']],
  ])('%s and closes the loading card', async (_name, failure, events) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const setup = setUp(async () => {
      throw failure;
    });
    await uploadAvatar(setup.deps);
    expect(setup.events).toEqual(events);
  });

  it('stops with "权限拒绝" when the photos are refused, and opens nothing', async () => {
    const { deps, controls, events } = setUp();
    controls.answers.photos = 'denied';
    await uploadAvatar(deps);
    expect(events).toEqual(['toast:权限拒绝']);
    expect(controls.pickerOpened).toBe(0);
  });

  // Unlike refused photos, these camera answers do not end the flow: the settings open once and
  // the picker still opens, so the user can choose an existing picture.
  it.each<PermissionAnswer>(['permanentlyDenied', 'restricted'])('sends the user to the settings for a camera answer of %s and goes on', async (answer) => {
    const { deps, controls } = setUp();
    controls.answers.camera = answer;
    await uploadAvatar(deps);
    expect(controls.settingsOpened).toBe(1);
    expect(controls.pickerOpened).toBe(1);
  });

  it('stops quietly when nothing is picked', async () => {
    const { deps, controls, events } = setUp();
    controls.picked = undefined;
    await uploadAvatar(deps);
    expect(events).toEqual([]);
    expect(deps.upload).not.toHaveBeenCalled();
  });

  it('says so when the picked file is no picture', async () => {
    const { deps, events } = setUp();
    // Replaces the fake's picker for this test alone. No loading entry is expected, because the
    // failure comes before the upload begins.
    deps.gallery.pickImage = async () => {
      throw new UnreadablePictureError();
    };
    await uploadAvatar(deps);
    expect(events).toEqual(['toast:图片无法读取']);
  });
});
