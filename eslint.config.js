import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

const root = path.dirname(fileURLToPath(import.meta.url));
const src = path.join(root, 'src');

const SCREEN_FILES = ['screen.ts', 'controller.ts', 'view.tsx'];
const isScreen = (dir) => SCREEN_FILES.some((name) => fs.existsSync(path.join(dir, name)));

// The screen folder that holds `file` (its nearest folder under src/pages with a screen file), or null.
function screenOf(file) {
  const pages = path.join(src, 'pages');
  for (let dir = path.dirname(file); dir.startsWith(pages + path.sep); dir = path.dirname(dir)) {
    if (isScreen(dir)) return dir;
  }
  return null;
}

function resolveSpecifier(file, specifier) {
  if (specifier.startsWith('@/')) return path.join(src, specifier.slice(2));
  if (specifier.startsWith('.')) return path.resolve(path.dirname(file), specifier);
  return null;
}

/**
 * The module `specifier` names, as its `@/` path with every `..` resolved (`'@/common/widgets/../store/x'` and
 * `'../store/x'` from a widget are both `'@/common/store/x'`); a package or a path outside src as written.
 */
function aliasOf(file, specifier) {
  const target = resolveSpecifier(file, specifier);
  if (target === null || !target.startsWith(src + path.sep)) return specifier;
  return `@/${path.relative(src, target).split(path.sep).join('/')}`;
}

// The area of a file under src/pages (its first folder there: user, family, app …), or null.
function areaOf(file) {
  const relative = path.relative(path.join(src, 'pages'), file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  const [area, ...rest] = relative.split(path.sep);
  return rest.length ? area : null;
}

// The fixed start of a module path: a text, a template literal's first part, or a `+` chain's left-most one.
function fixedStart(node) {
  if (node?.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node?.type === 'TemplateLiteral') return node.quasis[0].value.cooked ?? '';
  if (node?.type === 'BinaryExpression' && node.operator === '+') return fixedStart(node.left);
  return null;
}

/**
 * Calls `visit(specifier, node)` for every module a file names: static imports and re-exports, `import()` (a
 * template literal or a `+` chain by its fixed start), `import.meta.glob` patterns and type queries
 * (`typeof import('…')`).
 */
function eachSpecifier(visit) {
  const literal = (node) => {
    const start = fixedStart(node);
    if (start !== null) visit(start, node);
  };
  const glob = (node) => {
    const callee = node.callee;
    const isGlob =
      callee.type === 'MemberExpression' &&
      callee.object.type === 'MetaProperty' &&
      callee.object.meta.name === 'import' &&
      callee.property.type === 'Identifier' &&
      callee.property.name === 'glob';
    if (!isGlob) return;
    const [patterns] = node.arguments;
    // A negated pattern (`!…`) only narrows what the others load.
    const each = patterns?.type === 'ArrayExpression' ? patterns.elements : [patterns];
    for (const pattern of each) {
      if (pattern?.type === 'Literal' && typeof pattern.value === 'string' && !pattern.value.startsWith('!')) {
        literal(pattern);
      } else if (pattern?.type === 'TemplateLiteral') literal(pattern);
    }
  };
  return {
    ImportDeclaration: (node) => literal(node.source),
    ExportNamedDeclaration: (node) => literal(node.source),
    ExportAllDeclaration: (node) => literal(node.source),
    ImportExpression: (node) => literal(node.source),
    CallExpression: glob,
    TSImportType: (node) => literal(node.source),
  };
}

/** A screen imports no other screen, by alias or relative path. */
const noScreenImport = {
  meta: {
    type: 'problem',
    messages: { other: 'A screen never imports another screen ({{other}}); share through src/common.' },
  },
  create(context) {
    const own = screenOf(context.filename);
    if (own === null) return {};
    return eachSpecifier((specifier, node) => {
      const target = resolveSpecifier(context.filename, specifier);
      const targetScreen = target && screenOf(path.join(target, 'index.ts'));
      if (targetScreen && targetScreen !== own) {
        context.report({ node, messageId: 'other', data: { other: path.relative(src, targetScreen) } });
      }
    });
  },
};

/**
 * A layer imports nothing of the layers above it: every module a file names (static imports and re-exports,
 * `import()`, `import.meta.glob`, type queries), by its path resolved, so that `..` climbs through no rule.
 */
const noImportUp = {
  meta: {
    type: 'problem',
    schema: [{ type: 'object', properties: { regex: { type: 'string' }, message: { type: 'string' } } }],
    messages: { up: "'{{specifier}}' is loaded from above this layer. {{message}}" },
  },
  create(context) {
    const [{ regex, message }] = context.options;
    const above = new RegExp(regex);
    return eachSpecifier((specifier, node) => {
      if (above.test(aliasOf(context.filename, specifier))) {
        context.report({ node, messageId: 'up', data: { specifier, message } });
      }
    });
  },
};

// A folder that screen groups share: `shared`, or a name ending in `_shared` (`bank_shared`).
const isSharedFolder = (name) => name === 'shared' || name.endsWith('_shared');

// The index in `parts` of the innermost shared folder that holds the module `parts` names, or -1.
function sharedFolderIn(parts) {
  for (let i = parts.length - 2; i >= 0; i--) if (isSharedFolder(parts[i])) return i;
  return -1;
}

/**
 * A screen imports nothing of another area's folders, and a shared folder (`shared`, `…_shared`) only from
 * inside the folder that holds it: what two areas share lives in src/common, and what two screen groups of
 * one area share in the shared folder of the folder above both. An area's route table (`<area>/routes.ts`)
 * sees its whole area.
 */
const noForeignFolder = {
  meta: {
    type: 'problem',
    messages: {
      area: "'{{specifier}}' is another area's ({{area}}); what two areas share belongs in src/common.",
      shared:
        "'{{specifier}}' is the shared folder of {{owner}}; what two screen groups share belongs in the shared folder above both.",
    },
  },
  create(context) {
    const file = context.filename;
    const area = areaOf(file);
    if (area === null) return {};
    const isTable = path.relative(path.join(src, 'pages', area), file) === 'routes.ts';
    return eachSpecifier((specifier, node) => {
      const target = resolveSpecifier(file, specifier);
      if (target === null) return;
      const targetArea = areaOf(path.join(target, 'index.ts'));
      if (targetArea !== null && targetArea !== area) {
        context.report({ node, messageId: 'area', data: { specifier, area: targetArea } });
        return;
      }
      const parts = path.relative(src, target).split(path.sep);
      const shared = sharedFolderIn(parts);
      if (parts[0] !== 'pages' || shared < 0 || isTable) return;
      const owner = path.join(src, ...parts.slice(0, shared));
      if (!file.startsWith(owner + path.sep)) {
        context.report({ node, messageId: 'shared', data: { specifier, owner: path.relative(src, owner) } });
      }
    });
  },
};

/** `src/…` resolves through the compiler's baseUrl and past every layer rule: the app's modules go by `@/`. */
const noSrcPath = {
  meta: { type: 'problem', messages: { src: "Import '{{specifier}}' as '@/{{rest}}'." } },
  create(context) {
    return eachSpecifier((specifier, node) => {
      if (specifier.startsWith('src/')) {
        context.report({ node, messageId: 'src', data: { specifier, rest: specifier.slice(4) } });
      }
    });
  },
};

const AXIOS = { name: 'axios', message: 'Only src/common/utils/http talks to axios.' };
// Wrappers in @ionic/react's one module land in the start-up chunk; these load with the screens that show them.
const IONIC_ONE_BY_ONE = {
  name: '@ionic/react',
  importNames: [
    'IonFab',
    'IonFabButton',
    'IonFooter',
    'IonInfiniteScroll',
    'IonInfiniteScrollContent',
    'IonItem',
    'IonItemOption',
    'IonItemOptions',
    'IonItemSliding',
    'IonLabel',
    'IonList',
    'IonRefresher',
    'IonRefresherContent',
    'IonSegment',
    'IonSegmentButton',
    'IonSpinner',
    'IonToggle',
  ],
  message: 'Import it from its module in src/common/widgets/ionic.',
};
// The build gathers the first screen's modules into the start-up chunk without following this barrel.
const WIDGETS_BARREL = {
  name: '@/common/widgets',
  message: "In the first screen's modules, import a widget from its own file (see docs/DEVELOPING.md).",
};
const MOCKS = {
  group: ['@/mocks', '@/mocks/*', '**/mocks', '**/mocks/*'],
  message: 'Only tests (and demo start-up) use the mock server.',
};
// The layers, top down, as folders and files under src: each imports only from the layers below it.
const LAYERS = {
  root: ['app', 'app_pages', 'app_host'],
  screens: ['pages'],
  flows: ['common/flows', 'common/middleware'],
  stores: ['common/store'],
  services: ['common/services', 'common/apis'],
  widgets: ['common/widgets'],
  records: ['common/entities', 'common/mapper'],
  utils: ['common/utils'],
  // App-wide settings, the themes and shared route targets: below every other folder of common.
  settings: ['common/config', 'common/themes', 'common/routes'],
  common: ['common'],
};
const ORDER = Object.keys(LAYERS);

// `@/<place>` or a relative path to it: straight up for a top-level place, else ending in its last folder.
function placeRegex(place) {
  const last = place.split('/').at(-1);
  const relative = place.includes('/') ? String.raw`(?:\.{1,2}/)+(?:[\w.-]+/)*${last}` : String.raw`(?:\.\./)+${last}`;
  return `@/${place}|${relative}`;
}

// What a layer may not import: `lowest` and every layer above it, type-only imports included.
function above(lowest, message) {
  const places = ORDER.slice(0, ORDER.indexOf(lowest) + 1).flatMap((name) => LAYERS[name]);
  return { regex: `^(?:${places.map(placeRegex).join('|')})(?:/|$)`, message };
}
const SCREENS_LAYER = above('root', 'Screens sit below the root app, its route table and its HTTP host.');
const FLOWS_LAYER = above('screens', 'A flow or the login guard sits below the screens and the route table.');
const STORES_LAYER = above('flows', 'Stores sit below the flows and the login guard.');
const SERVICES_LAYER = above('stores', 'Services and APIs sit below the stores.');
const WIDGETS_LAYER = above('services', 'A shared widget takes what it shows as props, or from a context.');
const RECORDS_LAYER = above('widgets', 'Records and the mapper sit below the widgets.');
const UTILS_LAYER = above('records', 'Utilities sit below the records and every layer above them.');
const SETTINGS_LAYER = above('utils', 'Settings, themes and shared route targets import nothing else of common.');
const BOTTOM_LAYER = above('common', 'The kit and the platform ports import nothing of the app.');

const TEST_SUPPORT = {
  group: ['vitest', '@testing-library/*', '@/test/*', '**/test/*'],
  message: 'Test helpers are for tests.',
};

// The import rules for the files of one layer: the app-wide ones, what lies above the layer and the `paths`
// its files may not import besides.
const layer = (files, above, paths = []) => ({
  files,
  rules: {
    'no-restricted-imports': ['error', { paths: [AXIOS, IONIC_ONE_BY_ONE, ...paths], patterns: [MOCKS, TEST_SUPPORT] }],
    'layers/no-import-up': ['error', above],
  },
});

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'public', 'test-results', 'playwright-report', 'android', 'ios'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      // Types for the rules that need them (a promise left floating).
      parserOptions: { projectService: true, tsconfigRootDir: root },
    },
    plugins: {
      'react-hooks': reactHooks,
      'import-x': importX,
      layers: {
        rules: {
          'no-screen-import': noScreenImport,
          'no-import-up': noImportUp,
          'no-foreign-folder': noForeignFolder,
          'no-src-path': noSrcPath,
        },
      },
    },
    settings: {
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/resolver-next': [
        createNodeResolver({ alias: { '@': [src] }, extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] }),
      ],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'error',
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      'layers/no-screen-import': 'error',
      'layers/no-foreign-folder': 'error',
      'layers/no-src-path': 'error',
      'no-restricted-imports': ['error', { paths: [AXIOS, IONIC_ONE_BY_ONE], patterns: [MOCKS, TEST_SUPPORT] }],
    },
  },
  layer(['src/pages/**'], SCREENS_LAYER),
  layer(['src/common/flows/**', 'src/common/middleware/**'], FLOWS_LAYER),
  layer(['src/common/store/**'], STORES_LAYER),
  layer(['src/common/services/**', 'src/common/apis/**'], SERVICES_LAYER),
  layer(['src/common/widgets/**'], WIDGETS_LAYER),
  {
    // The one-by-one Ionic wrappers take their types from @ionic/react.
    files: ['src/common/widgets/ionic/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [AXIOS], patterns: [MOCKS, TEST_SUPPORT] }] },
  },
  layer(['src/common/entities/**', 'src/common/mapper/**'], RECORDS_LAYER),
  layer(['src/common/utils/**'], UTILS_LAYER),
  {
    files: ['src/common/utils/http/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [MOCKS, TEST_SUPPORT] }] },
  },
  layer(['src/common/*.ts', 'src/common/themes/**', 'src/common/routes/**'], SETTINGS_LAYER),
  layer(['src/kit/**', 'src/platform/**'], BOTTOM_LAYER),
  {
    // The shell's tab list loads the four tab pages of their areas and their controllers.
    files: ['src/pages/application/tabs.ts'],
    rules: { 'layers/no-screen-import': 'off', 'layers/no-foreign-folder': 'off' },
  },
  layer(['src/pages/application/**', 'src/pages/home/**'], SCREENS_LAYER, [WIDGETS_BARREL]),
  {
    // The shop shell hosts its three tab pages and registers their controllers.
    files: ['src/pages/app/app_shop/app_shop_main/**'],
    rules: { 'layers/no-screen-import': 'off' },
  },
  {
    // A route's result is typed only where its controller hands it back.
    files: ['src/pages/**', 'src/common/flows/**'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.object.name='navigator'][callee.property.name='back'][arguments.length>0]",
          message: "A screen hands its result back through its controller's backWith(result), typed by its route.",
        },
      ],
    },
  },
  {
    // Demo start-up switches the mock server on.
    files: ['src/main.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [AXIOS, IONIC_ONE_BY_ONE], patterns: [TEST_SUPPORT] }] },
  },
  {
    files: [
      'src/test/**',
      'src/mocks/**',
      'src/**/*.test.{ts,tsx}',
      'e2e/**',
      'bench/**',
      'scripts/**/*.test.{ts,mjs}',
    ],
    rules: {
      'no-restricted-imports': 'off',
      'layers/no-screen-import': 'off',
      'layers/no-foreign-folder': 'off',
      'layers/no-import-up': 'off',
    },
  },
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: { ...globals.node } } },
  prettier,
);
