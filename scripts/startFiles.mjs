// What the page fetches before its first content: the page's first script and the app's start file
// (fetched beside it by a module preload), each with the files they import statically. This holds
// the build's picture of them, module by module, and the build's budget over their gzip size; the
// build's config imports it, so it runs nothing itself (scripts/listStartFiles.mjs is the command).
import { gzipSync } from 'node:zlib';
import { relative, resolve } from 'node:path';
import { minifySync } from 'vite';

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

/**
 * The script chunks of `bundle` the page fetches before any of its code runs: the page's entry and
 * the chunks of `preloaded` (source files, resolved), each with what it imports statically.
 */
export function startChunks(bundle, preloaded) {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const wanted = new Set(preloaded.map((file) => resolve(file)));
  const found = [];
  const add = (chunk) => {
    if (chunk === undefined || found.includes(chunk)) return;
    found.push(chunk);
    for (const name of chunk.imports) add(byName.get(name));
  };
  // A start file may be a group's chunk, which holds it among others and has no facade of its own.
  for (const chunk of chunks) if (chunk.isEntry || Object.keys(chunk.modules).some((id) => wanted.has(id))) add(chunk);
  return found;
}

/** A module's name as people read it: its path in the project, or its package and path under it. */
function moduleName(id, root) {
  const clean = id.replace(/^\0/, '').replace(/\?.*$/, '');
  const inPackages = clean.lastIndexOf('/node_modules/');
  if (inPackages >= 0) return clean.slice(inPackages + '/node_modules/'.length);
  return clean.startsWith('/') ? relative(root, clean) : clean;
}

/** One gzip size the way the bench counts a file's (zlib's default level). */
export const gzipBytes = (text) => gzipSync(text).length;

/**
 * Every module of `chunks`, with its minified size alone and gzip size alone, largest first. A module
 * compressed alone comes out larger than its share of its file, so the column adds up to more than
 * the files; each file's own gzip size is given beside it.
 */
export function startModules(chunks, root) {
  const modules = [];
  for (const chunk of chunks) {
    for (const [id, info] of Object.entries(chunk.modules)) {
      const code = info.code ?? '';
      if (code.trim() === '') continue;
      let minified = code;
      try {
        minified = minifySync('module.js', code, { compress: true, mangle: { toplevel: false } }).code;
      } catch {
        // Some rendered module text is not a program by itself; it is counted as it is.
      }
      modules.push({ file: chunk.fileName, module: moduleName(id, root), bytes: minified.length, gzip: gzipBytes(minified) });
    }
  }
  return modules.sort((a, b) => b.gzip - a.gzip);
}

/** The picture as text: the files with their gzip sizes, then the modules, largest first. */
export function formatStartFiles(chunks, modules, { limit = Infinity } = {}) {
  const total = chunks.reduce((sum, c) => sum + gzipBytes(c.code), 0);
  const lines = [`JS fetched before the first content: ${kB(total)} gzip in ${chunks.length} file(s)`];
  for (const c of chunks) lines.push(`  ${c.fileName}  ${kB(gzipBytes(c.code))} gzip, ${Object.keys(c.modules).length} modules`);
  const byPackage = new Map();
  for (const m of modules) {
    const name = m.module.includes('/') && !m.module.startsWith('src/') ? packageOf(m.module) : 'the app (src/)';
    byPackage.set(name, (byPackage.get(name) ?? 0) + m.gzip);
  }
  lines.push('by package (gzip of each module alone, added up):');
  for (const [name, gzip] of [...byPackage].sort((a, b) => b[1] - a[1])) lines.push(`  ${kB(gzip).padStart(9)}  ${name}`);
  lines.push('modules, largest first (gzip alone, minified alone, file):');
  for (const m of modules.slice(0, limit)) lines.push(`  ${kB(m.gzip).padStart(9)}  ${kB(m.bytes).padStart(9)}  ${m.module}  [${m.file.replace(/^assets\//, '')}]`);
  if (modules.length > limit) lines.push(`  … and ${modules.length - limit} smaller modules`);
  return { total, text: lines.join('\n') };
}

function packageOf(path) {
  const parts = path.split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/**
 * Build plugin: the build fails when the JS fetched before the first content is over `budget` bytes
 * of gzip (`developerPagesAllowance` more in a build with the developer pages, whose rows and push
 * service the start carries), and prints the start files' modules then, so that the change that grew
 * them shows. With START_FILES=list in the environment it prints them on every build. It runs last,
 * on the files as they are written.
 */
export function startBudgetPlugin({ preloaded, budget: releaseBudget, developerPagesAllowance = 0 }) {
  let root = process.cwd();
  let budget = releaseBudget;
  return {
    name: 'start-budget',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      if (config.env.VITE_DEVELOPER_PAGES === 'true') budget += developerPagesAllowance;
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = startChunks(bundle, preloaded.map((file) => resolve(root, file)));
        const total = chunks.reduce((sum, c) => sum + gzipBytes(c.code), 0);
        const over = total > budget;
        if (over || process.env.START_FILES === 'list') {
          const { text } = formatStartFiles(chunks, startModules(chunks, root));
          console.log(`\n${text}\n`);
        }
        if (over) {
          this.error(
            `the JS fetched before the first content is ${kB(total)} gzip, over its budget of ${kB(budget)} ` +
              '(see the modules above; README, Figures, says when the budget may be raised)',
          );
        }
        console.log(`start files: ${kB(total)} gzip of a ${kB(budget)} budget`);
      },
    },
  };
}

/**
 * The start files of the checkout in `root`, built as the bench builds a release (nothing is written).
 * Works for a checkout whose own build knows nothing of this file: the plugin is added to its config.
 */
export async function listStartFiles(root, { limit } = {}) {
  const { build } = await import('vite');
  let picture;
  await build({
    root,
    configFile: resolve(root, 'vite.config.ts'),
    logLevel: 'warn',
    build: { write: false },
    plugins: [
      {
        name: 'start-files-list',
        apply: 'build',
        generateBundle: {
          order: 'post',
          handler(_options, bundle) {
            const chunks = startChunks(bundle, [resolve(root, 'src/app/boot.tsx')]);
            picture = formatStartFiles(chunks, startModules(chunks, root), { limit });
          },
        },
      },
    ],
  });
  return picture;
}

