import path from 'node:path';
import { projectTexts, unusedExports } from './exports_in_use';

const root = path.resolve(import.meta.dirname, '..');

// The modules whose exports are held to it: the kit and the platform ports, the route table with its area tables and
// screen modules, the shared route targets, the login guard, the records (entities and the mapper), the APIs and the
// page areas that hold to it.
const CHECKED = [
  /^src\/kit\//,
  /^src\/app_pages\.ts$/,
  /^src\/pages\/[^/]+\/routes\.ts$/,
  /\/screen\.ts$/,
  /^src\/common\/(?:routes|middleware)\//,
  /^src\/platform\//,
  /^src\/common\/(?:mapper|entities|apis)\//,
  /^src\/pages\/(?:application|common|not_found|test_demo)\//,
];

describe('the exports', () => {
  it('of the checked modules are each used, by app code or as a marked test seam', () => {
    const unused = unusedExports(root, projectTexts(root), (file) => CHECKED.some((rule) => rule.test(file)));
    expect(unused.map(({ file, line, name }) => `${file}:${line} ${name}`)).toEqual([]);
  });
});
