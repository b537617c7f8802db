/*
 * Keeps the written notes in step with the code by reading both as text and comparing them. The
 * build settings in .env.example, the README's line on npm test, the demo's payment password and
 * the link to the developer guide are each checked against their source. Paths are resolved from
 * the project root, so the working directory does not matter.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(import.meta.dirname, '..');
const read = (path: string) => readFileSync(join(ROOT, path), 'utf8');
const readme = read('README.md');

/** The code that reads build settings: the app's sources (tests aside) and the build's own settings. */
function settingReaders(): string[] {
  // The second pattern drops both run-time and type tests, such as app.test.tsx and kit.test-d.ts,
  // so a setting named only in a test need not be documented.
  const sources = readdirSync(join(ROOT, 'src'), { recursive: true })
    .map(String)
    .filter((file) => /\.tsx?$/.test(file) && !/\.test(-d)?\.tsx?$/.test(file))
    .map((file) => read(join('src', file)));
  return [...sources, read('vite.config.ts')];
}

// What the README's line on `npm test` calls each step of the script.
const TEST_STEPS: Readonly<Record<string, string>> = {
  'npm run typecheck': 'type-check',
  'npm run lint': 'lint',
  'npm run format:check': 'format check',
  'npm run test:unit': 'unit',
  'npm run build': 'demo build',
  'npm run cap -- sync': 'phone sync',
  'npm run test:e2e': 'end-to-end',
};

describe('the project notes', () => {
  it('list in .env.example every VITE_* setting the code reads', () => {
    // This local set hides the file helper of the same name, which is why the next statement calls
    // readFileSync itself.
    const read = new Set(settingReaders().flatMap((text) => text.match(/\bVITE_[A-Z0-9_]+/g) ?? []));
    // A name counts as listed only at the start of a line and directly before "=", so "# VITE_X=1"
    // does not. With no match at all the set is empty and the settings the code reads are reported
    // as missing.
    const listed = new Set(readFileSync(join(ROOT, '.env.example'), 'utf8').match(/^VITE_[A-Z0-9_]+(?==)/gm));
    expect([...read].filter((name) => !listed.has(name))).toEqual([]);
  });

  it("name in the README's line on npm test every step the script runs", () => {
    const script = (JSON.parse(read('package.json')) as { scripts: Record<string, string> }).scripts.test!;
    const steps = script.split(' && ');
    // A step added to the script without an entry in TEST_STEPS fails here by name, before the
    // loop below would look up an undefined phrase.
    expect(steps.filter((step) => !(step in TEST_STEPS))).toEqual([]);
    const line = readme.split('\n').find((text) => text.startsWith('npm test '));
    for (const step of steps) expect(line, step).toContain(TEST_STEPS[step]);
  });

  it("give in the README the demo's payment password", async () => {
    const { DEMO_PAY_PASSWORD } = await import('@/mocks/data/accounts');
    // Runs of whitespace become one space, so the sentence matches even where the README wraps it.
    expect(readme.replace(/\s+/g, ' ')).toContain(
      `the payment password, which every payment from the balance asks for, is ${DEMO_PAY_PASSWORD}.`,
    );
  });

  it('point from the README to the developer guide', () => {
    expect(readme).toContain('`docs/DEVELOPING.md`');
    expect(() => read('docs/DEVELOPING.md')).not.toThrow();
  });
});
