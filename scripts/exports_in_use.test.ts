/*
 * Guards the project against exports that nothing uses. One test runs the check over the real
 * files and prints what is left as file:line name; the other runs it over an in-memory map of
 * texts.
 */
import path from 'node:path';
import { projectTexts, unusedExports } from './exports_in_use';

const root = path.resolve(import.meta.dirname, '..');

// Every module under src is held to it.
const CHECKED = [/^src\//];

describe('the exports', () => {
  it('of the checked modules are each used, by app code or as a marked test seam', () => {
    const unused = unusedExports(root, projectTexts(root), (file) => CHECKED.some((rule) => rule.test(file)));
    expect(unused.map(({ file, line, name }) => `${file}:${line} ${name}`)).toEqual([]);
  });
});

it('counts a module that a root config names by its path as used whole', () => {
  const texts = new Map([
    ['/r/vite.config.ts', 'const ROOT = "/r/";\nexport const target = () => `${ROOT}src/stand_in.ts`;'],
    ['/r/src/stand_in.ts', 'export default { adapters: {} };'],
    ['/r/src/other.ts', 'export default { adapters: {} };'],
    ['/r/src/named.ts', 'const note = "src/other.ts";\nexport const shown = note;'],
  ]);
  // The config's template ends in src/stand_in.ts, which marks that module whole. The same kind of
  // text in src/named.ts counts for nothing, as that file is no root config.
  const unused = unusedExports('/r', texts).map(({ file, name }) => `${file} ${name}`);
  expect(unused).toEqual(['src/other.ts default', 'src/named.ts shown']);
});
