// The house rules no stock rule says: a reply is judged only where it is read, and a route is
// written only by its row's link builder.

const COMPARISONS = new Set(['==', '===', '!=', '!==']);
const REPLY_FIELDS = new Set(['success', 'code']);

function isReplyField(node) {
  return node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier' && REPLY_FIELDS.has(node.property.name);
}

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
        if (isReplyField(node.left) || isReplyField(node.right)) context.report({ node, messageId: 'handWritten' });
      },
    };
  },
};

const ROUTE_OPENERS = new Set(['routeLink', 'openRoute', 'push', 'pushNamed']);

function calleeName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier') return callee.property.name;
  return undefined;
}

function isRouteText(node) {
  if (node === undefined) return false;
  if (node.type === 'Literal') return typeof node.value === 'string' && node.value.startsWith('/');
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

export const localRules = { rules: { 'reply-checks-in-repositories': replyChecks, 'routes-by-link': routeLiterals } };
