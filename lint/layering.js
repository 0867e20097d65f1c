const path = require('node:path');

// The layering of the README's layout. Imports run routes → features (game, wallet, member) →
// shell → ui → core → i18n; each folder lists what it must never import, and a feature reaches
// another only through the public pieces listed with it.
const LAYERS = {
  i18n: { above: ['core', 'ui', 'shell', 'game', 'wallet', 'member', 'routes'] },
  core: { above: ['ui', 'shell', 'game', 'wallet', 'member', 'routes'] },
  ui: { above: ['shell', 'game', 'wallet', 'member', 'routes'] },
  shell: { above: ['game', 'wallet', 'member', 'routes'] },
  game: { above: ['wallet', 'member', 'routes'] },
  wallet: { above: ['game', 'member', 'routes'] },
  member: { above: ['wallet', 'routes'], publicPieces: { game: ['api', 'records'] } },
  routes: { above: [] },
};

// Inside a folder its sub-folders import downwards in this order, top first; the folder's own
// files sit below all of them (what siblings share stays one level up). Tests are free of it.
const SUBFOLDER_ORDER = {
  core: ['auth', 'services', 'api', 'session', 'phone', 'config', 'language', 'platform'],
  shell: ['root', 'tabs', 'auth', 'update', 'push', 'onboarding'],
  ui: ['badges', 'form', 'layout', 'hooks', 'theme'],
  game: ['lobby', 'scheduled', 'fast', 'vip', 'live', 'cards', 'board', 'realtime', 'api', 'rules', 'records'],
  wallet: ['home', 'requests', 'transfer', 'accounts', 'form', 'api'],
  member: ['inbox', 'account', 'support', 'referrals', 'history', 'profile', 'share', 'api'],
};

const SHARED = ['assets'];
const TOOLING = ['local-backend', 'e2e', 'bench', 'scripts', 'test-utils', 'lint'];
// What a test may use besides the app: the test helpers and the local back end.
const TEST_TOOLING = ['local-backend', 'test-utils'];
const LAYOUT = "see the README's layout";

const isTestFile = (file) => /\.test\.tsx?$/.test(file);

/** The folder a path of the repo lies in and its sub-folder ('' for the folder's own files). */
function place(relative) {
  const parts = relative.split('/');
  return { folder: parts.length > 1 ? parts[0] : '', sub: parts.length > 2 ? parts[1] : '' };
}

const isAppFolder = (folder) => folder in LAYERS || folder === 'modules';

/** Whether the layering holds `file`'s imports at all; tooling other than the local back end is free. */
function isHeld(file) {
  const { folder } = place(file);
  return isAppFolder(folder) || folder === '' || (folder === 'local-backend' && !isTestFile(file));
}

/** Why an import from `file` (relative to the repo) of `specifier` breaks the layout, or null. */
function violation(file, specifier) {
  const from = place(file);
  const test = isTestFile(file);
  const appFile = isAppFolder(from.folder);
  let target;
  if (specifier.startsWith('.')) {
    const resolved = path.posix.normalize(path.posix.join(path.posix.dirname(file), specifier));
    if (!appFile) return null;
    if (resolved.startsWith('../') || path.posix.dirname(resolved) !== path.posix.dirname(file)) {
      return 'Import app modules by their @/ path.';
    }
    return null;
  }
  if (specifier.startsWith('@/')) target = specifier.slice(2);
  else return null;
  // `@/core/../game/x` would be checked as core/'s.
  if (path.posix.normalize(target) !== target || target.startsWith('../')) return `Write @/ paths without . or .. segments (${LAYOUT}).`;
  const to = place(target.includes('/') ? target : `${target}/`);
  if (SHARED.includes(to.folder)) return null;

  if (from.folder === 'local-backend' && !test) {
    return to.folder === 'local-backend' ? null : `The local back end stands apart from the app (${LAYOUT}).`;
  }
  if (from.folder === 'modules') return `The app's native modules import nothing of the app (${LAYOUT}).`;
  if (from.folder === '' && !test) return `The project's configuration files import nothing of the app (${LAYOUT}).`;
  if (!appFile && from.folder !== '') return null;

  const tooling = test ? TOOLING.filter((folder) => !TEST_TOOLING.includes(folder)) : TOOLING;
  if (tooling.includes(to.folder)) {
    return test
      ? `Tests never import the browser tests, the bench, the scripts or the lint (${LAYOUT}).`
      : `The app never imports tooling; only tests use local-backend/ and test-utils/ (${LAYOUT}).`;
  }
  // A sub-folder the order does not know has no place to import from or be imported by.
  const targetOrder = SUBFOLDER_ORDER[to.folder];
  if (targetOrder && to.sub !== '' && !targetOrder.includes(to.sub)) {
    return `${to.folder}/${to.sub}/ has no place in ${to.folder}/'s order of sub-folders (${LAYOUT}).`;
  }
  if (from.folder === '') return null;

  const layer = LAYERS[from.folder];
  if (layer.above.includes(to.folder)) {
    return `${from.folder}/ sits below ${to.folder}/: imports run routes → game, wallet, member → shell → ui → core → i18n (${LAYOUT}).`;
  }
  const pieces = layer.publicPieces?.[to.folder];
  if (pieces && !pieces.includes(to.sub)) {
    return `${from.folder}/ reaches ${to.folder}/ only through ${pieces.map((piece) => `${to.folder}/${piece}/`).join(', ')} (${LAYOUT}).`;
  }
  if (test || to.folder !== from.folder || to.sub === from.sub) return null;
  const order = SUBFOLDER_ORDER[from.folder];
  if (!order) return null;
  const fromRank = from.sub === '' ? order.length : order.indexOf(from.sub);
  const toRank = to.sub === '' ? order.length : order.indexOf(to.sub);
  if (fromRank < 0) return `${from.folder}/${from.sub}/ has no place in ${from.folder}/'s order of sub-folders (${LAYOUT}).`;
  if (toRank < fromRank) {
    const below = from.sub === '' ? `${from.folder}/'s own files sit` : `${from.folder}/${from.sub}/ sits`;
    return `${below} below ${from.folder}/${to.sub}/: inside ${from.folder}/ imports run ${order.join(' → ')} → its own files (${LAYOUT}).`;
  }
  return null;
}

/**
 * The path a module is loaded by, if it is written out: a string, or a template literal with no
 * expressions (a plain string in other quotes); null for a path computed at run time.
 */
function writtenPath(node) {
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  return null;
}

// A computed path could name any module whatever its text starts with (`@/game/${part}/x` may
// be a sub-folder above the importer), so lint cannot vouch for it; Metro bundles only written-out
// paths anyway.
const COMPUTED = `Load app modules by a written-out path, which lint can check; a path computed at run time could name any module (${LAYOUT}).`;

/** @type {import('eslint').Rule.RuleModule} */
const importsRule = {
  meta: {
    type: 'problem',
    docs: { description: "Keeps every import, require() and import() in the README's layering." },
    schema: [],
  },
  create(context) {
    const file = path.relative(context.cwd, context.filename).split(path.sep).join('/');
    const held = isHeld(file);
    const check = (source) => {
      if (!source) return;
      const specifier = writtenPath(source);
      const message = specifier === null ? (held ? COMPUTED : null) : violation(file, specifier);
      if (message) context.report({ node: source, message });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require' && node.arguments.length === 1) {
          check(node.arguments[0]);
        }
      },
    };
  },
};

module.exports = { LAYERS, SUBFOLDER_ORDER, violation, plugin: { rules: { imports: importsRule } } };
