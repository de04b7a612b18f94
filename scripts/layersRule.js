// A lint rule that keeps the layers of App/: which folder may import which, and why not.
const path = require('node:path');

// The layers of App/, as the README's Layout draws them. A layer is the first folder under App/ (config for
// App/config.ts and its schema, root for the other files beside them, which put the app together).
const subsystems = ['account', 'tasks', 'games', 'points', 'merchants', 'shopping', 'settings'];
// The floors below the subsystems, the higher above the lower; platform and theme share one.
const floorHeights = { rewards: 5, kit: 4, state: 3, net: 2, platform: 1, theme: 1, config: 0 };
const floors = Object.keys(floorHeights);
const folders = [...subsystems, ...floors.filter((floor) => floor !== 'config'), 'navigation', 'testing', 'assets'];
const appRoot = path.join(__dirname, '..', 'App');

/** The layer of a file or module, given by its path under App/ with forward slashes. */
function layerOf(inApp) {
  const [first, ...rest] = inApp.split('/');
  if (rest.length > 0 || folders.includes(first)) return first;
  return /^config(Schema)?(\.test)?(\.tsx?)?$/.test(first) ? 'config' : 'root';
}

const inAppOf = (absolute) => path.relative(appRoot, absolute).split(path.sep).join('/');

/** Why an import from layer `from` of layer `to` (the file `target`, relative to App/) breaks the layers. */
function brokenRule(from, to, target, fromTest) {
  if (to === 'testing') {
    return fromTest || from === 'testing' ? null : 'App/testing is for tests only.';
  }
  if (from === to) return null;
  const isSubsystem = (layer) => subsystems.includes(layer);
  if (isSubsystem(from) && isSubsystem(to)) {
    if (from === 'settings' && target.replace(/\.tsx?$/, '') === 'account/signOut') return null;
    return 'no subsystem imports another (settings may use account/signOut); move what both need down to a shared floor.';
  }
  if ((floors.includes(from) || from === 'testing') && isSubsystem(to)) {
    return `${from} lies below the subsystems and imports none of them; pass what it needs down from its caller.`;
  }
  if (floors.includes(from) && to === 'navigation') {
    return `${from} lies below the navigation and imports none of it, types included; pass what it needs down.`;
  }
  if (from === 'platform' && to === 'kit') {
    return 'the platform layer draws nothing of the kit; take colours and sizes from App/theme.';
  }
  if (from === 'net' && (to === 'kit' || to === 'state')) {
    return 'the backend client knows neither the kit nor the state; its callers hand it what it needs.';
  }
  if (floors.includes(from) && floors.includes(to) && floorHeights[to] > floorHeights[from]) {
    return `imports go down the floors only, and ${to} lies above ${from}.`;
  }
  return null;
}

const layersRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps the layers of App/: which folder may import which.' },
    schema: [],
    messages: { broken: '{{from}} may not import {{to}}: {{reason}}' },
  },
  create(context) {
    const file = inAppOf(context.filename);
    if (file.startsWith('..')) return {};
    const from = layerOf(file);
    const fromTest = /\.test\.tsx?$/.test(file);
    const check = (node) => {
      const source = node && node.type === 'Literal' ? node.value : null;
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = inAppOf(path.resolve(path.dirname(context.filename), source));
      if (target.startsWith('..')) return;
      const reason = brokenRule(from, layerOf(target), target, fromTest);
      if (reason)
        context.report({ node, messageId: 'broken', data: { from: `App/${file}`, to: `App/${target}`, reason } });
    };
    // A module named by a call: require, and the jest module calls that tie a test to a module.
    const moduleCalls = new Set(['require', 'mock', 'doMock', 'requireActual', 'requireMock', 'unmock']);
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression(node) {
        const callee = node.callee;
        const name =
          callee.type === 'Identifier'
            ? callee.name
            : callee.type === 'MemberExpression' && callee.object.name === 'jest' && callee.property.name;
        if (moduleCalls.has(name) && (name !== 'require' || callee.type === 'Identifier')) check(node.arguments[0]);
      },
    };
  },
};

module.exports = { layersRule };
