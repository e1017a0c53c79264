// @vitest-environment node
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';
import { featureOf, readFeatureGraph, valueImports } from './featureGraph.mjs';

/**
 * The working directory also becomes the root from which the one-way rule reads the feature graph,
 * so it must be the project's root.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/** The house rules `code` breaks as if it were the file at `filePath`. */
async function houseRules(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // A message that belongs to no rule, such as a parse error, has a null ruleId; it becomes empty
  // text, which the prefix filter drops.
  return result.messages.map((m) => m.ruleId ?? '').filter((id) => id.startsWith('local/'));
}

describe('the reply and route rules of npm run lint', () => {
  // The longer limit covers the first lint, which loads the configuration and the parser.
  beforeAll(async () => {
    await eslint.lintText('export {};\n', { filePath: 'src/utils/Warm.ts' });
  }, 60_000);

  // The last column lists every house rule the sample breaks. The same comparison of r.code is
  // refused in sampleRules.ts but passes in sampleRepository.ts and src/model/, and
  // routeLink('/my') passes in a routes.ts: these rows test the configuration's exceptions as much
  // as the rules.
  it.each([
    ['a page that compares the success flag', 'src/page/home/Sample.tsx', 'export const ok = (r: { success?: boolean }) => r.success === true;', ['local/reply-checks-in-repositories']],
    ['a controller that compares a code', 'src/page/me/sampleRules.ts', 'export const closed = (r: { code?: number }) => 1038 === r.code;', ['local/reply-checks-in-repositories']],
    ['a repository that compares a code', 'src/page/me/sampleRepository.ts', 'export const ok = (r: { code?: number }) => r.code === 0;', []],
    ['the envelope rules', 'src/model/Sample.ts', 'export const ok = (r: { code?: number }) => r.code === 0;', []],
    ['a page that reads a code without comparing it', 'src/page/home/Sample.tsx', 'export const code = (r: { code?: number }) => r.code;', []],
    ['a route string handed to routeLink', 'src/page/home/Sample.tsx', "declare const routeLink: (p: string) => string;\nexport const r = routeLink('/my-data');", ['local/routes-by-link']],
    ['a route string pushed', 'src/page/me/Sample.tsx', "declare const n: { push(p: string): void };\nn.push('/fan-page');", ['local/routes-by-link']],
    ['a route template opened', 'src/page/me/Sample.tsx', 'declare const openRoute: (p: string) => void;\nconst id = 1;\nopenRoute(`/user-page?userId=${id}`);', ['local/routes-by-link']],
    ['a row in a routes.ts', 'src/page/me/routes.ts', "declare const routeLink: (p: string) => string;\nexport const r = routeLink('/my');", []],
    ['a link builder', 'src/page/home/Sample.tsx', "declare const openRoute: (p: string) => void;\ndeclare const row: { link(): string };\nopenRoute(row.link());", []],
  ])('%s', async (_name, filePath, code, expected) => {
    // Compares the full list, so a sample that breaks a second house rule fails too.
    expect(await houseRules(filePath, code)).toEqual(expected);
  });
});

describe('the one-way rule of the features', () => {
  beforeAll(async () => {
    // Repeats the warm-up so that this group can also run alone. The sample has no import, so the
    // feature graph is first read by a later test.
    await eslint.lintText('export {};\n', { filePath: 'src/page/me/Warm.ts' });
  }, 60_000);

  /** The one-way rule's messages for `code` as if it were the file at `filePath`. */
  async function oneWay(filePath: string, code: string): Promise<string[]> {
    const [result] = await eslint.lintText(code, { filePath });
    return result.messages.filter((m) => m.ruleId === 'local/one-way-features').map((m) => m.message);
  }

  // A pair of features the tree joins one way today: the probe imports back against it.
  const graph = readFeatureGraph(process.cwd());
  // Turns each import around into [imported, importer] and takes the first pair in sorted order,
  // so the choice does not depend on the order of reading. If account imports webview, the pair is
  // webview (lower) and account (higher). The tree must hold at least one import between features,
  // or the destructuring throws while the tests are being collected.
  const [lower, higher] = [...graph].flatMap(([from, to]) => [...to.keys()].map((target) => [target, from] as const)).sort()[0];

  it('refuses a feature that imports back a feature importing it', async () => {
    // The probe is never written to disk: the graph supplies the import from higher to lower, and
    // the linted text adds the one that closes the loop.
    const messages = await oneWay(`src/page/${lower}/Probe.ts`, `import { x } from '../${higher}';\nexport const y = x;\n`);
    // The chain starts at the linted feature and goes on to the one it imports, which fixes the
    // order of the names in the message.
    expect(messages).toEqual([expect.stringContaining(`${lower} → ${higher}`)]);
  });

  // The first row holds only while the tree has no path from lower back to higher. Rows of a
  // routes file pass because featureOf gives them no feature, type imports because valueSource
  // gives undefined, and the app because it is on the list of folders that may reach src/page/dev.
  it.each([
    ['the same import the other way', `src/page/${higher}/Probe.ts`, `import { x } from '../${lower}';\nexport const y = x;\n`],
    ['route rows, which open pages both ways', `src/page/${lower}/Probe.ts`, `import { x } from '../${higher}/routes';\nexport const y = x;\n`],
    ['a type-only import', `src/page/${lower}/Probe.ts`, `import type { X } from '../${higher}';\nexport type Y = X;\n`],
    ['the app registering a developer page', 'src/app/Probe.ts', "export const load = () => import('../page/dev/HostPage');\n"],
    ['a developer page using a feature', 'src/page/dev/Probe.tsx', "import { MeRoutes } from '../me';\nexport const r = MeRoutes;\n"],
  ])('passes %s', async (_name, filePath, code) => {
    expect(await oneWay(filePath, code)).toEqual([]);
  });

  // Covers the three forms of import (static, lazy and re-export) and a file outside the features,
  // which the loop check alone would let through.
  it.each([
    ['a feature', 'src/page/me/elements/Probe.tsx', "import { DevRoutes } from '../../dev';\nexport const r = DevRoutes;\n"],
    ['a lazy import in a feature', 'src/page/home/Probe.ts', "export const load = () => import('../dev/HostPage');\n"],
    ['a shared element', 'src/widgets/Probe.tsx', "export { HostPage } from '../page/dev/HostPage';\n"],
  ])('refuses an import of a developer page in %s', async (_name, filePath, code) => {
    // One message even for a feature's file, since the check stops after reporting a developer
    // page.
    expect(await oneWay(filePath, code)).toEqual([expect.stringContaining('developer page')]);
  });
});

// Tests the graph's helpers directly, without ESLint. valueImports must count the same imports as
// valueSource in the lint rule; otherwise the graph and the linted import would follow different
// ideas of a dependency.
describe('the imports the one-way rule counts', () => {
  it.each([
    ['values, re-exports and lazy imports', "import { a } from './a';\nexport { b } from './b';\nexport * from './c';\nconst d = () => import('./d');", ['./a', './b', './c', './d']],
    ['no type-only imports or re-exports', "import type { A } from './a';\nimport { type B } from './b';\nexport type { C } from './c';\nexport { type D } from './d';", []],
    ['a value beside a type', "import { type A, b } from './a';", ['./a']],
    ['no packages', "import { useState } from 'react';", []],
  ])('%s', (_name, code, expected) => {
    // The order counts as well: specifiers come back as they stand in the text.
    expect(valueImports('Probe.ts', code)).toEqual(expected);
  });

  // The routes file directly under a feature belongs to none, so links between pages make no loop.
  // It is tried with and without its extension because a linted file has one and an import
  // specifier has not. A routes file deeper down, as in square/, is an ordinary part of its
  // feature.
  it.each([
    ['src/page/social/square/DynamicItem', 'social'],
    ['src/page/social', 'social'],
    ['src/page/social/routes', undefined],
    ['src/page/social/routes.ts', undefined],
    ['src/page/social/square/routes', 'social'],
    ['src/widgets/dynamic/DynamicItemView', undefined],
  ])('%s belongs to %s', (target, feature) => {
    expect(featureOf(target)).toBe(feature);
  });
});
