import { assetUrl } from '../../styles/themedAssetPath';

/** Where the app's vector animations live: one SVG document per animation file. */
export const ANIMATION_ASSET_PREFIX = 'assets/animations/';

/** The asset path of an animation file by its base name. */
export function animationAssetPath(name: string): string {
  return `${ANIMATION_ASSET_PREFIX}${name}.svg`;
}

export interface AnimationTrack {
  readonly durationMs: number;
  readonly loop: boolean;
}

/** One animation file, read: its artboards (the first is the default) and its named animations. */
export interface AnimationFile {
  readonly artboards: ReadonlyMap<string, SVGSVGElement>;
  readonly defaultArtboard: string | undefined;
  readonly animations: ReadonlyMap<string, AnimationTrack>;
  /** The file's own style sheet, shared by its artboards. */
  readonly style: string;
}

const SVG_NS = 'http://www.w3.org/2000/svg';

/** Elements an animation file may not carry into the page: they could run code or load other documents. */
const FORBIDDEN = ['script', 'foreignObject', 'iframe', 'object', 'embed', 'image', 'use', 'a', 'animate', 'set'];

function sanitize(root: Element): void {
  for (const tag of FORBIDDEN) for (const el of [...root.getElementsByTagName(tag)]) el.remove();
  for (const el of [root, ...root.querySelectorAll('*')]) {
    for (const attr of [...el.attributes]) {
      const name = attr.name.toLowerCase();
      if (name.startsWith('on') || name === 'href' || name === 'xlink:href' || name === 'src') el.removeAttribute(attr.name);
    }
  }
}

function readTracks(root: Element): Map<string, AnimationTrack> {
  const tracks = new Map<string, AnimationTrack>();
  const text = root.querySelector('metadata[data-animations]')?.textContent ?? '';
  if (text.trim() === '') return tracks;
  try {
    const table = JSON.parse(text) as Record<string, unknown>;
    for (const [name, raw] of Object.entries(table)) {
      const entry = raw as { durationMs?: unknown; loop?: unknown };
      const durationMs = typeof entry.durationMs === 'number' && entry.durationMs > 0 ? entry.durationMs : 0;
      tracks.set(name, { durationMs, loop: entry.loop === true });
    }
  } catch {
    // A damaged table leaves the file without named timings: nothing then reports completion.
  }
  return tracks;
}

/** Reads an animation file's text; throws when it is not an SVG document. */
export function parseAnimationFile(text: string): AnimationFile {
  const doc = new DOMParser().parseFromString(text, 'image/svg+xml');
  const root = doc.documentElement;
  if (root.namespaceURI !== SVG_NS || root.localName !== 'svg' || doc.getElementsByTagName('parsererror').length > 0) {
    throw new Error('not an animation file');
  }
  sanitize(root);
  // A style sheet may not pull in other sheets or fonts from elsewhere.
  const style = [...root.getElementsByTagName('style')]
    .map((s) => (s.textContent ?? '').replace(/@import[^;]*;?/gi, '').replace(/url\(\s*['"]?(?!#)[^)]*\)/gi, 'none'))
    .join('\n');
  const artboards = new Map<string, SVGSVGElement>();
  for (const el of root.children) {
    const name = el.getAttribute('data-artboard');
    if (el.localName === 'svg' && name !== null && !artboards.has(name)) artboards.set(name, el as SVGSVGElement);
  }
  return { artboards, defaultArtboard: artboards.keys().next().value, animations: readTracks(root), style };
}

const stills = new WeakMap<AnimationFile, Map<string, string>>();

/**
 * One artboard held at the end of a played-once animation, as a picture's address: a row of a long
 * list shows it as one image, decoded once for every row that shows it, instead of a document of its
 * own with a style sheet to match.
 */
export function stillFrameUrl(file: AnimationFile, artboard: string, animation: string): string | undefined {
  const board = file.artboards.get(artboard);
  const track = file.animations.get(animation);
  if (board === undefined || track === undefined || track.loop) return undefined;
  let made = stills.get(file);
  if (made === undefined) {
    made = new Map();
    stills.set(file, made);
  }
  const key = `${artboard}\n${animation}`;
  let url = made.get(key);
  if (url === undefined) {
    const svg = board.cloneNode(true) as SVGSVGElement;
    svg.setAttribute('xmlns', SVG_NS);
    svg.setAttribute('data-animation', animation);
    // A negative delay of the whole length puts the animation on its last frame from the start.
    svg.setAttribute('style', `--flare-iterations:1;--flare-delay:-${track.durationMs}ms`);
    const style = svg.ownerDocument.createElementNS(SVG_NS, 'style');
    style.textContent = file.style;
    svg.prepend(style);
    url = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
    made.set(key, url);
  }
  return url;
}

const cache = new Map<string, Promise<AnimationFile>>();
const loaded = new Map<string, AnimationFile>();

/** Loads and reads an animation file once per page life; a failed load is tried again next time. */
export function loadAnimationFile(assetPath: string): Promise<AnimationFile> {
  let entry = cache.get(assetPath);
  if (entry === undefined) {
    entry = fetch(assetUrl(assetPath))
      .then((res) => {
        if (!res.ok) throw new Error(`animation ${assetPath}: HTTP ${res.status}`);
        return res.text();
      })
      .then(parseAnimationFile);
    entry.then(
      (file) => {
        if (cache.get(assetPath) === entry) loaded.set(assetPath, file);
      },
      () => cache.delete(assetPath),
    );
    cache.set(assetPath, entry);
  }
  return entry;
}

/** The file at `assetPath` when it has been loaded and read already; undefined until then. */
export function loadedAnimationFile(assetPath: string): AnimationFile | undefined {
  return loaded.get(assetPath);
}

/** Forgets loaded files (tests). */
export function clearAnimationFileCache(): void {
  cache.clear();
  loaded.clear();
}
