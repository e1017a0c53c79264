// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { AchievementDetailVO } from '../../../model/AchievementOverviewVO';
import { setTextMeasurer, type CanvasLike, type CanvasPicture } from '../../../widgets/canvasText/canvasText';
import { badgeShareTexts, makeBadgePicture, paintAchievementDataShare, type BadgePictureDeps } from './achievementSharePicture';

/**
 * The source is a plain object with a name instead of a real image, which lets the recording
 * canvas tell which picture was drawn.
 */
const pic = (name: string, width = 100, height = 100): CanvasPicture => ({ source: { name } as unknown as CanvasImageSource, width, height });

/** A canvas that notes the pictures drawn, where, and the texts written. */
function recordingCanvas() {
  const images: { name: string; to: number[] }[] = [];
  const texts: string[] = [];
  // The painter may touch any canvas method or property, so a proxy answers them all and records
  // just the two calls the test looks at.
  const canvas = new Proxy(
    {},
    {
      get: (_t, key) => {
        // The painter's badge call passes a source rectangle before the target one, so the last
        // four arguments are taken: left, top, width and height on the canvas.
        if (key === 'drawImage') return (source: { name: string }, ...args: number[]) => images.push({ name: source.name, to: args.slice(-4) });
        if (key === 'fillText') return (text: string) => texts.push(text);
        return () => undefined;
      },
      // Setting a property such as a fill colour must report success, because in strict mode a
      // proxy whose set handler returns false throws a TypeError.
      set: () => true,
    },
  ) as CanvasLike;
  return { canvas, images, texts };
}

// The measurer is shared by the whole module, so it is cleared after each test to keep one test's
// widths out of the next.
afterEach(() => setTextMeasurer(undefined));

const GOT: AchievementDetailVO = {
  achiId: 101,
  achName: '运动新星',
  achPic: 'https://static.test/badge-101.png',
  achTypeStr: '燃脂徽章',
  achRangeDesc: '累计运动10分钟',
  createAchiDate: '2024-05-01',
  status: 2,
  haveAchi: true,
} as AchievementDetailVO;

describe('painting the badge picture', () => {
  // The picture is 750 wide and the height follows the same scale: 1500 x 2560 is halved to 750 x
  // 1280, while 750 x 1334 keeps its size and runs 54 past the 1280 bottom edge.
  it.each([
    ['a background of the picture size', 750, 1280, [0, 0, 750, 1280]],
    ['a taller one, cut at the bottom', 750, 1334, [0, 0, 750, 1334]],
    ['a larger one, scaled to the width', 1500, 2560, [0, 0, 750, 1280]],
  ])('draws %s from the top', (_name, width, height, rect) => {
    // Node has no canvas to measure text with, so every character counts as one font size wide:
    // five characters at 24 come to 120.
    setTextMeasurer((text, style) => text.length * style.fontSize);
    const { canvas, images, texts } = recordingCanvas();
    paintAchievementDataShare(canvas, { width: 750, height: 1280 }, {
      backgroundImage: pic('bg', width, height),
      avatarImage: pic('avatar'),
      badgeImage: pic('badge', 210, 210),
      nickname: '岚跃体验官',
      centerList: badgeShareTexts(GOT),
    });
    // The order counts as well as the places, since a background drawn later would cover the rest.
    // The avatar's box comes from its centre and radius: 80 - 32 = 48, 94 - 32 = 62, and 64 on
    // each side. The badge is stretched from 210 to 320.
    expect(images).toEqual([
      { name: 'bg', to: rect },
      { name: 'avatar', to: [48, 62, 64, 64] },
      { name: 'badge', to: [215, 276, 320, 320] },
    ]);
    expect(texts.join('|')).toContain('岚跃体验官');
    // Joined without a separator, so the line is found even if it was written in several pieces.
    expect(texts.join('')).toContain('“ 累计运动10分钟 ”');
    expect(texts.join('')).toContain('2024-05-01 获得该勋章');
  });
});

/**
 * Each list notes a call before the chosen step throws, so a failing step is still recorded as
 * tried.
 */
function fakeDeps(fail: Partial<Record<'download' | 'asset' | 'keep', boolean>> = {}) {
  const downloads: string[] = [];
  const assets: string[] = [];
  const kept: string[] = [];
  const deps: BadgePictureDeps = {
    download: async (url) => {
      downloads.push(url);
      if (fail.download === true) throw new Error('offline');
      return new Blob([url]);
    },
    loadImage: async () => pic('decoded'),
    loadAsset: async (path) => {
      assets.push(path);
      if (fail.asset === true) throw new Error('missing');
      return pic(path, 750, 1280);
    },
    paint: async () => new Blob(['png']),
    keep: async (bytes, kind) => {
      kept.push(kind);
      if (fail.keep === true) throw new Error('disk full');
      return { file: { path: `share-images/${kind}.png`, url: 'blob:x' }, bytes };
    },
  };
  return { deps, downloads, assets, kept };
}

const USER = { userHeadPic: 'https://static.test/me.png', userNickName: '小岚' };

describe('making the badge picture', () => {
  it('draws the server\'s record of a badge got, with its kind\'s background, one file per badge', async () => {
    const { deps, downloads, assets, kept } = fakeDeps();
    const made = await makeBadgePicture(GOT, USER, deps);
    expect(made?.badge).toEqual(GOT);
    // Sorted because the two downloads are started together and their order is no part of what is
    // promised.
    expect(downloads.sort()).toEqual(['https://static.test/badge-101.png', 'https://static.test/me.png']);
    expect(assets).toEqual(['assets/images/sharecard-kcals.png']);
    expect(kept).toEqual(['badge-101']);
  });

  // Each row breaks one condition checked before any work starts, so both lists must stay empty. A
  // missing id matters although isShareableBadge does not look at it, because the kept file is
  // named by it.
  it.each<[string, AchievementDetailVO]>([
    ['a record without its id', { ...GOT, achiId: undefined } as AchievementDetailVO],
    ['a badge not got', { ...GOT, haveAchi: false }],
    ['a badge without a picture', { ...GOT, achPic: undefined } as AchievementDetailVO],
    ['a badge whose picture is empty', { ...GOT, achPic: '' }],
  ])('makes nothing and downloads nothing for %s', async (_name, badge) => {
    const { deps, downloads, kept } = fakeDeps();
    await expect(makeBadgePicture(badge, USER, deps)).resolves.toBeUndefined();
    expect(downloads).toEqual([]);
    expect(kept).toEqual([]);
  });

  // One failure for each of three different stages; every one must end in undefined and not in a
  // rejection, as the page keeps its placeholder on that answer.
  it.each(['download', 'asset', 'keep'] as const)('makes nothing when the %s fails', async (step) => {
    const { deps } = fakeDeps({ [step]: true });
    await expect(makeBadgePicture(GOT, USER, deps)).resolves.toBeUndefined();
  });

  it('draws a kind of its own on the sport background', async () => {
    const { deps, assets } = fakeDeps();
    // An unknown kind must still yield a picture, so the result is checked along with the
    // background that was loaded.
    expect(await makeBadgePicture({ ...GOT, achTypeStr: '挑战徽章' }, USER, deps)).toBeDefined();
    expect(assets).toEqual(['assets/images/sharecard-mins.png']);
  });
});
