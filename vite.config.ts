/// <reference types="vitest/config" />
import {
  build,
  defineConfig,
  loadEnv,
  type HtmlTagDescriptor,
  type IndexHtmlTransformContext,
  type Plugin,
  type UserConfig,
} from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

// Tests and dev builds run in the users' zone; set before any Date is made.
process.env.TZ = 'Asia/Shanghai';

const ROOT = fileURLToPath(new URL('.', import.meta.url));
/** Whether `mode` builds the demo (VITE_DEMO=1). */
const isDemo = (mode: string) => loadEnv(mode, ROOT, 'VITE_').VITE_DEMO === '1';
const PREVIEW_MODE = 'e2e-preview';
const PREVIEW_PAGES = ['routes', 'shared_pages', 'widgets'];

/** Stops a build or dev server that names neither the app server (VITE_API_BASE) nor the demo (VITE_DEMO=1). */
function buildModeCheck(): Plugin {
  return {
    name: 'build-mode-check',
    config(config, { mode, isPreview }) {
      if (mode === 'test' || mode === 'benchmark' || isPreview) return;
      const env = loadEnv(mode, typeof config.envDir === 'string' ? config.envDir : process.cwd(), 'VITE_');
      if (env.VITE_DEMO === '1' || env.VITE_API_BASE) return;
      // A setting the user has to give: one line that names it, not a stack trace.
      console.error(
        "No server configured: set VITE_API_BASE to the app server's API base, or VITE_DEMO=1 for the demo " +
          '(npm start and npm run build set it).',
      );
      process.exit(1);
    },
  };
}

// The web side of the Capacitor plugins that start-up awaits (storage, device, network, app).
const STARTUP_PLUGIN_WEB = /@capacitor\/(?:preferences|device|network|app)\/dist\/esm\/web\.js$/;
// The first screen ("/", the tab shell): its screen module (page and controller), and its first tab's (home).
const FIRST_SCREEN = /\/src\/pages\/(?:application\/screen|home\/(?:view|controller))\.tsx?$/;
/** The modules start-up loads after the entry, whose imports it then loads too. */
const isStartupRoot = (id: string) => STARTUP_PLUGIN_WEB.test(id) || FIRST_SCREEN.test(id);

type OutputChunk = Extract<NonNullable<IndexHtmlTransformContext['bundle']>[string], { type: 'chunk' }>;

// The demo's in-page mock server, and its stand-ins for the payment and location SDKs: their modules.
const isDemoServer = (id: string) => /\/src\/mocks\/browser\.ts$/.test(id);
const isDemoSdks = (id: string) => /\/src\/mocks\/demo_sdks\.ts$/.test(id);
/** The meta tag naming the demo server's chunks, which start-up fetches ahead (main.tsx reads it). */
const DEMO_SERVER_META = 'demo-server-chunks';

/** The chunks whose module `matches`, and all they import, aside from the entry and what it imports. */
function chunkGraph(bundle: IndexHtmlTransformContext['bundle'], matches: (id: string) => boolean): OutputChunk[] {
  const chunks = Object.values(bundle ?? {}).filter((output): output is OutputChunk => output.type === 'chunk');
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const withImports = (roots: OutputChunk[], skipped: ReadonlySet<OutputChunk> = new Set()): Set<OutputChunk> => {
    const found = new Set<OutputChunk>();
    const add = (chunk: OutputChunk | undefined): void => {
      if (!chunk || skipped.has(chunk) || found.has(chunk)) return;
      found.add(chunk);
      chunk.imports.forEach((name) => add(byName.get(name)));
    };
    roots.forEach(add);
    return found;
  };
  // index.html loads these already.
  const loadedByEntry = withImports(chunks.filter((chunk) => chunk.isEntry));
  const roots = chunks.filter((chunk) => chunk.moduleIds.some(matches));
  return [...withImports(roots, loadedByEntry)];
}

/** The chunks start-up loads after the entry: the plugins' web sides, the first screen's and what they import. */
function startupChunks(bundle: IndexHtmlTransformContext['bundle']): OutputChunk[] {
  return chunkGraph(bundle, isStartupRoot);
}

/**
 * Preloads the chunks start-up loads after the entry, with the entry: start-up then waits for none of
 * them in turn, and the first screen's modules are there when the services have started. A demo build
 * names the mock server's other chunks too, for start-up to fetch once it runs.
 */
function preloadStartupChunks(demo: boolean): Plugin {
  let base = '/';
  return {
    name: 'preload-startup-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml(_html, context) {
      const startup = startupChunks(context.bundle);
      const tags: HtmlTagDescriptor[] = startup.map((chunk) => ({
        tag: 'link',
        attrs: { rel: 'modulepreload', crossorigin: '', href: `${base}${chunk.fileName}` },
        injectTo: 'head',
      }));
      if (!demo) return tags;
      const demoStart = (id: string) => isDemoServer(id) || isDemoSdks(id);
      const server = chunkGraph(context.bundle, demoStart).filter((c) => !startup.includes(c));
      const content = server.map((chunk) => `${base}${chunk.fileName}`).join(' ');
      return [...tags, { tag: 'meta', attrs: { name: DEMO_SERVER_META, content }, injectTo: 'head' }];
    },
  };
}

// The widget barrels, which only re-export (see `treeshake`).
const WIDGET_BARREL = /\/src\/common\/widgets\/(?:tree\/)?index\.ts$/;
// The modules that gather many others for their importers to pick from (the widget barrels and Ionic's React
// wrappers): a module reached through one takes only what it names.
const isGatheringModule = (id: string) => WIDGET_BARREL.test(id) || /\/@ionic\/react\/dist\/index\.js$/.test(id);

/** A chunk of what start-up loads after the entry: the modules `root` matches, and what they import. */
interface StartupGroup {
  readonly name: string;
  readonly root: (id: string) => boolean;
}

const STARTUP_GROUPS: readonly StartupGroup[] = [
  { name: 'startup', root: isStartupRoot },
  { name: 'demo-sdks', root: isDemoSdks },
  { name: 'demo-server', root: isDemoServer },
];

/**
 * The parts the entry is cut into, each the entry's modules that its test matches (the first part that
 * matches takes a module). Each part streams in and is compiled on a thread of its own, side by side, where
 * one entry was compiled by one thread while the page waited: about 60 ms of a cold start at 4× slow-down.
 * A part holds libraries only, which import nothing of the entry, so that each runs whole before the app's
 * code: the libraries' `import()` calls take the build's preload helper with them, and axios its adapters
 * (the app's stand-in, see `ownAxiosAdapters`).
 */
const ENTRY_PARTS: readonly { name: string; test: RegExp }[] = [
  { name: 'react', test: /\/node_modules\/(?:react|react-dom|scheduler)\// },
  { name: 'ionic', test: /\/node_modules\/(?:@ionic|ionicons|@stencil)\// },
  {
    name: 'libs',
    test: /\/node_modules\/|^\0vite\/preload-helper\.js$|\/src\/common\/utils\/http\/axios_adapters\.ts$/,
  },
];

/**
 * Chunks the build in groups before the automatic split: what the entry loads stays in the entry, and
 * each group of what start-up loads after it (the first screen's modules, the demo's SDKs, its server)
 * goes into one chunk of its own. Split by sharing, they were some forty small files, and on a slow phone
 * each file's arrival costs the page's main thread a task of its own.
 */
function startupChunking() {
  const members = new Map<string, Set<string>>();
  const plugin: Plugin = {
    name: 'startup-chunking',
    apply: 'build',
    buildEnd() {
      // The static imports from `roots`, not past `taken`, nor past a gathering module.
      const imported = (roots: string[], taken: ReadonlySet<string> = new Set()): Set<string> => {
        const seen = new Set<string>();
        for (let id = roots.pop(); id !== undefined; id = roots.pop()) {
          if (seen.has(id) || taken.has(id) || isGatheringModule(id)) continue;
          seen.add(id);
          roots.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
        return seen;
      };
      const ids = [...this.getModuleIds()];
      const taken = imported(ids.filter((id) => this.getModuleInfo(id)?.isEntry));
      for (const { name, root } of STARTUP_GROUPS) {
        const group = imported(ids.filter(root), taken);
        members.set(name, group);
        group.forEach((id) => taken.add(id));
      }
    },
  };
  // The entry's groups come first: a module it loads stays in them, whatever else reaches it.
  const groups = [
    ...ENTRY_PARTS.map(({ name, test }) => ({
      name,
      test,
      tags: ['$initial' as const],
      includeDependenciesRecursively: false,
    })),
    { name: 'index', tags: ['$initial' as const], includeDependenciesRecursively: false },
    ...STARTUP_GROUPS.map(({ name }) => ({
      name,
      test: (id: string) => members.get(name)?.has(id) ?? false,
      includeDependenciesRecursively: false,
    })),
  ];
  return { plugin, groups };
}

// After a demo build the end-to-end preview pages are built beside the app, in a pass of their own so
// that the app's chunks stay as they are; a build for a real server carries the app alone.
function previewPages(mode: string): Plugin {
  return {
    name: 'e2e-preview-pages',
    apply: 'build',
    async closeBundle() {
      if (mode === PREVIEW_MODE || !isDemo(mode)) return;
      await build({ root: ROOT, mode: PREVIEW_MODE, logLevel: 'warn' });
    },
  };
}

// The mock server of the demo and of the tests answers the family merge under the test server's placeholder
// paths; a build for a real server merges only where its settings name the paths. Set before the env is read.
function mockMergePaths(): Plugin {
  return {
    name: 'mock-merge-paths',
    config(_config, { mode }) {
      const env = loadEnv(mode, ROOT, 'VITE_');
      if (mode !== 'test' && env.VITE_DEMO !== '1') return;
      process.env.VITE_MERGE_PREVIEW_PATH = env.VITE_MERGE_PREVIEW_PATH || '/exit-family_1634018787369';
      process.env.VITE_MERGE_AGREE_PATH = env.VITE_MERGE_AGREE_PATH || '/exit-family_1633943100193_1634029813847';
    },
  };
}

/**
 * Put at the top of a chunk, has Chromium compile all its functions as the chunk streams in, off the main
 * thread. The entry and the chunks after it load ahead of their use (start-up's, and the screens' preloaded
 * at idle): compiled lazily instead, each function would be compiled on the main thread in its first call,
 * which for start-up's is the first screen and its first content, and for a screen's the tap that opens it.
 * The demo's server is left to lazy compiling: it answers every route of the app, and start-up calls few of
 * its functions. The hint only works as the file's first line, so it goes in after the build's own preamble.
 */
const COMPILE_ON_LOAD = '//# allFunctionsCalledOnLoad';
const LAZILY_COMPILED = new Set(['demo-server']);

function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle))
          if (output.type === 'chunk' && !LAZILY_COMPILED.has(output.name))
            output.code = `${COMPILE_ON_LOAD}\n${output.code}`;
      },
    },
  };
}

const previewInputs = () => Object.fromEntries(PREVIEW_PAGES.map((name) => [name, `${ROOT}e2e/preview/${name}.html`]));

// Each Ionic component module only defines its element when its React wrapper is first used, so the
// components the app never shows stay out of the build. The widget barrels only re-export: a screen that
// imports one widget through them does not load the modules of all the others.
const treeshake = {
  moduleSideEffects: [
    { test: /@ionic\/core\/components\/ion-[\w-]+\.js$/, sideEffects: false },
    { test: WIDGET_BARREL, sideEffects: false },
  ],
};

// The axios modules that import its table of built-in adapters (by relative paths).
const AXIOS_IMPORTERS = /\/node_modules\/axios\/lib\/(?:core\/)?[\w.]+$/;

/** Resolves axios' built-in adapters to the app's stand-in (see the module): its calls use their own. */
function ownAxiosAdapters(): Plugin {
  return {
    name: 'own-axios-adapters',
    enforce: 'pre',
    resolveId(source, importer) {
      if (importer && AXIOS_IMPORTERS.test(importer) && source.endsWith('/adapters/adapters.js'))
        return `${ROOT}src/common/utils/http/axios_adapters.ts`;
    },
  };
}

const startup = startupChunking();

// A module both imported and loaded by `import()` stays where the static import puts it: the build fails
// rather than warn, so a plugin meant to load at its first call never lands in the start-up chunk unseen.
const onLog: NonNullable<NonNullable<UserConfig['build']>['rolldownOptions']>['onLog'] = (level, log, handler) => {
  if (log.code === 'INEFFECTIVE_DYNAMIC_IMPORT') throw new Error(log.message);
  handler(level, log);
};

// A build for a real server carries no mock code: not even the demo's first-replies worker, which the
// worker's module would bring into the build whether start-up calls it or not.
const withoutDemoWorker = (mode: string) =>
  isDemo(mode) ? [] : [{ find: /^@\/mocks\/first_replies$/, replacement: `${ROOT}src/mocks/no_first_replies.ts` }];

export default defineConfig(({ mode }) => ({
  plugins: [
    startup.plugin,
    ownAxiosAdapters(),
    react(),
    buildModeCheck(),
    mockMergePaths(),
    preloadStartupChunks(isDemo(mode)),
    compileHints(),
    previewPages(mode),
  ],
  resolve: {
    alias: [
      ...withoutDemoWorker(mode),
      { find: '@', replacement: `${ROOT}src` },
      // The in-page mock server keeps no cookies (see the module).
      { find: 'tough-cookie', replacement: `${ROOT}src/mocks/no_cookies.ts` },
    ],
  },
  server: {
    host: '127.0.0.1',
    port: 5173,
    // The native projects hold copies of the build (cap sync): a change there is no change of the app.
    watch: { ignored: [`${ROOT}android/**`, `${ROOT}ios/**`] },
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build:
    mode === PREVIEW_MODE
      ? // The test pages bundle many screens at once; only the app's chunks are held to the size limit.
        {
          chunkSizeWarningLimit: 4000,
          emptyOutDir: false,
          rolldownOptions: { input: previewInputs(), treeshake, onLog },
        }
      : {
          rolldownOptions: {
            treeshake,
            onLog,
            output: { codeSplitting: { groups: startup.groups } },
          },
        },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    benchmark: { include: ['bench/**/*.bench.ts'] },
    pool: 'threads',
    // Loaded through Node, the element wrappers take the server build of @lit/react, which sets no element
    // properties (slot, disabled, value...): transformed here, they take the browser build.
    server: { deps: { inline: ['@stencil/react-output-target'] } },
    alias: { '@lit/react': `${ROOT}node_modules/@lit/react/index.js` },
    // Component tests render whole screens: room for a machine with fewer or busier cores.
    testTimeout: 15_000,
  },
}));
