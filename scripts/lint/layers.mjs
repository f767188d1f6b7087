// The import layers as one lint rule. Every import (static, re-export, dynamic `import()`) is resolved to
// the file or folder it names, whatever its spelling ('../services', '@/services/index', './x/../../y'),
// and checked against the zones below: where the importing file stands, and which places it may not
// reach. Imports of packages are not checked.
import { dirname, relative, resolve, sep } from 'node:path';

const SERVICES = ['front', 'route', 'resource', 'task'];

const bare = (path) => path.replace(/\.(ts|vue|js|mjs)$/, '');
/** Inside a place: the place itself (a folder, or a file with or without its extension) or anything below it. */
const within = (path, place) => bare(path) === bare(place) || path.startsWith(`${place}/`);

/** The screen folder a path lies in (src/pages/<screen>/...), or undefined. */
const screenOf = (path) => /^src\/pages\/([^/.]+)(\/|$)/.exec(path)?.[1];
/** The service folder a path lies in (server/<service>/...), or undefined. */
const serviceOf = (path) => {
  const m = /^server\/([^/]+)(\/|$)/.exec(path);
  return m && SERVICES.includes(m[1]) ? m[1] : undefined;
};

const srcBut = (...allowed) => (to) => within(to, 'src') && !allowed.some((a) => within(to, a));
const anyOf = (...places) => (to) => places.some((p) => within(to, p));
const servicesButWire = (to) => within(to, 'src/services') && !within(to, 'src/services/wire');
const anyScreen = (to) => screenOf(to) !== undefined;

/**
 * Each zone: the files it holds, and for an import from one of them, the reason it is refused (or
 * nothing). The first zone that holds a file with a refusal decides; a file may be in several.
 */
const zones = [
  {
    name: 'wire records stand alone',
    holds: (f) => within(f, 'src/services/wire'),
    refuses: (to) => within(to, 'src') && !within(to, 'src/services/wire'),
  },
  {
    name: 'services know no app, draft, screen or shared piece',
    holds: (f) => within(f, 'src/services'),
    refuses: anyOf('src/app', 'src/state', 'src/pages', 'src/components', 'src/main.ts', 'src/App.vue'),
  },
  {
    name: 'the toolkit knows no app, draft, screen or service',
    holds: (f) => within(f, 'src/platform'),
    refuses: (to) => anyOf('src/app', 'src/state', 'src/pages', 'src/components', 'src/main.ts', 'src/App.vue')(to) || servicesButWire(to),
  },
  {
    name: 'rules are pure',
    holds: (f) => within(f, 'src/rules'),
    refuses: (to) => srcBut('src/rules', 'src/services/wire')(to),
  },
  {
    name: 'the draft knows no app, screen or call',
    holds: (f) => within(f, 'src/state'),
    refuses: (to) => anyOf('src/app', 'src/pages', 'src/components', 'src/main.ts', 'src/App.vue')(to) || servicesButWire(to),
  },
  {
    name: 'shared pieces know no screen',
    holds: (f) => within(f, 'src/components'),
    refuses: anyOf('src/pages', 'src/main.ts', 'src/App.vue'),
  },
  {
    name: 'the frame knows no screen (the registry loads them: app/views.ts)',
    holds: (f) => within(f, 'src/app') && f !== 'src/app/views.ts',
    refuses: anyOf('src/pages', 'src/main.ts', 'src/App.vue'),
  },
  {
    name: 'a screen folder never imports another screen folder',
    holds: (f) => screenOf(f) !== undefined,
    refuses: (to, from) => (anyScreen(to) && screenOf(to) !== screenOf(from)) || anyOf('src/main.ts', 'src/App.vue')(to),
  },
  {
    name: 'the start-up composes the frame, never a screen or a call table itself',
    holds: (f) => f === 'src/main.ts' || f === 'src/App.vue',
    refuses: (to) => anyOf('src/pages', 'src/services', 'src/state')(to),
  },
  {
    name: 'the app never imports the local platform',
    holds: (f) => within(f, 'src'),
    refuses: anyOf('server'),
  },
  {
    name: 'the platform core imports no service',
    holds: (f) => within(f, 'server/core'),
    refuses: (to) => serviceOf(to) !== undefined,
  },
  {
    name: 'the shared tables import no service',
    holds: (f) => within(f, 'server/db'),
    refuses: (to) => serviceOf(to) !== undefined,
  },
  {
    name: 'a service never imports another service',
    holds: (f) => serviceOf(f) !== undefined,
    refuses: (to, from) => serviceOf(to) !== undefined && serviceOf(to) !== serviceOf(from),
  },
  {
    name: 'the platform reads the app only for its wire records and rules',
    holds: (f) => within(f, 'server'),
    refuses: (to) => srcBut('src/services/wire', 'src/rules')(to),
  },
];

/** Screens are opened by the registry: a dynamic import of one from outside its own folder is refused. */
const dynamicScreen = {
  name: 'screens are loaded by the registry only (app/views.ts)',
  refuses: (to, from) => anyScreen(to) && screenOf(to) !== screenOf(from),
};

// Test files and the test doubles build contexts from every layer.
const exempt = (f) => /\.test\.ts$/.test(f) || f === 'src/platform/testing.ts' || f === 'src/app/testing.ts';

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'imports run one way between the layers of the app and the platform' },
    schema: [],
    messages: { wrongWay: 'Wrong-way import: {{name}}.' },
  },
  create(context) {
    const root = context.cwd;
    const file = relative(root, context.filename).split(sep).join('/');
    if (file.startsWith('..') || exempt(file)) return {};
    const target = (source) => {
      if (typeof source !== 'string') return undefined;
      if (source.startsWith('@/')) return `src/${source.slice(2)}`;
      if (!source.startsWith('.')) return undefined;
      return relative(root, resolve(dirname(context.filename), source)).split(sep).join('/');
    };
    const check = (node, dynamic) => {
      const to = target(node.source?.value);
      if (to === undefined) return;
      if (dynamic && dynamicScreen.refuses(to, file)) {
        context.report({ node, messageId: 'wrongWay', data: { name: dynamicScreen.name } });
        return;
      }
      const zone = zones.find((z) => z.holds(file) && z.refuses(to, file));
      if (zone) context.report({ node, messageId: 'wrongWay', data: { name: zone.name } });
    };
    return {
      ImportDeclaration: (node) => check(node, false),
      ExportNamedDeclaration: (node) => node.source && check(node, false),
      ExportAllDeclaration: (node) => check(node, false),
      ImportExpression: (node) => check(node, true),
    };
  },
};

export default { rules: { imports: rule } };
