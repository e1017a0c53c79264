/*
 * Pins the app's fixed values against literals written out again here, so that changing a picker
 * bound, a platform code or a picture path fails a test. The constants are computed once, when the
 * module is imported, so the helpers behind them are also called directly, with an explicit host
 * or origin.
 */
import { describe, expect, it } from 'vitest';
import * as C from './constants';

describe('app constants', () => {
  it('bounds the body-data pickers', () => {
    expect([C.userWeightDefault, C.userWeightMin, C.userWeightMax]).toEqual([120, 70, 300]);
    expect([C.userMinHeight, C.userMaxHeight, C.minAge, C.maxAge]).toEqual([140, 200, 13, 45]);
    expect(C.userWeightDefault).toBeGreaterThanOrEqual(C.userWeightMin);
    expect(C.userWeightDefault).toBeLessThanOrEqual(C.userWeightMax);
  });

  it.each([
    ['ios', 3000, 1002],
    ['android', 2000, 1001],
    ['web', 2000, 1001],
  ] as const)('codes the platform %s as source %s and app type %s', (platform, source, type) => {
    // The two codes split the same way: iOS has its own value, and Android and web share the
    // other.
    expect(C.sourceFromEnum(platform)).toBe(source);
    expect(C.appType(platform)).toBe(type);
  });

  it('puts the shared pictures and legal pages on the static-file host', () => {
    expect(C.staticUrl('/privacy/korvena/1.0/index.html', 'https://static.example')).toBe(
      'https://static.example/privacy/korvena/1.0/index.html',
    );
    // `staticHost` comes from a build setting, so for the ready-made addresses just the path at
    // the end is compared.
    expect(C.secPrivacyUrl.endsWith('/privacy/korvena/1.0/index.html')).toBe(true);
    expect(C.userAgreementUrl.endsWith('/rules/korvena/1.0/index.html')).toBe(true);
    expect(C.placeHolder.endsWith('/trailbloom/miniapp/2.9.0/images/plancard-placeholder.jpg')).toBe(true);
  });

  it.each([
    ['a host stays as it is', 'https://static.example', 'https://static.example'],
    ['a path is taken on the app\'s own origin', '/demo-api/web', 'http://localhost:5173/demo-api/web'],
    ['no host stays none', '', ''],
  ])('static host: %s', (_case, setting, expected) => {
    // A leading "/" is what triggers the prefix, so the empty setting passes through unchanged
    // instead of turning into the bare origin.
    expect(C.hostOnOwnOrigin(setting, 'http://localhost:5173')).toBe(expected);
  });

  it('lists the eight muscle-map layers, the model last', () => {
    expect(C.muscleImageList).toHaveLength(8);
    // Layers are drawn bottom first, so the order matters: index 0 is muscle-1 and index 6 is
    // muscle-7.
    expect(C.muscleImageList[0].endsWith('/muscle_code_new/muscle-1.png')).toBe(true);
    expect(C.muscleImageList[6].endsWith('/muscle_code_new/muscle-7.png')).toBe(true);
    expect(C.muscleImageList[7].endsWith('/images/musclemap-model-sport.png')).toBe(true);
  });

  it('keeps the download headers and the WeChat state', () => {
    expect(C.downloadFileHeaders).toEqual({ Connection: 'Keep-Alive', 'Keep-Alive': 'timeout=60, max=10' });
    expect(C.weChatState).toBe('nsvlble_cmsnvz_roqdm');
  });
});
