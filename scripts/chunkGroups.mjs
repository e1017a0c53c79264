// How the lazily loaded code is cut into files. Left to itself the bundler makes a file for every set
// of lazy imports that share a module: hundreds of files, most under 1 kB, each a request of its own
// and a task to evaluate it. Here each module goes to one group instead:
//
// - the start (the page's first script and the start file, with what they import) stays as it is;
// - what the app loads after its first screen, in the order it loads it (`afterStart`): a module
//   goes to the first of these groups that imports it, so each group holds only what the groups
//   before it did not bring;
// - a module that only one feature's pages use goes with that feature (src/page/<feature>/), a
//   library one lazy import brings goes with that import;
// - a module that the pages of several features share goes to `shared`, which is fetched with the
//   page list, so that a page brings its own feature's file and no more.
//
// A module's group only ever imports groups before it in that order or `shared`, which imports only
// groups before it: no two files import each other.
import { resolve, sep } from 'node:path';

/** The phone shell's plug-in packages: loaded on the shell's first call, never in a browser. */
const SHELL_PLUGIN = /\/node_modules\/(@capacitor[^/]*\/[^/]+|capacitor-[^/]+)\//;

const featureOf = (path) => path.match(/\/src\/page\/([^/]+)\//)?.[1];

/**
 * The group of what a lazy import of `entry` (a module's path) brings that no group before took: the
 * feature it lies in; for the shell's plug-ins, one group; for another library, the library's own; for
 * the app's own code outside the features, the feature whose modules import it (`importers`, their
 * paths) when they are all of one, else `shared`; for the shell's services (src/app/), their own.
 */
export function featureOfEntry(entry, importers = []) {
  const path = entry.split(sep).join('/');
  if (SHELL_PLUGIN.test(path)) return 'shell-plugins';
  const feature = featureOf(path);
  if (feature !== undefined) return feature;
  const pkg = path.match(/\/node_modules\/((?:@[^/]+\/)?[^/]+)\//);
  if (pkg !== null) return pkg[1].replace(/^@/, '').replace('/', '-');
  if (path.includes('/src/app/')) return 'app';
  const theirs = new Set(importers.map((importer) => featureOf(importer.split(sep).join('/'))));
  return theirs.size === 1 && !theirs.has(undefined) ? [...theirs][0] : 'shared';
}

/**
 * Each module's group, from the module graph: `info(id)` is the bundler's record of a module,
 * `entry` the page's first script, `start` the start files, `afterStart` the groups loaded after the
 * first screen, in their order, each with the files whose imports it opens. Modules of the start are
 * left out.
 */
export function groupModules(info, { entry, start, afterStart }) {
  const everything = new Set();
  const walk = [entry];
  while (walk.length > 0) {
    const id = walk.pop();
    if (everything.has(id)) continue;
    const module = info(id);
    if (module === null) continue;
    everything.add(id);
    walk.push(...module.importedIds, ...module.dynamicallyImportedIds);
  }
  /** What `roots` import statically, themselves included, outside `taken`. */
  const closure = (roots, taken) => {
    const found = new Set();
    const stack = [...roots];
    while (stack.length > 0) {
      const id = stack.pop();
      if (found.has(id) || taken.has(id) || !everything.has(id)) continue;
      found.add(id);
      stack.push(...info(id).importedIds);
    }
    return found;
  };
  const taken = closure([entry], new Set());
  const groups = new Map();
  for (const id of closure(start, taken)) {
    groups.set(id, 'start');
    taken.add(id);
  }
  for (const { name, files } of afterStart) {
    for (const id of closure(files, taken)) {
      groups.set(id, name);
      taken.add(id);
    }
  }
  const features = new Map();
  for (const id of everything) {
    if (taken.has(id) || info(id).dynamicImporters.length === 0) continue;
    const feature = featureOfEntry(id, info(id).dynamicImporters);
    for (const reached of closure([id], taken)) {
      const seen = features.get(reached);
      if (seen === undefined) features.set(reached, feature);
      else if (seen !== feature) features.set(reached, 'shared');
    }
  }
  for (const [id, feature] of features) groups.set(id, feature);
  return groups;
}

/**
 * Build plugin: the lazily loaded code in the groups above; `entry`, `start` and the groups' files are
 * given from the project's folder. The groups are worked out from the module graph once it is read,
 * before the bundler cuts it into files. A group takes the modules its own import too, unless a group
 * of a higher priority took them first: each group of the order above has a higher priority than the
 * ones after it, so that each keeps its own.
 */
export function chunkGroupsPlugin({ entry, start, afterStart }) {
  let groups = new Map();
  const ordered = ['start', ...afterStart.map(({ name }) => name), 'shared'];
  const named = new Set(ordered);
  return {
    name: 'chunk-groups',
    apply: 'build',
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            codeSplitting: {
              includeDependenciesRecursively: false,
              groups: [
                ...ordered.map((name, index) => ({ name, priority: ordered.length + 1 - index, test: (id) => groups.get(id) === name })),
                { name: (id) => (named.has(groups.get(id)) ? null : (groups.get(id) ?? null)), debugName: 'features', priority: 1 },
              ],
            },
          },
        },
      },
    }),
    // A module that is imported lazily in one place and statically in another lies in one group's
    // file either way: with groups that is how it is meant, not a lazy import gone wrong.
    onLog: (_level, log) => log.code !== 'INEFFECTIVE_DYNAMIC_IMPORT',
    buildEnd(error) {
      if (error !== undefined) return;
      const root = this.environment?.config.root ?? process.cwd();
      const at = (file) => resolve(root, file);
      groups = groupModules((id) => this.getModuleInfo(id), {
        entry: at(entry),
        start: start.map(at),
        afterStart: afterStart.map(({ name, files }) => ({ name, files: files.map(at) })),
      });
    },
  };
}
