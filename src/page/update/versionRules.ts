/**
 * A version text as numbers: "2.0.1+1200100" and "2.0.1.1200100" both give [2, 0, 1, 1200100]; blanks
 * are ignored. Absent, empty, or holding anything but digits between the dots: no version.
 */
export function versionParts(text: string | null | undefined): bigint[] | undefined {
  if (text === null || text === undefined) return undefined;
  const cleaned = text.replace(/\s+/g, '').replace(/\+/g, '.');
  if (cleaned === '') return undefined;
  const parts = cleaned.split('.');
  if (!parts.every((p) => /^\d+$/.test(p))) return undefined;
  return parts.map((p) => BigInt(p));
}

/**
 * Compares two versions part by part as numbers, a missing part counting as 0, so "2.0.1" is newer
 * than "2.0.0.1200093" and "1.10" newer than "1.9". Negative when `a` is older.
 */
export function compareVersions(a: readonly bigint[], b: readonly bigint[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0n;
    const y = b[i] ?? 0n;
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}

export interface UpdateFacts {
  /** The installed version, name "." build. */
  readonly localVersion: string | undefined;
  readonly latestVersion: string | undefined;
  readonly forceVersion: string | undefined;
  /** The latest version for which the optional panel was last shown. */
  readonly storedLatestVersion: string | undefined;
  /** Asked for by hand: the optional panel shows even for a version already offered. */
  readonly manual: boolean;
}

export type UpdateDecision =
  | { readonly kind: 'forced' }
  | { readonly kind: 'optional'; readonly remember: string }
  | { readonly kind: 'upToDate' }
  | { readonly kind: 'offeredBefore' }
  | { readonly kind: 'unknown' };

/**
 * What a version check shows. Below the forced version: the forced panel every time. Below the latest:
 * the optional panel once per latest version (or whenever asked by hand), remembering that version.
 * A reply without a forced version forces nothing; one without a latest version offers nothing.
 */
export function decideUpdate(facts: UpdateFacts): UpdateDecision {
  const local = versionParts(facts.localVersion);
  if (local === undefined) return { kind: 'unknown' };
  const force = versionParts(facts.forceVersion);
  if (force !== undefined && compareVersions(local, force) < 0) return { kind: 'forced' };
  const latest = versionParts(facts.latestVersion);
  if (latest === undefined || facts.latestVersion === undefined) return { kind: 'unknown' };
  if (compareVersions(local, latest) >= 0) return { kind: 'upToDate' };
  if (facts.manual || facts.storedLatestVersion !== facts.latestVersion) return { kind: 'optional', remember: facts.latestVersion };
  return { kind: 'offeredBefore' };
}
