// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { CommonApi, UserApi } from '../../src/common/config/endpointCatalogue';
import { UserDao } from '../../src/common/dao/UserDao';
import { Http } from '../../src/common/net/Http';
import { withDemoServer, wireNetFakes } from '../../src/test-support/netFakes';
import { accountSettingsRepository as repo } from '../../src/page/account/accountSettingsRepository';
import { fakeGallery, fakeJpegSize, fakePicture } from '../../src/platform/gallery/fakeGallery';
import { QiniuFileType, uploadedKey, uploadToQiniu, type UploadDeps } from '../../src/common/net/uploadToQiniu';
import { demoSmsCode, DEMO_USER_ID, DEMO_USER_TOKEN } from './account';
import { isOwnUpload, parseMultipart, storedUploads } from './accountSettings';

/**
 * Runs the app's own settings repository and uploader against a demo server, so client and
 * endpoints are tested together. Each test starts signed in as the demo user; `signOut` swaps that
 * for a client without a token. Where the client would hide a status code or choose the bytes
 * itself, the upload tests post a form directly, and they look into `demo.api.state` to see what
 * was really stored.
 */
const demo = withDemoServer();

beforeEach(() => {
  wireNetFakes({ token: DEMO_USER_TOKEN });
});

/**
 * The client is reset before the fakes are wired again, this time without a token, so requests
 * after it carry no session.
 */
const signOut = () => {
  Http.reset();
  wireNetFakes();
};

describe('profile saves on the demo server', () => {
  it('lay each saved field over the profile the next read gives', async () => {
    // The trailing space is deliberate: the name must come back exactly as sent, not trimmed. The
    // fields go one by one because the endpoint refuses a body with more than one entry.
    expect(await repo.saveProfileField({ key: 'userNickName', value: '新名字 ' })).toBe(true);
    expect(await repo.saveProfileField({ key: 'gender', value: 1 })).toBe(true);
    expect(await repo.saveProfileField({ key: 'height', value: 172 })).toBe(true);
    expect(await repo.saveProfileField({ key: 'weight', value: 121.5 })).toBe(true);
    expect(await repo.saveProfileField({ key: 'birthday', value: '1992-03' })).toBe(true);
    expect(await UserDao.getUserInfo()).toMatchObject({ userId: DEMO_USER_ID, userNickName: '新名字 ', gender: 1, height: 172, weight: 121.5, birthday: '1992-03' });
  });

  it.each([
    ['two fields at once', { gender: 1, height: 170 }],
    ['an empty nickname', { userNickName: '' }],
    ['a gender of 3', { gender: 3 }],
    ['a day in the birth month', { birthday: '1992-03-01' }],
    ['a weight with two decimals', { weight: 120.25 }],
    ['a field nobody edits', { userId: 1 }],
  ])('refuse %s', async (_name, body) => {
    // Sent past the repository, whose save takes a single key and value and so could not express a
    // body with two fields.
    const reply = await Http.fetch(UserApi.saveUserInfoByParam(), { options: { method: 'POST' }, params: body });
    expect(reply).toMatchObject({ code: 1, success: false });
  });

  it('ask for a sign-in without a session', async () => {
    signOut();
    expect(await Http.fetch(UserApi.saveUserInfoByParam(), { options: { method: 'POST' }, params: { gender: 1 } })).toMatchObject({ code: 1001 });
  });
});

describe('account deletion on the demo server', () => {
  it('takes the code texted to the account and ends every session of it', async () => {
    expect(await repo.requestDeletionCode()).toBe(true);
    // A wrong code is refused without using up the one that was sent, so the right code still
    // works on the next line.
    expect(await repo.deleteAccount('0000')).toBe(false);
    expect(await repo.deleteAccount(demoSmsCode())).toBe(true);
    expect((await UserDao.checkLoginStatus()).success).toBe(false);
  });

  it('refuses a deletion without a code asked for', async () => {
    // The code itself is the right one; it fails because none was requested for this account, and
    // the session must then remain valid.
    expect(await repo.deleteAccount(demoSmsCode())).toBe(false);
    expect((await UserDao.checkLoginStatus()).success).toBe(true);
  });
});

describe('push settings on the demo server', () => {
  it('keep a saved reminder with its days and time, and turn it off without losing them', async () => {
    const before = await repo.pushSettings();
    expect(before?.map((s) => [s.pushScenType, s.pushSet])).toEqual([
      [1, 0],
      [2, 1],
      [3, 1],
    ]);
    expect(await repo.savePushSetting({ pushScenType: 1, pushSet: 1, pushTime: '07:30', pushWeekIndex: '1,2,3,4,5' })).toBe(true);
    expect((await repo.pushSettings())?.[0]).toMatchObject({ pushSet: 1, pushTime: '07:30', pushWeekIndex: '1,2,3,4,5' });
    // Time and days are left out here, and the endpoint falls back to the stored ones for whatever
    // is missing, so switching off keeps 07:30 and the five days.
    expect(await repo.savePushSetting({ pushScenType: 1, pushSet: 0 })).toBe(true);
    expect((await repo.pushSettings())?.[0]).toMatchObject({ pushSet: 0, pushTime: '07:30', pushWeekIndex: '1,2,3,4,5' });
  });

  // The first case fails only while no time and days are stored for type 1: with the reminder of
  // the test above still saved, the fallback would fill them in and the save would succeed. The
  // others break one rule each: hours end at 23, weekdays run from 0 to 6, and there is no type 9.
  it.each([
    [{ pushScenType: 1, pushSet: 1 }],
    [{ pushScenType: 1, pushSet: 1, pushTime: '24:00', pushWeekIndex: '1' }],
    [{ pushScenType: 1, pushSet: 1, pushTime: '07:00', pushWeekIndex: '7' }],
    [{ pushScenType: 9, pushSet: 1 }],
  ])('refuse %o', async (change) => {
    expect(await repo.savePushSetting(change)).toBe(false);
  });
});

describe('picture uploads on the demo server', () => {
  const deps = (): UploadDeps => ({
    gallery: fakeGallery().port,
    fetchCredentials: (query) => Http.fetch(CommonApi.createQiNiuConfig(), { queryParameters: query }),
  });
  // The demo's upload address is relative to the page; in these tests the page is the demo server.
  const onDemo = (d: UploadDeps): UploadDeps => ({
    ...d,
    // Only `uploadUrl` is replaced: `/demo-api/upload` becomes a full address on the demo server,
    // since Node's `fetch` cannot resolve a relative one.
    fetchCredentials: async (query) => {
      const envelope = await d.fetchCredentials(query);
      const data = envelope.data as Record<string, string>;
      return { ...envelope, data: { ...data, uploadUrl: new URL(data.uploadUrl, demo.url).toString() } };
    },
  });

  it('stores the picture under its key and answers the avatar address with its own file', async () => {
    // The uploader shrinks the picture to a longest side of 1920: 4000 × 0.48 = 1920 and 3000 ×
    // 0.48 = 1440, the size expected below.
    const reply = await uploadToQiniu(fakePicture('me.png', 4000, 3000), QiniuFileType.AVATAR, {}, onDemo(deps()));
    const key = uploadedKey(reply)!;
    // The twelve hex digits are six random bytes, and the leading 1 is the avatar file type.
    expect(key).toMatch(new RegExp(`^upload/1/${DEMO_USER_ID}-[0-9a-f]{12}@\\d+w_\\d+h$`));
    // The fake JPEG is three leading bytes followed by its size as text, so 3 + 9 = 12 bytes. The
    // stored type is read from those leading bytes.
    expect(storedUploads(demo.api.state).get(key)).toEqual({ size: 3 + '1920x1440'.length, contentType: 'image/jpeg' });

    expect(await repo.saveProfileField({ key: 'userHeadPic', value: `https://static.example/${key}` })).toBe(true);
    const { userHeadPic } = await UserDao.getUserInfo();
    // The profile does not echo the saved address: for a stored key it answers the demo's own file
    // endpoint, with the key's slashes and "@" percent-encoded.
    expect(userHeadPic).toBe(`/demo-api/upload/file?key=${encodeURIComponent(key)}`);
    const served = await fetch(new URL(userHeadPic!, demo.url));
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(await fakeJpegSize(await served.blob())).toBe('1920x1440');
  });

  const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
  const credentials = async () => {
    const envelope = await Http.fetch(CommonApi.createQiNiuConfig(), { queryParameters: { fileType: 1, upFileName: 'a.png', fileSuffix: '10w_10h' } });
    return envelope.data as Record<string, string>;
  };
  // Returns the raw response, so a test can check the status. File, declared type and name can
  // each be chosen freely, apart from the key and token.
  const post = (fields: Record<string, string>, file: Blob = new Blob([PNG]), name = 'a.png') => {
    const form = new FormData();
    form.append('file', file, name);
    for (const [field, value] of Object.entries(fields)) form.append(field, value);
    return fetch(`${demo.url}/upload`, { method: 'POST', body: form });
  };

  it('takes each upload token once, and only for its own key', async () => {
    const { uptoken, key } = await credentials();
    // A mismatched key is refused before the token is deleted, so the same token still serves the
    // correct upload next. That success uses it up, and the third attempt gets 401.
    expect((await post({ key: 'upload/1/other.jpg', token: uptoken })).status).toBe(401);
    expect((await post({ key, token: uptoken })).status).toBe(200);
    expect((await post({ key, token: uptoken })).status).toBe(401);
  });

  it.each([
    ['a page named as a picture', new Blob(['<script>parent.postMessage(localStorage.token)</script>'], { type: 'image/png' }), 'a.png'],
    ['a page named as a page', new Blob(['<html></html>'], { type: 'text/html' }), 'a.html'],
    ['a picture type it cannot show', new Blob(['GIF89a'], { type: 'image/gif' }), 'a.gif'],
  ])('refuses %s: only JPEG and PNG by their first bytes', async (_name, file, name) => {
    const { uptoken, key } = await credentials();
    expect((await post({ key, token: uptoken }, file, name)).status).toBe(415);
    // The type check comes before the insert, so a refused file leaves no row behind.
    expect(storedUploads(demo.api.state).has(key)).toBe(false);
  });

  it('serves a PNG sent as a page as a PNG, never sniffed into anything else', async () => {
    const { uptoken, key } = await credentials();
    // Both the declared type and the file name say HTML; the stored type comes from the PNG
    // signature alone.
    expect((await post({ key, token: uptoken }, new Blob([PNG], { type: 'text/html' }), 'x.html')).status).toBe(200);
    const served = await fetch(`${demo.url}/upload/file?key=${encodeURIComponent(key)}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);
  });

  it('serves a stored upload on the static host by its key, and nothing for a key it does not hold', async () => {
    const { uptoken, key } = await credentials();
    expect((await post({ key, token: uptoken })).status).toBe(200);
    const served = await fetch(`${demo.url}/web/${key}`);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);
    expect((await fetch(`${demo.url}/web/upload/1/nobody.jpg`)).status).toBe(404);
    // `fetch` resolves the `..` before sending, so the server sees `/web/upload/file` and looks
    // for a picture with the key `upload/file`. The real key in the query is not consulted on this
    // route.
    expect((await fetch(`${demo.url}/web/upload/../upload/file?key=${encodeURIComponent(key)}`)).status).toBe(404);
  });

  it('tells which addresses are the account\'s own uploads, and takes only those as its avatar', async () => {
    const { uptoken, key } = await credentials();
    expect((await post({ key, token: uptoken })).status).toBe(200);
    // Each row holds a name, the asking account, the address and the expected answer. The match is
    // made on the address's path and the uploader: the host does not matter, but a query, a scheme
    // other than http or https, or a different user id makes it fail.
    const cases: [string, number, string, boolean][] = [
      ['the bare key, which is no address', DEMO_USER_ID, key, false],
      ['an address on the static host', DEMO_USER_ID, `https://static.example/${key}`, true],
      ['the same address asked for another account', DEMO_USER_ID + 1, `https://static.example/${key}`, false],
      ['an address that hides the key in its query', DEMO_USER_ID, `https://evil.example/page?x=/${key}`, false],
      ['a javascript: address ending in the key', DEMO_USER_ID, `javascript:alert(1)//${key}`, false],
      ['a key nobody uploaded', DEMO_USER_ID, 'https://static.example/upload/1/nobody.png', false],
    ];
    // Names are kept beside the results, so a mismatch shows which row went wrong.
    expect(cases.map(([name, userId, url]) => [name, isOwnUpload(demo.api.state, userId, url)])).toEqual(cases.map(([name, , , own]) => [name, own]));
    expect(await repo.saveProfileField({ key: 'userHeadPic', value: 'https://static.example/upload/1/nobody.png' })).toBe(false);
  });

  it('answers 413 for a picture over the limit', async () => {
    const { uptoken, key } = (await Http.fetch(CommonApi.createQiNiuConfig(), { queryParameters: { fileType: 1, upFileName: 'a.png', fileSuffix: '10w_10h' } })).data as Record<string, string>;
    const form = new FormData();
    // 6 MiB against a limit of 5 MiB. The zero bytes are no picture either, but the size is
    // checked first, so the answer is 413 and not 415.
    form.append('file', new Blob([new Uint8Array(6 * 1024 * 1024)]), 'big.png');
    form.append('key', key);
    form.append('token', uptoken);
    expect((await fetch(`${demo.url}/upload`, { method: 'POST', body: form })).status).toBe(413);
  });

  it('hands out no upload token without a session', async () => {
    signOut();
    const reply = await Http.fetch(CommonApi.createQiNiuConfig(), { queryParameters: { fileType: 1, upFileName: 'a.png', fileSuffix: '10w_10h' } });
    expect(reply.code).toBe(1001);
  });

  it('reads the parts of a form', () => {
    const body = Buffer.from('--b\r\nContent-Disposition: form-data; name="key"\r\n\r\nk1\r\n--b\r\nContent-Disposition: form-data; name="file"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\n\u00ff\u00d8x\r\n--b--\r\n', 'latin1');
    const parts = parseMultipart(body, 'multipart/form-data; boundary=b');
    // The bodies come back without the line break that precedes the next delimiter: `k1`, not `k1`
    // plus CR LF.
    expect(parts?.map((p) => [p.name, p.filename, p.contentType, p.body.toString('latin1')])).toEqual([
      ['key', undefined, undefined, 'k1'],
      ['file', 'a.jpg', 'image/jpeg', '\u00ff\u00d8x'],
    ]);
    // The same bytes are rejected on the content type alone, which names no multipart form and no
    // boundary.
    expect(parseMultipart(body, 'application/json')).toBeUndefined();
  });
});
