import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { MainVO } from '../../model/MainVO';
import { fakeGallery, fakeJpegSize, fakePicture } from '../../platform/gallery/fakeGallery';
import { compressedSize, fileSuffix, QiniuFileType, UploadError, uploadedKey, uploadToQiniu, type UploadDeps } from './uploadToQiniu';

const CREDENTIALS = { uploadUrl: 'https://upload.store.example/', uptoken: 'up-token-1', key: 'avatar/abc.jpg' };

function setUp(envelope: MainVO = MainVO.codec.make({ code: 0, success: true, data: CREDENTIALS }), status = 200) {
  const { port, controls } = fakeGallery();
  const queries: Record<string, unknown>[] = [];
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    const response = { data: JSON.stringify({ key: CREDENTIALS.key, hash: 'h' }), status, statusText: '', headers: {}, config };
    if (status >= 300) throw new AxiosError('refused', AxiosError.ERR_BAD_REQUEST, config, null, response);
    return response;
  };
  const deps: UploadDeps = {
    gallery: port,
    fetchCredentials: async (query) => {
      queries.push(query);
      return envelope;
    },
    adapter,
  };
  return { deps, controls, queries, sent };
}

describe('the upload size', () => {
  it.each([
    ['a 4000 x 3000 picture keeps at least 1920 x 1080', 4000, 3000, 1920, 1080, { width: 1920, height: 1440 }],
    ['a portrait 3000 x 4000 picture', 3000, 4000, 1920, 1080, { width: 1920, height: 2560 }],
    ['a food report picture goes far smaller', 4000, 3000, 400, 400, { width: 533, height: 400 }],
    ['a picture already small stays as it is', 800, 600, 1920, 1080, { width: 800, height: 600 }],
    ['a picture narrower than the minimum stays as it is', 1080, 1920, 1920, 1080, { width: 1080, height: 1920 }],
  ])('%s', (_name, w, h, minW, minH, size) => {
    expect(compressedSize(w, h, minW, minH)).toEqual(size);
  });

  it('names the full size in the token request', () => {
    expect(fileSuffix(3000, 4000)).toBe('3000w_4000h');
  });
});

describe('uploadToQiniu', () => {
  it('asks for credentials with fileType, upFileName and fileSuffix, in that order', async () => {
    const { deps, queries } = setUp();
    await uploadToQiniu(fakePicture('IMG_1.png', 3000, 4000), QiniuFileType.AVATAR, {}, deps);
    expect(queries).toHaveLength(1);
    expect(Object.keys(queries[0])).toEqual(['fileType', 'upFileName', 'fileSuffix']);
    expect(queries[0]).toMatchObject({ fileType: 1, fileSuffix: '3000w_4000h' });
  });

  it('names the upload with a generated id, never the device\'s file name, in the request and the form alike', async () => {
    const { deps, queries, sent } = setUp();
    await uploadToQiniu(fakePicture('../我的照片 2024.png', 30, 40), QiniuFileType.POST, {}, deps);
    await uploadToQiniu(fakePicture('../我的照片 2024.png', 30, 40), QiniuFileType.POST, {}, deps);
    const names = queries.map((q) => q.upFileName);
    for (const name of names) expect(name).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.jpg$/);
    expect(names[0]).not.toBe(names[1]);
    expect(sent.map((r) => ((r.data as FormData).get('file') as File).name)).toEqual(names);
  });

  it('sends the form {file, key, token} as a JPEG of quality 75, without any of the app headers', async () => {
    const { deps, controls, sent } = setUp();
    const reply = await uploadToQiniu(fakePicture('IMG_1.png', 4000, 3000), QiniuFileType.AVATAR, {}, deps);
    expect(controls.encoded).toEqual([{ width: 1920, height: 1440, quality: 0.75 }]);
    const [request] = sent;
    expect(request.url).toBe(CREDENTIALS.uploadUrl);
    expect(request.method).toBe('post');
    const form = request.data as FormData;
    expect([...form.keys()]).toEqual(['file', 'key', 'token']);
    expect((form.get('file') as File).name).toMatch(/\.jpg$/);
    expect(await fakeJpegSize(form.get('file') as File)).toBe('1920x1440');
    expect(form.get('key')).toBe(CREDENTIALS.key);
    expect(form.get('token')).toBe(CREDENTIALS.uptoken);
    const headers = Object.keys(request.headers.toJSON()).map((h) => h.toLowerCase());
    for (const appHeader of ['token', 'sn', 'signparam', 'ts', 'dk', 'clientversion']) expect(headers).not.toContain(appHeader);
    expect(uploadedKey(reply)).toBe(CREDENTIALS.key);
  });

  it('compresses a food report picture toward 400 x 400', async () => {
    const { deps, controls } = setUp();
    await uploadToQiniu(fakePicture('f.png', 4000, 3000), QiniuFileType.FOOD_REPORT, { minWidth: 400, minHeight: 400 }, deps);
    expect(controls.encoded[0]).toMatchObject({ width: 533, height: 400 });
  });

  it.each([
    ['no data', MainVO.failed(undefined, '无网络')],
    ['data without an address', MainVO.codec.make({ code: 0, success: true, data: { uptoken: 't', key: 'k' } })],
  ])('uploads nothing when the credentials reply has %s', async (_name, envelope) => {
    const { deps, sent } = setUp(envelope);
    await expect(uploadToQiniu(fakePicture('a.png', 10, 10), QiniuFileType.AVATAR, {}, deps)).rejects.toBeInstanceOf(UploadError);
    expect(sent).toEqual([]);
  });

  it('fails with the store status when the store refuses', async () => {
    const { deps } = setUp(undefined, 413);
    await expect(uploadToQiniu(fakePicture('a.png', 10, 10), QiniuFileType.AVATAR, {}, deps)).rejects.toMatchObject({ status: 413 });
  });
});
