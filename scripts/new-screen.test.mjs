import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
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
const run = (...argv) => generateScreen(parseArgs([...argv, '--root', root]));

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'new-screen-'));
  mkdirSync(join(root, 'src/common/routes'), { recursive: true });
  writeFileSync(join(root, 'src/app_pages.ts'), TABLE);
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('new:screen', () => {
  it('writes the screen folder and appends a guarded, lazily bound route entry above the marker', () => {
    run('/family/tree', 'Tree', 'family/tree');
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
    expect(lines[entry]).toBe(
      "  defineRoute({ name: '/family/tree', page: () => import('@/pages/family/tree/view'), binding: () => import('@/pages/family/tree/bindings').then((m) => new m.TreeBinding()), middlewares: [new CheckLoginMiddleware()] }),",
    );
    expect(lines[entry + 1]).toContain('// new:screen inserts above');
    expect(table()).not.toMatch(/^import .*bindings/m);
  });

  it.each([
    [[], false],
    [['--state'], true],
  ])('with %j writes a state file, held by the controller and read by the view: %s', (flags, withState) => {
    run('/family/tree', 'Tree', 'family/tree', ...flags);
    const dir = join(root, 'src/pages/family/tree');
    const read = (file) => readFileSync(join(dir, file), 'utf8');
    expect(existsSync(join(dir, 'state.ts'))).toBe(withState);
    expect(read('controller.ts').includes('readonly state = new TreeState();')).toBe(withState);
    expect(read('view.tsx').includes('const { state } = useController(TreeController);')).toBe(withState);
  });

  it('writes a view test that opens the route through its binding and closes it from the back arrow', () => {
    run('/family/tree', 'Tree', 'family/tree', '--form', 'dialog');
    const test = readFileSync(join(root, 'src/pages/family/tree/view.test.tsx'), 'utf8');
    expect(test).toContain("name: '/family/tree',\n  page: () => import('./view'),\n  binding: new TreeBinding(),");
    expect(test).toContain("form: 'dialog',");
    expect(test).toContain("navigator.toNamed('/family/tree')");
    expect(test).toContain("await screen.findByTestId('tree');");
    expect(test).toContain("expect(stackNames()).toEqual(['/']);");
  });

  it('keeps table order and writes public and form entries, a repeated stem included', () => {
    run('/user/info', 'UserInfo', 'user/info/user_info', '--public');
    run('/family/user/info', 'UserInfo', 'family/user/user_info', '--form', 'dialog');
    const text = table();
    expect(text).toContain(
      "name: '/user/info', page: () => import('@/pages/user/info/user_info/view'), binding: () => import('@/pages/user/info/user_info/bindings').then((m) => new m.UserInfoBinding()) }),",
    );
    expect(text).toContain(
      "binding: () => import('@/pages/family/user/user_info/bindings').then((m) => new m.UserInfoBinding()), middlewares: [new CheckLoginMiddleware()], form: 'dialog' }),",
    );
    expect(text.indexOf("'/user/info'")).toBeLessThan(text.indexOf("'/family/user/info'"));
  });

  it.each([
    [['/x', 'X', '../escape'], /Folder/],
    [['x', 'X', 'x'], /Route/],
    [['/x', 'lower', 'x'], /Stem/],
    [['/x', 'X', 'x', '--form', 'modal'], /Form/],
    [['/x', 'X'], /Usage/],
  ])('refuses %j', (argv, message) => {
    expect(() => run(...argv)).toThrow(message);
  });

  it('refuses a route or a folder that already exists, writing nothing', () => {
    run('/a', 'A', 'a');
    const before = table();
    expect(() => run('/a', 'B', 'b')).toThrow(/already has the route/);
    expect(() => run('/c', 'C', 'a')).toThrow(/already exists/);
    expect(table()).toBe(before);
    expect(existsSync(join(root, 'src/pages/b'))).toBe(false);
  });

  it('fails with a clear message when the route table does not exist yet', () => {
    rmSync(join(root, 'src/app_pages.ts'));
    expect(() => run('/a', 'A', 'a')).toThrow(/app_pages\.ts does not exist yet/);
  });
});
