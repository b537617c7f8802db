// @vitest-environment node
import fs from 'node:fs';
import path from 'node:path';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';
import { unusedExports } from './exports_in_use';

/**
 * The parent of the scripts folder. ESLint works from it and planted paths are joined to it, so a
 * planted file gets the config a real file in that folder would get.
 */
const root = path.resolve(import.meta.dirname, '..');
// The planted files are not on disk, so the compiler's project knows them not: the rules here need no types.
const eslint = new ESLint({
  cwd: root,
  overrideConfig: {
    languageOptions: { parserOptions: { projectService: false } },
    rules: { '@typescript-eslint/no-floating-promises': 'off' },
  },
});
/**
 * Reports under other ids are dropped. Planted sources are one-liners that often import a name
 * without using it, and what other rules say of that must not decide a case. The ids reach past
 * import statements: the navigator.back(1) case below imports nothing and still has to be caught
 * by one of them.
 */
const IMPORT_RULES = new Set([
  'no-restricted-imports',
  'no-restricted-syntax',
  'layers/no-screen-import',
  'layers/no-import-up',
  'layers/no-foreign-folder',
  'layers/no-src-path',
]);

/** The import rules that `source`, saved as `file` (relative to the project), breaks. */
async function brokenImportRules(file: string, source: string): Promise<string[]> {
  // The text is linted from memory. The path only tells ESLint which config applies and tells the
  // rules which folder the importing module is in, so nothing is written to disk.
  const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
  // A message without a rule id, such as a parse error, is left out too, so a planted source has
  // to parse for its result to mean anything. A rule that reports twice is listed twice, which
  // does no harm as callers only compare with the empty list.
  return result.messages.flatMap((message) =>
    message.ruleId && IMPORT_RULES.has(message.ruleId) ? [message.ruleId] : [],
  );
}

// In the two tables each row plants one line at a path: the path sets the layer that imports, the
// specifier the layer that is imported. The last test then checks that the folders of src/common
// have a layer at all.
describe('the layer rules', () => {
  // The first run loads the config and its plugins: slow on a busy machine.
  beforeAll(() => eslint.lintText('', { filePath: path.join(root, 'src/planted.ts') }), 60_000);

  // The rows vary the form of the import as well as the layers: static, type only, import(), glob,
  // type query, template literal and concatenation. Paths with a climb in them must be judged by
  // where they end: '@/common/widgets/../store/user_store' starts in the widget's own folder but
  // names src/common/store/user_store, and '../../utils/../widgets/dialog' from
  // src/common/entities/public names src/common/widgets/dialog.
  it.each([
    [
      'a screen imports the route table',
      'src/pages/news/news_detail/planted.ts',
      "import { AppPages } from '@/app_pages';",
    ],
    [
      'a screen imports another screen',
      'src/pages/news/news_detail/planted.ts',
      "import { NewsCommentsController } from '@/pages/news/news_comments/controller';",
    ],
    [
      'a flow imports a screen',
      'src/common/flows/login/planted.ts',
      "import { NewsCommentsController } from '@/pages/news/news_comments/controller';",
    ],
    [
      'the login guard imports the HTTP host',
      'src/common/middleware/planted.ts',
      "import type { appHost } from '../../app_host';",
    ],
    [
      'a store imports a flow',
      'src/common/store/planted.ts',
      "import { launchOneClickLogin } from '@/common/flows/login/one_click_login';",
    ],
    [
      'a service imports a store',
      'src/common/services/planted.ts',
      "import { UserStore } from '@/common/store/user_store';",
    ],
    [
      'an API imports a store, type only',
      'src/common/apis/planted.ts',
      "import type { UserStore } from '../store/user_store';",
    ],
    [
      'a widget imports a store, type only',
      'src/common/widgets/planted.ts',
      "import type { UserStore } from '@/common/store/user_store';",
    ],
    [
      'a widget imports a screen',
      'src/common/widgets/ui/planted.ts',
      "import { NewsCommentsState } from '@/pages/news/news_comments/state';",
    ],
    [
      'a widget imports an API',
      'src/common/widgets/ui/planted.ts',
      "import { placeholderPart } from '../../apis/family_user';",
    ],
    [
      'a record imports a widget',
      'src/common/entities/public/planted.ts',
      "import { DialogWidget } from '@/common/widgets';",
    ],
    ['the mapper imports a widget', 'src/common/mapper/planted.ts', "import { DialogWidget } from '../widgets';"],
    [
      'a utility imports a record',
      'src/common/utils/date/planted.ts',
      "import { DateEntity } from '@/common/entities/public/date_entity';",
    ],
    [
      'a utility imports the mapper',
      'src/common/utils/date/planted.ts',
      "import { decodeRecord } from '@/common/mapper';",
    ],
    [
      'the kit imports a utility',
      'src/kit/planted.ts',
      "import { relativeTime } from '@/common/utils/date/relative_time';",
    ],
    [
      'a platform port imports a store',
      'src/platform/planted.ts',
      "import { UserStore } from '../common/store/user_store';",
    ],
    [
      'a store loads a flow on first use',
      'src/common/store/planted.ts',
      "export const flow = () => import('@/common/flows/login/one_click_login');",
    ],
    [
      'a store loads a flow named by a template literal',
      'src/common/store/planted.ts',
      'export const flow = (name: string) => import(`@/common/flows/login/${name}`);',
    ],
    [
      'a widget globs the screens',
      'src/common/widgets/planted.ts',
      "export const views = import.meta.glob('@/pages/**/view.tsx');",
    ],
    [
      'a widget globs the screens by relative path',
      'src/common/widgets/ui/planted.ts',
      "export const views = import.meta.glob(['../../../pages/*/view.tsx']);",
    ],
    [
      'a record names a store in a type query',
      'src/common/entities/public/planted.ts',
      "export type Store = import('@/common/store/user_store').UserStore;",
    ],
    [
      'the kit takes a utility module type',
      'src/kit/planted.ts',
      "export type Dates = typeof import('../common/utils/date/relative_time');",
    ],
    [
      'a screen names another screen in a type query',
      'src/pages/news/news_detail/planted.ts',
      "export type Other = import('@/pages/news/news_comments/controller').NewsCommentsController;",
    ],
    [
      'a screen imports by a src/ path',
      'src/pages/news/news_detail/planted.ts',
      "import { config } from 'src/common/config';",
    ],
    [
      'a screen names a type by a src/ path',
      'src/pages/news/news_detail/planted.ts',
      "export type Store = import('src/common/store/user_store').UserStore;",
    ],
    ['the config imports a store', 'src/common/planted.ts', "import { UserStore } from '@/common/store/user_store';"],
    ['the themes import a widget', 'src/common/themes/planted.ts', "import { DialogWidget } from '../widgets';"],
    [
      'a shared route target imports a utility',
      'src/common/routes/planted.ts',
      "import { formatNumber } from '@/common/utils/number/number_format';",
    ],
    [
      'a widget climbs to a store through an alias path',
      'src/common/widgets/planted.ts',
      "import { UserStore } from '@/common/widgets/../store/user_store';",
    ],
    [
      'a utility climbs to a screen through an alias path',
      'src/common/utils/date/planted.ts',
      "import { HomeController } from '@/common/../pages/home/controller';",
    ],
    [
      'a record loads a widget by a relative path through another folder',
      'src/common/entities/public/planted.ts',
      "export const dialog = () => import('../../utils/../widgets/dialog');",
    ],
    [
      "a screen imports another area's shared folder",
      'src/pages/app/packet/radio/packet_detail/planted.ts',
      "import { openCommentInput } from '@/pages/news/shared/comment_form';",
    ],
    [
      "a screen imports another area's screen by a relative path",
      'src/pages/app/packet/send/shared/planted.ts',
      "import type { AmountField } from '../../../../user/finance/charge/state';",
    ],
    [
      "a screen group's shared module imports another group's shared folder",
      'src/pages/app/packet/send/shared/planted.ts',
      "import { pointName } from '@/pages/app/packet/coupons/shared/merchant_location';",
    ],
    [
      "an area's route table names another area's types",
      'src/pages/app/routes.ts',
      "import type { LoginHandOver } from '@/pages/user/login/mobile/controller';",
    ],
    [
      'a store loads a flow named by a concatenation',
      'src/common/store/planted.ts',
      "export const flow = (name: string) => import('@/common/flows/login/' + name);",
    ],
    [
      'a widget loads a screen named by a chain of concatenations',
      'src/common/widgets/planted.ts',
      "export const view = (n: string) => import('@/pages/' + n + '/view');",
    ],
    [
      "a screen imports another group's shared folder named by its suffix",
      'src/pages/user/vip/vip/planted.ts',
      "import { groupCardNumber } from '@/pages/user/finance/bank_shared/card_number';",
    ],
    [
      "a screen imports another group's suffixed shared folder by a relative path",
      'src/pages/family/user/album/user_album_list/planted.ts',
      "import { dateRow } from '../../edit/life_shared/life_rows';",
    ],
    [
      "the tab shell's controller imports another area's screen",
      'src/pages/application/planted.ts',
      "import { HomeController } from '@/pages/home/controller';",
    ],
    [
      'a screen hands its result back past its controller',
      'src/pages/user/vip/vip_buy/planted.ts',
      'navigator.back(1);',
    ],
    ['a widget talks to axios', 'src/common/widgets/planted.ts', "import axios from 'axios';"],
    ['app code imports the mock server', 'src/common/store/planted.ts', "import { server } from '@/mocks/node';"],
  ])(
    'fail when %s',
    async (_case, file, source) => {
      // One report from the listed ids is enough. A case may move from one rule to another and
      // still hold, but when no rule catches it any more the list is empty and the row fails.
      expect(await brokenImportRules(file, source)).not.toEqual([]);
    },
    // A planted import of the route table has the linter resolve the app's whole import graph once.
    60_000,
  );

  // Many rows are near twins of refused ones and mark where a rule has to stop. tabs.ts may load
  // the home controller, while planted.ts beside it may not; bank_shared is open to bank_detail in
  // the same group and closed to user/vip; a template literal that starts with the APIs' folder
  // passes where one that starts with the login flow's folder fails.
  it.each([
    [
      'a screen imports a flow',
      'src/pages/news/news_detail/planted.ts',
      "import { launchOneClickLogin } from '@/common/flows/login/one_click_login';",
    ],
    [
      'a store imports a service',
      'src/common/store/planted.ts',
      "import { logInitSuccess } from '@/common/services/init_log';",
    ],
    [
      'a store loads an API on first use',
      'src/common/store/planted.ts',
      "export const api = () => import('@/common/apis/user');",
    ],
    [
      'a widget imports a utility',
      'src/common/widgets/planted.ts',
      "import { FormFile } from '@/common/utils/http/multipart';",
    ],
    [
      'a record imports a utility',
      'src/common/entities/public/planted.ts',
      "import { formatNumber } from '@/common/utils/number/number_format';",
    ],
    [
      'the HTTP client imports the JSON codec',
      'src/common/utils/http/planted.ts',
      "import { parseJsonLossless } from '../json/lossless_json';",
    ],
    [
      'a flow imports a utility in a folder named app',
      'src/common/flows/upgrade/planted.ts',
      "import { compare } from '@/common/utils/app/version_compare';",
    ],
    [
      'a store loads an API named by a template literal',
      'src/common/store/planted.ts',
      'export const api = (name: string) => import(`@/common/apis/${name}`);',
    ],
    ['a utility imports the config', 'src/common/utils/date/planted.ts', "import { config } from '@/common/config';"],
    ['a shared route target imports the config', 'src/common/routes/planted.ts', "import { config } from '../config';"],
    [
      'a platform port takes a vendor module type',
      'src/platform/planted.ts',
      "type Sdk = typeof import('@sentry/react');",
    ],
    ['a platform port imports a Capacitor plugin', 'src/platform/planted.ts', "import { App } from '@capacitor/app';"],
    ['the root app imports the route table', 'src/planted.ts', "import { AppPages } from './app_pages';"],
    ['the root app imports an area table', 'src/planted.ts', "import { userRoutes } from '@/pages/user/routes';"],
    [
      "a screen imports its group's shared folder",
      'src/pages/news/news_detail/planted.ts',
      "import { openImage } from '../shared/comment_form';",
    ],
    [
      "an area's route table names a type of a screen group's shared folder",
      'src/pages/app/routes.ts',
      "import type { AppCardMap } from './packet/send/shared/app_card';",
    ],
    [
      "the tab shell's tab list loads the tab screens of other areas",
      'src/pages/application/tabs.ts',
      "export const home = () => import('@/pages/home/controller');",
    ],
    [
      "a screen imports its own group's suffixed shared folder",
      'src/pages/user/finance/bank_detail/planted.ts',
      "import { groupCardNumber } from '../bank_shared/card_number';",
    ],
    ['a screen closes the top entry without a result', 'src/pages/user/vip/vip_buy/planted.ts', 'navigator.back();'],
  ])(
    'pass when %s',
    async (_case, file, source) => {
      // Comparing the list itself, not its length, puts the id of the rule that went too far into
      // the failure message.
      expect(await brokenImportRules(file, source)).toEqual([]);
    },
    60_000,
  );

  // The folder is read as it is now, not from a fixed list, so a new folder or file in src/common
  // that the layer config does not cover fails here.
  it('give every folder and file of src/common a layer', async () => {
    const entries = fs.readdirSync(path.join(root, 'src/common'), { withFileTypes: true });
    // Config is chosen by path, so a made-up name inside a folder can stand for that folder. Files
    // directly in src/common go by their own names; those that do not end in .ts, a .tsx file
    // among them, are skipped.
    const files = entries.flatMap((entry) =>
      entry.isDirectory()
        ? [`src/common/${entry.name}/planted.ts`]
        : entry.name.endsWith('.ts')
          ? [`src/common/${entry.name}`]
          : [],
    );
    // Paths are collected before the assertion, so one failing run names all that lack a layer.
    const unlayered = [];
    for (const file of files) {
      const config = await eslint.calculateConfigForFile(path.join(root, file));
      // Only a missing entry counts as no layer. A rule that is configured but turned off still
      // has a value in the merged config and passes this check.
      if (config.rules?.['layers/no-import-up'] === undefined) unlayered.push(file);
    }
    expect(unlayered).toEqual([]);
  });
});

// These cases need an ESLint of their own: the one at the top has type information and this very
// rule switched off, and without types a call that returns a promise looks like any other call.
describe('the rule on promises', () => {
  // A module of the project, linted with its types as `npm run lint` does.
  const typed = new ESLint({ cwd: root });
  // Gives the rule ids reported when `body` is the only statement of a plain function. `save` is
  // declared in the same text, so its promise type is known without an import.
  const floating = async (body: string) => {
    const source = `async function save(): Promise<void> {}\nexport function tap(): void {\n  ${body}\n}\n`;
    // Typed linting needs a path that the TypeScript project includes, so a planted name would not
    // do. The text stands in for that module's content during the lint only, and the file itself
    // stays as it is. If that module is moved, this path has to follow.
    const [result] = await typed.lintText(source, { filePath: path.join(root, 'src/kit/route_args.ts') });
    // No filter here, unlike in brokenImportRules: a message without a rule id shows up as its
    // text, so a parser or project error fails the comparison and cannot pass as an empty list.
    return result.messages.map((message) => message.ruleId ?? message.message);
  };

  // The two accepted ways out are `void`, which states that nobody waits, and a `catch` with a
  // handler. The bare call shows that the rule is on, without which the two empty lists would
  // prove nothing.
  it.each([
    ['left floating', 'save();', ['@typescript-eslint/no-floating-promises']],
    ['marked as left on purpose', 'void save();', []],
    ['handled', 'save().catch(() => undefined);', []],
  ])(
    'on a promise %s reports %j',
    async (_case, body, rules) => {
      expect(await floating(body)).toEqual(rules);
    },
    60_000,
  );
});

// The projects here are maps from path to text. unusedExports resolves imports against the keys of
// the map, so a module counts as existing only when it has an entry, whatever is on disk.
describe('the check of unused exports', () => {
  // Keys have to be absolute: imports are resolved to absolute paths below the root and looked up
  // in the map under them, so a relative key would not be found.
  const at = (file: string) => path.join(root, file);
  // A small project: a module, its barrel, a screen using some of it and a test using more.
  const project = (module: string) =>
    new Map([
      [at('src/common/utils/planted.ts'), module],
      [at('src/common/utils/index.ts'), "export { viaBarrel } from './planted';"],
      [
        at('src/pages/x/y/view.tsx'),
        "import { used } from '@/common/utils/planted';\nimport { viaBarrel } from '@/common/utils';",
      ],
      [at('src/pages/x/y/view.test.tsx'), "import { seam, tested, type Shape } from '../../../common/utils/planted';"],
      [at('src/pages/x/routes.ts'), "export const routes = [() => import('./y/screen')];"],
      [at('src/pages/x/y/screen.ts'), "export { default as page } from './view';\nexport const binding = 1;"],
    ]);
  // Each export is kept for a different reason: `used` by a direct import, `viaBarrel` by an
  // import through index.ts, `seam` by its mark, and `Shape` because a type that only tests name
  // is allowed.
  const MODULE = [
    'export const used = 1;',
    'export const viaBarrel = 1;',
    '/**\n * Read by its test.\n * @testSeam\n */\nexport const seam = 1;',
    'export interface Shape { a: number }',
  ].join('\n');
  // `extra` is added to the module that otherwise passes, so a new entry in the result comes from
  // `extra`. The test file of the project already imports `tested`, which only exists once a case
  // adds it.
  const unused = (extra: string) =>
    unusedExports(root, project(`${MODULE}\n${extra}`)).map(({ file, name }) => `${file} ${name}`);

  it('passes a module whose exports are each used, a marked seam and a type only tests name among them', () => {
    // `routes` is left because no module of this small project imports the route table. The exact
    // list also shows that page and binding of screen.ts count as used through the import() in
    // routes.ts.
    expect(unused('')).toEqual(['src/pages/x/routes.ts routes']);
  });

  // Only imports count as uses, so console.info(local) in the same module does not save `local`.
  // `tested` does have a user, but it is a test file, and the export is neither marked nor a type.
  it.each([
    ['an export nothing imports', 'export function forgotten() {}', 'forgotten'],
    ['an export its own module alone uses', 'export const local = 1;\nconsole.info(local);', 'local'],
    ['a value only tests import, unmarked', 'export const tested = 1;', 'tested'],
  ])('fails on %s', (_case, extra, name) => {
    // The list also holds `routes`, as in the test above, so the case looks for its own entry
    // only.
    expect(unused(extra)).toContain(`src/common/utils/planted.ts ${name}`);
  });

  // An import() that is handed on whole normally uses all exports of its module. For a file named
  // screen it is narrowed to page and binding, so `stray` gets no user.
  it('fails on an export of a screen module besides its page and binding', () => {
    const files = project(MODULE);
    files.set(
      at('src/pages/x/y/screen.ts'),
      "export { default as page } from './view';\nexport const binding = 1;\nexport const stray = 1;",
    );
    // The order follows the map: setting a key that is already there keeps its place, so routes.ts
    // still comes before screen.ts.
    expect(unusedExports(root, files).map(({ file, name }) => `${file} ${name}`)).toEqual([
      'src/pages/x/routes.ts routes',
      'src/pages/x/y/screen.ts stray',
    ]);
  });

  // A lazily loaded module and a function that loads it, reading `read` in the way given.
  const LAZY = 'export const read = 1;\nexport const unread = 1;';
  // `loader` becomes the body of `load`. The view imports `load`, so that name is used, and what
  // remains in the result can only come from lazy.ts.
  const lazyUnused = (loader: string) =>
    unusedExports(
      root,
      new Map([
        [at('src/common/utils/lazy.ts'), LAZY],
        [at('src/common/utils/loader.ts'), `export async function load(): Promise<unknown> {\n${loader}\n}`],
        [at('src/pages/x/y/view.tsx'), "import { load } from '@/common/utils/loader';\nvoid load();"],
      ]),
    ).map(({ name }) => name);

  // In the renamed case the key `read` counts, not the local name `value`. For a name bound to the
  // module, the property reads in the enclosing block are collected; for `then`, those in the
  // callback's body.
  it.each([
    ['destructured', "const { read } = await import('./lazy');\nreturn read;"],
    ['destructured under another name', "const { read: value } = await import('./lazy');\nreturn value;"],
    ['read off the awaited module', "return (await import('./lazy')).read;"],
    ['read off a name bound to it', "const lazy = await import('./lazy');\nreturn lazy.read;"],
    ['read in the callback of then', "return import('./lazy').then((lazy) => lazy.read);"],
    ['destructured in the callback of then', "return import('./lazy').then(({ read }) => read);"],
  ])('fails on what a dynamic import leaves unread: %s', (_case, loader) => {
    // The exact list proves both halves: `read` was recognised as used, and `unread` was not swept
    // along with it.
    expect(lazyUnused(loader)).toEqual(['unread']);
  });

  // Once the module object leaves the place where it is loaded, its reads can't be followed, so
  // all its exports count as used. A bare `return lazy` does that, and so does a rest element,
  // even beside a named `read`.
  it.each([
    ['handed on', "return import('./lazy');"],
    ['bound to a name that is handed on', "const lazy = await import('./lazy');\nreturn lazy;"],
    ['destructured with a rest', "const { read, ...rest } = await import('./lazy');\nreturn [read, rest];"],
  ])('counts a dynamic import %s as a use of every export', (_case, loader) => {
    expect(lazyUnused(loader)).toEqual([]);
  });

  // Passing a name on is not a use in itself. The barrel's entry needs an importer of its own, and
  // a use of it would then be carried on to the module that declares the name.
  it('fails on a name a barrel passes on that nothing imports through it', () => {
    const files = project(MODULE);
    files.set(at('src/common/utils/index.ts'), "export { viaBarrel, forgotten } from './planted';");
    files.set(at('src/common/utils/planted.ts'), `${MODULE}\nexport const forgotten = 1;`);
    // planted.ts is reported for `forgotten` as well, since no import reaches it through the
    // barrel, so the test looks for the barrel's entry and not for an exact list.
    expect(unusedExports(root, files).map(({ file, name }) => `${file} ${name}`)).toContain(
      'src/common/utils/index.ts forgotten',
    );
  });
});
