// The one-way layers of src/: a folder imports only from the folders below it in this list (folders on
// one line may import each other). Type-only imports are allowed upwards: they vanish from the build,
// and the typed hooks of state/ need the type of the store that app/ assembles.
export const LAYERS = [
  ['app'],
  ['page'],
  ['routes'],
  ['widgets'],
  ['state'],
  ['toolkit', 'styles'],
  ['common'],
  ['platform'],
  ['model', 'utils'],
];

// Shared elements take props and give callbacks: they reach neither the store nor the server.
const ALSO_BARRED = { widgets: ['state', 'common'] };

// Tests and their support may assemble pieces from any layer.
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', '**/*TestKit.ts', '**/*TestKit.tsx', 'src/test/**', 'src/test-support/**'];

const RULE = '@typescript-eslint/no-restricted-imports';

/** A relative import that climbs out of its folder into one of `folders` (at any depth). */
function intoFolders(folders, message) {
  return { regex: `^(\\.\\./)+(${folders.join('|')})(/|$)`, message, allowTypeImports: true };
}

function layerPattern(rank) {
  const higher = LAYERS.slice(0, rank).flat();
  const here = LAYERS[rank].join(', ');
  return intoFolders(higher, `${here} is below ${higher.join(', ')}: import nothing from above (pass it in as an argument, a prop or through a context).`);
}

/**
 * Flat-config blocks with the layer rule for each folder of src/, and for each feature of src/page/
 * the rule that another feature is reached only through its index.ts, or its routes.ts for the rows
 * of its pages. `features` names the folders of src/page/.
 */
export function layerRules(features) {
  const blocks = [];
  LAYERS.forEach((folders, rank) => {
    if (rank === 0) return;
    for (const folder of folders) {
      if (folder === 'page') continue;
      const patterns = [layerPattern(rank)];
      const barred = ALSO_BARRED[folder];
      if (barred !== undefined) patterns.push(intoFolders(barred, `${folder} take props and give callbacks: no store, no server (${barred.join(', ')}).`));
      blocks.push({ files: [`src/${folder}/**/*.{ts,tsx}`], ignores: TEST_FILES, rules: { [RULE]: ['error', { patterns }] } });
    }
  });
  const pageRank = LAYERS.findIndex((folders) => folders.includes('page'));
  for (const feature of features) {
    // One block per depth, so that the climb to src/page/ is counted exactly.
    for (let depth = 1; depth <= 4; depth++) {
      const up = '\\.\\./'.repeat(depth);
      blocks.push({
        files: [`src/page/${feature}/${'*/'.repeat(depth - 1)}*.{ts,tsx}`],
        ignores: TEST_FILES,
        rules: {
          [RULE]: [
            'error',
            {
              patterns: [
                layerPattern(pageRank),
                {
                  regex: `^${up}(?!${feature}/)[^./][^/]*/(?!(index|routes)$).+`,
                  message: 'Another feature is reached only through its index.ts (its route rows through its routes.ts).',
                  allowTypeImports: true,
                },
              ],
            },
          ],
        },
      });
    }
  }
  return blocks;
}
