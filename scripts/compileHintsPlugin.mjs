// Build plugin: every script file is marked for the engine to compile whole, on a background thread
// while it streams in, instead of function by function on the main thread the first time each runs.
// A file is fetched to run it: the start chunk and the first screen's files run most of what they hold
// as they load, and a page's file runs its page. Engines without the hint read a comment.
const HINT = '//# allFunctionsCalledOnLoad\n';

export function compileHintsPlugin() {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      // After the bundler's own last touches, which put a helper line at the top of some files: the
      // hint counts only before the file's first code.
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          chunk.code = HINT + chunk.code;
          // One more line at the top: every mapping moves down by one. By now a source map is its own
          // file in the bundle.
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source);
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
  };
}
