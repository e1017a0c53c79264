// @vitest-environment node
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * Resolves the configuration and the relative sample paths from the working directory, so the
 * tests must be started at the project's root. Both tables share the one instance, which lets the
 * warm-up below serve them all.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/** The messages of the layer rule for `code` as if it were the file at `filePath`. */
async function layerErrors(filePath: string, code: string): Promise<string[]> {
  // The file need not exist: its path only picks the configuration blocks that apply to the text.
  // One text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath });
  // Samples import names they never use, so the messages of other rules are dropped before
  // counting.
  return result.messages.filter((m) => m.ruleId === '@typescript-eslint/no-restricted-imports').map((m) => m.message);
}

describe('the layer rule of npm run lint', () => {
  // The first lint loads the configuration and the TypeScript parser, which on a busy machine takes
  // longer than a test's default time-out.
  beforeAll(async () => {
    // The path only has to be one the configuration covers; the result is thrown away.
    await eslint.lintText('export {};\n', { filePath: 'src/utils/Warm.ts' });
  }, 60_000);

  // Each sample holds one import that matches one pattern. For example, at depth 2 in account,
  // '../../webview/WebViewBody' climbs exactly to src/page/ and names a file other than index or
  // routes, while '../../app/Application' is caught by the layer pattern instead.
  it.each([
    ['a widget that reads the store', 'src/widgets/sample/Sample.tsx', "import { store } from '../../app/store/store';"],
    ['a widget that opens routes through the router', 'src/widgets/Sample.tsx', "import { PathRouter } from '../routes/PathRouter';"],
    ['a widget that calls the server', 'src/widgets/dialogs/Sample.tsx', "import { Http } from '../../common/net/Http';"],
    ['a widget that reads the store through the typed hooks', 'src/widgets/Sample.tsx', "import { useAppSelector } from '../state/hooks';"],
    ['a port that draws UI', 'src/platform/sample/Sample.ts', "import { toast } from '../../toolkit/overlays/toast';"],
    ['a pure helper that reads the theme', 'src/utils/Sample.ts', "import { palette } from '../styles/palette';"],
    ['the shell state that imports a feature', 'src/state/Sample.ts', "import { x } from '../page/home/homePageSlice';"],
    ['a feature that reaches into another feature', 'src/page/account/elements/Sample.tsx', "import { x } from '../../webview/WebViewBody';"],
    ['a feature that imports the root view', 'src/page/home/Sample.tsx', "import { Application } from '../../app/Application';"],
  ])('fails %s', async (_name, filePath, code) => {
    // Exactly one message: a widget has two patterns, the higher layers and the barred state and
    // common, and their folder lists must not overlap.
    expect(await layerErrors(filePath, code)).toHaveLength(1);
  });

  // Each row passes for its own reason: '../webview' has no slash after the feature's name,
  // '../../webview/routes' ends in an allowed file, '../profileRules' climbs one folder where the
  // depth 2 pattern needs two, the type import is allowed by allowTypeImports, and the test file
  // is in the ignored globs.
  it.each([
    ['the root view importing a feature', 'src/app/Sample.tsx', "import { x } from '../page/home/ADSwiper';"],
    ['a widget importing the toolkit and a pure helper', 'src/widgets/sample/Sample.tsx', "import { a } from '../../toolkit/frame/screenUnits';\nimport { b } from '../../utils/constants';"],
    ['a feature using another through its index', 'src/page/account/Sample.tsx', "import { webViewRoute } from '../webview';"],
    ["a feature opening another's pages by their rows", 'src/page/account/elements/Sample.tsx', "import { WebViewRoutes } from '../../webview/routes';"],
    ['a feature importing its own parts', 'src/page/account/elements/Sample.tsx', "import { x } from '../profileRules';"],
    ['a type-only import from above', 'src/state/Sample.ts', "import type { AppState } from '../app/store/appReducer';"],
    ['a test assembling the store', 'src/widgets/sample/Sample.test.tsx', "import { store } from '../../app/store/store';"],
  ])('passes %s', async (_name, filePath, code) => {
    expect(await layerErrors(filePath, code)).toEqual([]);
  });
});
