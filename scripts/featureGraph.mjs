// Which feature of src/page/ imports which, as lint's one-way rule sees it: the value imports of the
// features' production files (static, re-exports and lazy ones alike), read with the TypeScript parser.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const PAGES = 'src/page';
const TEST_FILE = /\.test\.tsx?$|TestKit\.tsx?$/;

/**
 * The folder of src/page/ that `target` (a path relative to the root, without its ending) lies in, or
 * undefined outside src/page/. A feature's `routes.ts` counts as none: its rows are plain data that
 * import nothing of the feature, and pages open each other's routes both ways.
 */
export function featureOf(target) {
  const parts = target.split('/');
  if (parts[0] !== 'src' || parts[1] !== 'page' || parts.length < 3) return undefined;
  if (parts.length === 4 && /^routes(\.ts)?$/.test(parts[3])) return undefined;
  return parts[2];
}

/** The relative module paths a file's text imports as values, in source order. */
export function valueImports(fileName, text) {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, kind);
  const found = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const named = clause?.namedBindings;
      const typeOnly =
        clause !== undefined &&
        (clause.isTypeOnly || (clause.name === undefined && named !== undefined && ts.isNamedImports(named) && named.elements.length > 0 && named.elements.every((e) => e.isTypeOnly)));
      if (!typeOnly) found.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier !== undefined && ts.isStringLiteral(node.moduleSpecifier)) {
      const named = node.exportClause;
      const typeOnly = node.isTypeOnly || (named !== undefined && ts.isNamedExports(named) && named.elements.length > 0 && named.elements.every((e) => e.isTypeOnly));
      if (!typeOnly) found.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword && node.arguments.length > 0 && ts.isStringLiteral(node.arguments[0])) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found.filter((spec) => spec.startsWith('.'));
}

function productionFiles(dir) {
  const files = [];
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) files.push(...productionFiles(full));
    else if (/\.tsx?$/.test(name) && !TEST_FILE.test(name)) files.push(full);
  }
  return files;
}

/**
 * The features' imports of each other under `root`: a map from a feature to the features it imports,
 * each with the first file (relative to the root) that does.
 */
export function readFeatureGraph(root) {
  const graph = new Map();
  for (const file of productionFiles(path.join(root, PAGES))) {
    const relative = path.relative(root, file).split(path.sep).join('/');
    const from = featureOf(relative);
    for (const spec of valueImports(file, readFileSync(file, 'utf8'))) {
      const to = featureOf(path.posix.normalize(path.posix.join(path.posix.dirname(relative), spec)));
      if (to === undefined || to === from) continue;
      if (!graph.has(from)) graph.set(from, new Map());
      if (!graph.get(from).has(to)) graph.get(from).set(to, relative);
    }
  }
  return graph;
}

/** The shortest chain of features from `from` to `to` in `graph` (both ends included), or undefined. */
export function featurePath(graph, from, to) {
  const cameFrom = new Map([[from, undefined]]);
  const queue = [from];
  while (queue.length > 0) {
    const at = queue.shift();
    if (at === to) {
      const chain = [];
      for (let step = to; step !== undefined; step = cameFrom.get(step)) chain.unshift(step);
      return chain;
    }
    for (const next of graph.get(at)?.keys() ?? []) {
      if (cameFrom.has(next)) continue;
      cameFrom.set(next, at);
      queue.push(next);
    }
  }
  return undefined;
}
