// The house rules no stock rule says: a reply is judged only where it is read, a route is written
// only by its row's link builder, and features import each other one way and no developer page.
import path from 'node:path';
import { featureOf, featurePath, readFeatureGraph } from './featureGraph.mjs';

/**
 * Equality tests only: a truth test of a reply's field, or an ordering such as >, is not reported.
 */
const COMPARISONS = new Set(['==', '===', '!=', '!==']);
const REPLY_FIELDS = new Set(['success', 'code']);

/**
 * Matches by the field's name alone, without type information, so the code or success of any
 * object counts. A bracketed access such as r['code'] does not.
 */
function isReplyField(node) {
  return node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier' && REPLY_FIELDS.has(node.property.name);
}

/**
 * The rule looks at no path itself: which files may compare a reply's fields is decided by where
 * the configuration switches it on.
 */
const replyChecks = {
  meta: {
    type: 'problem',
    docs: { description: 'A reply is read in its repository, through the reply reader and a rule of MainVO.' },
    messages: {
      handWritten: 'A reply is judged in its repository: read it with readReply and a rule of MainVO, and hand the page a record, undefined or false.',
    },
    schema: [],
  },
  create(context) {
    return {
      BinaryExpression(node) {
        if (!COMPARISONS.has(node.operator)) return;
        // Both sides are checked, so 1038 === r.code is found as well as r.code === 1038; the
        // single condition gives one report even if both sides are reply fields.
        if (isReplyField(node.left) || isReplyField(node.right)) context.report({ node, messageId: 'handWritten' });
      },
    };
  },
};

/**
 * Compared with the last name of the callee, so a bare openRoute(...) and a method call
 * n.push(...) are both looked at, whatever object n is.
 */
const ROUTE_OPENERS = new Set(['routeLink', 'openRoute', 'push', 'pushNamed']);

/**
 * Gives undefined for a callee without a plain name, such as a bracketed access or the result of
 * another call; the rule then skips the call.
 */
function calleeName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier') return callee.property.name;
  return undefined;
}

/**
 * Judges only text visible in the call: a route kept in a variable or returned by link() passes.
 * The argument is undefined when the call has none.
 */
function isRouteText(node) {
  if (node === undefined) return false;
  if (node.type === 'Literal') return typeof node.value === 'string' && node.value.startsWith('/');
  // The first quasi is the text before the first placeholder: `/user-page?userId=${id}` gives
  // '/user-page?userId=' and counts as a route. A template that opens with a placeholder does not.
  if (node.type === 'TemplateLiteral') return node.quasis[0].value.cooked.startsWith('/');
  return false;
}

const routeLiterals = {
  meta: {
    type: 'problem',
    docs: { description: "A route is written by its row's link() builder from the feature's routes.ts." },
    messages: {
      byHand: "Write the route with its row's link() from the feature's routes.ts, not as a string.",
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        const name = calleeName(node.callee);
        if (name === undefined || !ROUTE_OPENERS.has(name)) return;
        if (isRouteText(node.arguments[0])) context.report({ node: node.arguments[0], messageId: 'byHand' });
      },
    };
  },
};

// One lint run reads the tree once; an editor's long-lived linter sees changes after a few seconds.
const GRAPH_LIFETIME_MS = 5_000;
/**
 * Keyed by the lint run's working directory, so that checkouts linted in one process keep separate
 * graphs.
 */
const graphs = new Map();

function featureGraphOf(root) {
  const kept = graphs.get(root);
  // A graph read 4 seconds ago is reused; at 5 seconds it is read again and replaces the kept one.
  if (kept !== undefined && Date.now() - kept.readAt < GRAPH_LIFETIME_MS) return kept.graph;
  const graph = readFeatureGraph(root);
  graphs.set(root, { graph, readAt: Date.now() });
  return graph;
}

/**
 * Without a closing slash, because an import of the folder itself resolves to exactly this text;
 * paths inside it are compared with the slash added.
 */
const DEV_PAGES = 'src/page/dev';
// The app assembles every page, the developer pages too (in builds that carry them).
const MAY_IMPORT_DEV_PAGES = ['src/page/dev/', 'src/app/'];

/** The module specifier of an import, a re-export or a lazy import of a value; undefined for types. */
function valueSource(node) {
  if (node.type === 'ImportDeclaration') {
    if (node.importKind === 'type') return undefined;
    const named = node.specifiers;
    // The length check matters: every() is true for an empty list, yet a bare import './x' runs
    // the module and must count as a value. One value among the types makes the whole import
    // count.
    if (named.length > 0 && named.every((s) => s.type === 'ImportSpecifier' && s.importKind === 'type')) return undefined;
    return node.source.value;
  }
  if (node.type === 'ExportNamedDeclaration' || node.type === 'ExportAllDeclaration') {
    // An export of the file's own declarations has no source and imports nothing.
    if (node.source === null || node.source === undefined || node.exportKind === 'type') return undefined;
    if (node.type === 'ExportNamedDeclaration' && node.specifiers.length > 0 && node.specifiers.every((s) => s.exportKind === 'type')) return undefined;
    return node.source.value;
  }
  // A lazy import whose path is computed cannot be resolved here and is passed over.
  if (node.type === 'ImportExpression' && node.source.type === 'Literal' && typeof node.source.value === 'string') return node.source.value;
  return undefined;
}

const oneWayFeatures = {
  meta: {
    type: 'problem',
    docs: { description: 'Features import each other one way, and only the developer pages and the app reach src/page/dev.' },
    messages: {
      loop: 'Features import each other one way: {{chain}} closes a loop. Move what both use down into src/widgets/ (or hand it in as a prop or a service).',
      devPage: 'A production file imports no developer page: only src/page/dev/ and the app that assembles the pages reach src/page/dev.',
    },
    schema: [],
  },
  create(context) {
    const root = context.cwd;
    // Brought to forward slashes, since the prefixes below are written with them and Windows paths
    // are not.
    const file = path.relative(root, context.filename).split(path.sep).join('/');
    if (!file.startsWith('src/')) return {};
    // Undefined outside the features and for a feature's own routes.ts; such a file skips the loop
    // check but still gets the developer page check.
    const from = featureOf(file);
    const check = (node) => {
      const spec = valueSource(node);
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      // Resolved as text, without looking at the disk: '../../dev' in
      // src/page/me/elements/Probe.tsx becomes src/page/dev.
      const target = path.posix.normalize(path.posix.join(path.posix.dirname(file), spec));
      // Comes before the feature check because files without a feature, such as those of
      // src/widgets/, are also barred. The return after the report keeps it to one message per
      // import.
      if ((target === DEV_PAGES || target.startsWith(`${DEV_PAGES}/`)) && !MAY_IMPORT_DEV_PAGES.some((folder) => file.startsWith(folder))) {
        context.report({ node, messageId: 'devPage' });
        return;
      }
      const to = featureOf(target);
      if (from === undefined || to === undefined || to === from) return;
      // Searches from the imported feature back to this one. If webview already led to account, an
      // import of webview in account would close the loop. The search needs only the tree's other
      // imports, so the linted import need not be saved yet.
      const back = featurePath(featureGraphOf(root), to, from);
      if (back !== undefined) context.report({ node, messageId: 'loop', data: { chain: [from, ...back].join(' → ') } });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
  },
};

/**
 * The keys are the second half of the rule ids, as in local/routes-by-link; the configuration and
 * the tests name them, so a renamed key must change there too.
 */
export const localRules = {
  rules: { 'reply-checks-in-repositories': replyChecks, 'routes-by-link': routeLiterals, 'one-way-features': oneWayFeatures },
};
