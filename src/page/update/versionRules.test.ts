/*
 * Covers the version rules from the bottom up: reading a text into number parts, comparing two
 * lists of parts, then deciding what an update check does. The decision cases start from one set
 * of facts and change a field or two, so each result can be traced to that change.
 */
import { describe, expect, it } from 'vitest';
import { compareVersions, decideUpdate, versionParts, type UpdateFacts } from './versionRules';

/**
 * Joined with a dot, as `VersionUpdate` joins name and build number, while the server's texts use
 * "+". Both read as separators.
 */
const LOCAL = '2.0.0.1200093';
/**
 * Unchanged, these facts call for an optional update: the latest version is above the installed
 * one and the forced one is below it.
 */
const facts = (changes: Partial<UpdateFacts>): UpdateFacts => ({
  localVersion: LOCAL,
  latestVersion: '2.0.1+1200100',
  forceVersion: '1.0.0+1000000',
  storedLatestVersion: undefined,
  manual: false,
  ...changes,
});

describe('version texts', () => {
  // Parts are bigints because twenty nines exceed what a number holds exactly. One empty or
  // non-numeric part makes the whole text unreadable.
  it.each([
    ['2.0.1+1200100', [2n, 0n, 1n, 1200100n]],
    ['2.0.1 + 1200100', [2n, 0n, 1n, 1200100n]],
    ['1.10.2', [1n, 10n, 2n]],
    ['99999999999999999999.1', [99999999999999999999n, 1n]],
    ['', undefined],
    ['2.0.x', undefined],
    ['2..1', undefined],
    [undefined, undefined],
  ])('%s reads as %s', (text, parts) => {
    expect(versionParts(text)).toEqual(parts);
  });

  it.each([
    ['2.0.1', '2.0.0.1200093', 1],
    ['2.0.0', '2.0.0.1200093', -1],
    ['2.0.0.0', '2.0.0', 0],
    ['1.10', '1.9.9999', 1],
    ['2.2.0', '2.1.0.15', 1],
  ])('%s against %s compares as %i', (a, b, sign) => {
    expect(Math.sign(compareVersions(versionParts(a)!, versionParts(b)!))).toBe(sign);
  });
});

describe('the update decision', () => {
  // A forced update wins even when the latest version was already offered. `remember` carries the
  // version text to store, which a later check gets back as `storedLatestVersion`.
  it.each<[string, Partial<UpdateFacts>, ReturnType<typeof decideUpdate>]>([
    ['a newer latest version, never offered', {}, { kind: 'optional', remember: '2.0.1+1200100' }],
    ['a newer latest version already offered', { storedLatestVersion: '2.0.1+1200100' }, { kind: 'offeredBefore' }],
    ['the same, asked for by hand', { storedLatestVersion: '2.0.1+1200100', manual: true }, { kind: 'optional', remember: '2.0.1+1200100' }],
    ['a newer latest version than the one offered before', { storedLatestVersion: '2.0.0+1200099' }, { kind: 'optional', remember: '2.0.1+1200100' }],
    ['a forced version above the installed one', { forceVersion: '2.0.1+1200093', storedLatestVersion: '2.0.1+1200100' }, { kind: 'forced' }],
    ['a latest version without a build number', { latestVersion: '2.0.1' }, { kind: 'optional', remember: '2.0.1' }],
    ['a forced version without a build number', { forceVersion: '2.0.1' }, { kind: 'forced' }],
    ['the installed version as latest', { latestVersion: '2.0.0+1200093' }, { kind: 'upToDate' }],
    ['a reply without a forced version', { forceVersion: undefined }, { kind: 'optional', remember: '2.0.1+1200100' }],
    ['a reply without a latest version', { latestVersion: undefined }, { kind: 'unknown' }],
    ['an unreadable latest version', { latestVersion: 'v2' }, { kind: 'unknown' }],
    ['an unknown installed version', { localVersion: undefined }, { kind: 'unknown' }],
  ])('for %s', (_name, changes, expected) => {
    expect(decideUpdate(facts(changes))).toEqual(expected);
  });
});
