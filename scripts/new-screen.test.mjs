import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { generateScreen, parseArgs } from './new-screen.mjs';

const TABLE = `import { defineRoute, type RouteRecord } from '@/kit';
import { CheckLoginMiddleware } from '@/common/middleware/check_login_middleware';

export const routes: RouteRecord[] = [
  // new:screen inserts above
];
`;

let root;
const table = () => readFileSync(join(root, 'src/app_pages.ts'), 'utf8');
const run = async (...argv) => generateScreen(parseArgs([...argv, '--root', root]));

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'new-screen-'));
  mkdirSync(join(root, 'src/common/routes'), { recursive: true });
  writeFileSync(join(root, 'src/app_pages.ts'), TABLE);
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('new:screen', () => {
  it('writes the screen folder and appends a guarded, lazily bound route entry above the marker', async () => {
    await run('/family/tree', 'Tree', 'family/tree');
    const dir = join(root, 'src/pages/family/tree');
    for (const file of ['bindings.ts', 'controller.ts', 'view.tsx', 'view.test.tsx', 'widgets/.gitkeep']) {
      expect(existsSync(join(dir, file)), file).toBe(true);
    }
    const view = readFileSync(join(dir, 'view.tsx'), 'utf8');
    expect(view).toContain('<IonPage id="tree" data-testid="tree">');
    expect(view).toContain('<BackAppBar title="Tree" />');
    expect(readFileSync(join(dir, 'bindings.ts'), 'utf8')).toContain(
      'lazyPut(TreeController, () => new TreeController());',
    );
    const lines = table().split('\n');
    const entry = lines.findIndex((l) => l.includes("name: '/family/tree'"));
    expect(lines.slice(entry - 1, entry + 6)).toEqual([
      '  defineRoute({',
      "    name: '/family/tree',",
      "    page: () => import('@/pages/family/tree/view'),",
      "    binding: () => import('@/pages/family/tree/bindings').then((m) => new m.TreeBinding()),",
      '    middlewares: [new CheckLoginMiddleware()],',
      '  }),',
      '  // new:screen inserts above',
    ]);
    expect(readFileSync(join(dir, 'controller.ts'), 'utf8')).toContain(
      "export class TreeController extends Controller<'/family/tree'> {}",
    );
    expect(table()).not.toMatch(/^import .*bindings/m);
  });

  it.each([
    [[], false],
    [['--state'], true],
  ])('with %j writes a state file, held by the controller and read by the view: %s', async (flags, withState) => {
    await run('/family/tree', 'Tree', 'family/tree', ...flags);
    const dir = join(root, 'src/pages/family/tree');
    const read = (file) => readFileSync(join(dir, file), 'utf8');
    expect(existsSync(join(dir, 'state.ts'))).toBe(withState);
    expect(read('controller.ts').includes('readonly state = new TreeState();')).toBe(withState);
    expect(read('view.tsx').includes('const { state } = useController(TreeController);')).toBe(withState);
  });

  it('writes a view test that opens the route through its binding and closes it from the back arrow', async () => {
    await run('/family/tree', 'Tree', 'family/tree', '--form', 'dialog');
    const test = readFileSync(join(root, 'src/pages/family/tree/view.test.tsx'), 'utf8');
    expect(test).toContain("name: '/family/tree',\n  page: () => import('./view'),\n  binding: new TreeBinding(),");
    expect(test).toContain("form: 'dialog',");
    expect(test).toContain("navigator.toNamed('/family/tree')");
    expect(test).toContain("await screen.findByTestId('tree');");
    expect(test).toContain("expect(stackNames()).toEqual(['/']);");
  });

  it('keeps table order and writes public and form entries, a repeated stem included', async () => {
    await run('/user/info', 'UserInfo', 'user/info/user_info', '--public');
    await run('/family/user/info', 'UserInfo', 'family/user/user_info', '--form', 'dialog');
    const text = table();
    expect(text).toContain(
      "    binding: () => import('@/pages/user/info/user_info/bindings').then((m) => new m.UserInfoBinding()),\n  }),",
    );
    expect(text).toContain(
      "    binding: () => import('@/pages/family/user/user_info/bindings').then((m) => new m.UserInfoBinding()),\n    middlewares: [new CheckLoginMiddleware()],\n    form: 'dialog',\n  }),",
    );
    expect(text.indexOf("'/user/info'")).toBeLessThan(text.indexOf("'/family/user/info'"));
  });

  it.each([
    [['/x', 'X', '../escape'], /Folder/],
    [['x', 'X', 'x'], /Route/],
    [['/x', 'lower', 'x'], /Stem/],
    [['/x', 'X', 'x', '--form', 'modal'], /Form/],
    [['/x', 'X'], /Usage/],
  ])('refuses %j', async (argv, message) => {
    await expect(run(...argv)).rejects.toThrow(message);
  });

  it('refuses a route or a folder that already exists, writing nothing', async () => {
    await run('/a', 'A', 'a');
    const before = table();
    await expect(run('/a', 'B', 'b')).rejects.toThrow(/already has the route/);
    await expect(run('/c', 'C', 'a')).rejects.toThrow(/already exists/);
    expect(table()).toBe(before);
    expect(existsSync(join(root, 'src/pages/b'))).toBe(false);
  });

  it('fails with a clear message when the route table does not exist yet', async () => {
    rmSync(join(root, 'src/app_pages.ts'));
    await expect(run('/a', 'A', 'a')).rejects.toThrow(/app_pages\.ts does not exist yet/);
  });
});

// The project's own files that its checks read; node_modules is linked, not copied.
const PROJECT = resolve(import.meta.dirname, '..');
const COPIED = ['src', 'e2e', 'bench', 'package.json', 'tsconfig.json', 'vite.config.ts', 'eslint.config.js'];
const COPIED_CONFIGS = ['playwright.config.ts', 'capacitor.config.ts', '.prettierrc.json', '.prettierignore'];

describe('a generated screen', () => {
  let copy;
  beforeEach(() => {
    copy = mkdtempSync(join(tmpdir(), 'new-screen-project-'));
    for (const name of [...COPIED, ...COPIED_CONFIGS])
      cpSync(join(PROJECT, name), join(copy, name), { recursive: true });
    symlinkSync(join(PROJECT, 'node_modules'), join(copy, 'node_modules'), 'dir');
  });
  afterEach(() => rmSync(copy, { recursive: true, force: true }));

  // Each check in the copy, as `npm test` runs it; the output of a failing one is the message.
  const check = (command, ...args) => {
    const ran = spawnSync('npx', [command, ...args], {
      cwd: copy,
      encoding: 'utf8',
      env: { ...process.env, TZ: 'Asia/Shanghai' },
    });
    return { command, status: ran.status, output: ran.status === 0 ? '' : `${ran.stdout}${ran.stderr}` };
  };

  it(
    'passes its view test, the route table test, typecheck, lint and the format check',
    async () => {
      const written = await generateScreen(parseArgs(['/user/hello', 'Hello', 'user/hello', '--root', copy]));
      const sources = written.filter((path) => /\.tsx?$/.test(path)).map((path) => relative(copy, path));
      const checks = [
        check('vitest', 'run', 'src/pages/user/hello/view.test.tsx', 'src/app_pages.test.ts'),
        check('tsc', '--noEmit', '-p', '.'),
        check('eslint', '--max-warnings', '0', ...sources),
        check('prettier', '--check', ...sources),
      ];
      expect(checks).toEqual(checks.map(({ command }) => ({ command, status: 0, output: '' })));
    },
    // Typecheck and lint read the whole app.
    240_000,
  );
});
