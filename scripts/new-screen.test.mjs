/*
 * Checks the screen generator in two ways. The first suite runs it in a temporary root that holds
 * just two route tables and compares the text it writes; the second runs it in a copy of the
 * project and puts the result through the project's own tools. Both call parseArgs and
 * generateScreen in process, with --root pointing them at the temporary directory. That directory
 * is made before each test and deleted after it, so no test sees another's screens or table
 * entries.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { generateScreen, parseArgs } from './new-screen.mjs';

/**
 * A route table with no entries yet. The marker comment is where the generator inserts, and the
 * three lines before it (import, blank, export) put the first entry at line index 3, which the
 * first test relies on.
 */
const TABLE = (area) => `import { screenRoute } from '@/kit';

export const ${area}Routes = [
  // new:screen inserts above
];
`;

let root;
const table = (area = 'family') => readFileSync(join(root, `src/pages/${area}/routes.ts`), 'utf8');
/**
 * Being async, this turns a throw from parseArgs into a rejected promise, so the refusal tests can
 * use rejects whichever of the two functions refuses.
 */
const run = async (...argv) => generateScreen(parseArgs([...argv, '--root', root]));

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'new-screen-'));
  for (const area of ['family', 'user']) {
    mkdirSync(join(root, 'src/pages', area), { recursive: true });
    writeFileSync(join(root, 'src/pages', area, 'routes.ts'), TABLE(area));
  }
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('new:screen', () => {
  it("writes the screen folder and a guarded entry naming its screen module above its area's marker", async () => {
    await run('/family/tree', 'Tree', 'family/tree');
    const dir = join(root, 'src/pages/family/tree');
    for (const file of ['screen.ts', 'controller.ts', 'view.tsx', 'view.test.tsx', 'widgets/.gitkeep']) {
      // The second argument of expect is the failure message; without it a missing file would read
      // only as "expected false to be true".
      expect(existsSync(join(dir, file)), file).toBe(true);
    }
    const view = readFileSync(join(dir, 'view.tsx'), 'utf8');
    expect(view).toContain('<IonPage id="tree" data-testid="tree">');
    expect(view).toContain('<BackAppBar title="Tree" />');
    const screen = readFileSync(join(dir, 'screen.ts'), 'utf8');
    expect(screen).toContain("export { default as page } from './view';");
    expect(screen).toContain('export const binding = bindController(TreeController);');
    // Split at newlines, index 3 is the new entry and index 4 the marker, which must survive below
    // it so that the next run still finds its place.
    expect(table().split('\n').slice(3, 5)).toEqual([
      "  screenRoute({ name: '/family/tree', screen: () => import('./tree/screen') }),",
      '  // new:screen inserts above',
    ]);
    expect(readFileSync(join(dir, 'controller.ts'), 'utf8')).toContain(
      "export class TreeController extends Controller<'/family/tree'> {}",
    );
    // The other area's table has to stay exactly as it was set up.
    expect(table('user')).toBe(TABLE('user'));
  });

  it.each([
    [[], false],
    [['--state'], true],
  ])('with %j writes a state file, held by the controller and read by the view: %s', async (flags, withState) => {
    await run('/family/tree', 'Tree', 'family/tree', ...flags);
    const dir = join(root, 'src/pages/family/tree');
    const read = (file) => readFileSync(join(dir, file), 'utf8');
    // The three checks follow one flag in both directions: with --state the file, the controller's
    // field and the view's use of it appear together, and without it none may, since a leftover
    // mention of TreeState would have no file to import.
    expect(existsSync(join(dir, 'state.ts'))).toBe(withState);
    expect(read('controller.ts').includes('readonly state = new TreeState();')).toBe(withState);
    expect(read('view.tsx').includes('const { state } = useController(TreeController);')).toBe(withState);
  });

  it("writes a view test that opens the route through its screen's binding and closes it from the back arrow", async () => {
    await run('/family/tree', 'Tree', 'family/tree', '--form', 'dialog');
    const test = readFileSync(join(root, 'src/pages/family/tree/view.test.tsx'), 'utf8');
    expect(test).toContain("import { binding } from './screen';");
    // One string across three lines, so the order and indentation of these properties are checked
    // too.
    expect(test).toContain("name: '/family/tree',\n  page: () => import('./view'),\n  binding,");
    expect(test).toContain("form: 'dialog',");
    expect(test).toContain("navigator.toNamed('/family/tree')");
    expect(test).toContain("await screen.findByTestId('tree');");
    expect(test).toContain("expect(stackNames()).toEqual(['/']);");
  });

  it('keeps table order and writes public and form entries, a repeated stem included', async () => {
    await run('/user/info', 'UserInfo', 'user/info/user_info', '--public');
    await run('/family/user/info', 'UserInfo', 'family/user/user_info', '--form', 'dialog');
    await run('/family/user/news', 'UserNews', 'family/user/user_news');
    // The import path is relative to the area's own folder: user/info/user_info becomes
    // ./info/user_info/screen in the user table.
    expect(table('user')).toContain(
      "  screenRoute({ name: '/user/info', screen: () => import('./info/user_info/screen'), public: true }),\n",
    );
    const family = table();
    expect(family).toContain(
      "  screenRoute({ name: '/family/user/info', screen: () => import('./user/user_info/screen'), form: 'dialog' }),\n",
    );
    // Entries go in above the marker, so a later run lands below an earlier one. The toContain
    // above is needed as well: a missing first entry would have index -1 and pass this comparison.
    expect(family.indexOf("'/family/user/info'")).toBeLessThan(family.indexOf("'/family/user/news'"));
  });

  // Each row breaks one rule: a folder outside the pages, an area with no folder below it, a route
  // without its slash, a lower-case stem, an unknown form, a missing folder. The pattern names the
  // argument at fault, so a row refused for a different reason fails.
  it.each([
    [['/x', 'X', '../escape'], /Folder/],
    [['/x', 'X', 'family'], /Folder/],
    [['x', 'X', 'family/x'], /Route/],
    [['/x', 'lower', 'family/x'], /Stem/],
    [['/x', 'X', 'family/x', '--form', 'modal'], /Form/],
    [['/x', 'X'], /Usage/],
  ])('refuses %j', async (argv, message) => {
    await expect(run(...argv)).rejects.toThrow(message);
  });

  it('refuses a route of any table or a folder that already exists, writing nothing', async () => {
    await run('/a', 'A', 'family/a');
    const before = table();
    await expect(run('/a', 'B', 'family/b')).rejects.toThrow(/already has the route/);
    // The route /a is in the family table while this screen would go to user, so the search for
    // duplicates has to cover the tables of other areas.
    await expect(run('/a', 'B', 'user/b')).rejects.toThrow(/already has the route/);
    // Here the route is new and only the folder is taken.
    await expect(run('/c', 'C', 'family/a')).rejects.toThrow(/already exists/);
    expect([table(), table('user')]).toEqual([before, TABLE('user')]);
    expect(existsSync(join(root, 'src/pages/family/b'))).toBe(false);
  });

  it("fails with a clear message when the folder's area has no route table", async () => {
    await expect(run('/a', 'A', 'news/a')).rejects.toThrow(/news\/routes\.ts does not exist yet/);
  });
});

// The project's own files that its checks read; node_modules is linked, not copied.
const PROJECT = resolve(import.meta.dirname, '..');
const COPIED = ['src', 'e2e', 'bench', 'package.json', 'tsconfig.json', 'vite.config.ts', 'eslint.config.js'];
const COPIED_CHECKS = ['scripts/exports_in_use.ts', 'scripts/exports_in_use.test.ts'];
const COPIED_CONFIGS = ['playwright.config.ts', 'capacitor.config.ts', '.prettierrc.json', '.prettierignore'];

describe('a generated screen', () => {
  let copy;
  beforeEach(() => {
    copy = mkdtempSync(join(tmpdir(), 'new-screen-project-'));
    for (const name of [...COPIED, ...COPIED_CONFIGS, ...COPIED_CHECKS])
      cpSync(join(PROJECT, name), join(copy, name), { recursive: true });
    // Tools started in the copy find their packages through this link. The recursive delete
    // afterwards removes the link itself and leaves the real node_modules alone.
    symlinkSync(join(PROJECT, 'node_modules'), join(copy, 'node_modules'), 'dir');
  });
  afterEach(() => rmSync(copy, { recursive: true, force: true }));

  // Each check in the copy, as `npm test` runs it; the output of a failing one is the message.
  const check = (command, ...args) => {
    // The call blocks, so the checks run one after another. TZ comes after the spread to override
    // the caller's zone, and a process ended by a signal has a null status, which counts as
    // failing.
    const ran = spawnSync('npx', [command, ...args], {
      cwd: copy,
      encoding: 'utf8',
      env: { ...process.env, TZ: 'Asia/Shanghai' },
    });
    return { command, status: ran.status, output: ran.status === 0 ? '' : `${ran.stdout}${ran.stderr}` };
  };

  it(
    'passes its view test, the route table test, the export check, typecheck, lint and the format check',
    async () => {
      const written = await generateScreen(parseArgs(['/user/hello', 'Hello', 'user/hello', '--root', copy]));
      // generateScreen resolves to the paths it wrote. Only .ts and .tsx files go on to lint and
      // format, which drops widgets/.gitkeep, and they are made relative because the tools run
      // inside the copy.
      const sources = written.filter((path) => /\.tsx?$/.test(path)).map((path) => relative(copy, path));
      const checks = [
        check(
          'vitest',
          'run',
          'src/pages/user/hello/view.test.tsx',
          'src/app_pages.test.ts',
          'scripts/exports_in_use.test.ts',
        ),
        check('tsc', '--noEmit', '-p', '.'),
        check('eslint', '--max-warnings', '0', ...sources),
        check('prettier', '--check', ...sources),
      ];
      // Comparing the whole list at once shows the output of each failing check, where separate
      // expectations would stop at the first.
      expect(checks).toEqual(checks.map(({ command }) => ({ command, status: 0, output: '' })));
    },
    // Typecheck and lint read the whole app.
    240_000,
  );
});
