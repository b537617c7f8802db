import path from 'node:path';
import { projectTexts, unusedExports } from './exports_in_use';

const root = path.resolve(import.meta.dirname, '..');

// The modules whose exports are held to it: the kit and the platform ports, the route table with its area tables and
// screen modules, the shared route targets, the login guard, the records (entities and the mapper), the APIs, the
// shared modules of src/common, its services and store, and the flows, utilities and widgets but for the folders
// their rules leave out; the root files; and the pages.
const CHECKED = [
  /^src\/kit\//,
  /^src\/app_pages\.ts$/,
  /^src\/pages\/[^/]+\/routes\.ts$/,
  /\/screen\.ts$/,
  /^src\/common\/(?:routes|middleware)\//,
  /^src\/platform\//,
  /^src\/common\/(?:mapper|entities|apis)\//,
  /^src\/common\/(?:services|store)\//,
  /^src\/common\/[^/]+\.tsx?$/,
  /^src\/common\/flows\//,
  /^src\/common\/utils\//,
  /^src\/common\/widgets\/(?!ui\/virtual_rows\.tsx$)/,
  /^src\/[^/]+\.tsx?$/,
  /^src\/pages\//,
];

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
  const unused = unusedExports('/r', texts).map(({ file, name }) => `${file} ${name}`);
  expect(unused).toEqual(['src/other.ts default', 'src/named.ts shown']);
});
