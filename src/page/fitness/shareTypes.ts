/** The eight fitness share cards, by the code path of what was tested, with their backgrounds. */
const BACKGROUNDS = {
  TS: 'pic-test-all.jpg',
  TS_X: 'bg-heart.jpg',
  TS_J_SZ: 'bg-muscle-up.jpg',
  TS_J_HX: 'bg-muscle-centre.jpg',
  TS_J_XZ: 'bg-muscle-down.jpg',
  TS_R_SZ: 'bg-flexible-up.jpg',
  TS_R_HX: 'bg-flexible-centre.jpg',
  TS_R_XZ: 'bg-flexible-down.jpg',
} as const;

export type ShareType = keyof typeof BACKGROUNDS;

export const SHARE_LETTER_FOLDER = 'assets/images/share-letter/';

export interface ShareAssets {
  /** Under "assets/images/share-letter/". */
  readonly background: string;
  /** Under "assets/images/". */
  readonly badge: string;
}

/** The card kind of a code path; none for any other text. */
export function toShareType(codePath: string | undefined): ShareType | undefined {
  return codePath !== undefined && Object.hasOwn(BACKGROUNDS, codePath) ? (codePath as ShareType) : undefined;
}

/** A kind's background, and the badge of the grade level. */
export function shareAssets(kind: ShareType, level: string | undefined): ShareAssets {
  return { background: BACKGROUNDS[kind], badge: `grade_${level ?? ''}.png` };
}

