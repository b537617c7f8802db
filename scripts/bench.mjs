// Runs the benchmarks (`vitest bench --run`, with any file filters given) and prints every goal they
// recorded; with --check it exits non-zero when one is not met or none was recorded.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const goalsFile = join(root, 'bench', '.results', 'goals.jsonl');
const args = process.argv.slice(2);
const check = args.includes('--check');
const filters = args.filter((arg) => arg !== '--check');

rmSync(goalsFile, { force: true });
const vitest = join(root, 'node_modules', 'vitest', 'vitest.mjs');
const run = spawnSync(process.execPath, [vitest, 'bench', '--run', ...filters], { cwd: root, stdio: 'inherit' });

const verdicts = existsSync(goalsFile)
  ? readFileSync(goalsFile, 'utf8')
      .trim()
      .split('\n')
      .filter(Boolean)
      .map((line) => JSON.parse(line))
  : [];
console.log('\nGoals:');
for (const v of verdicts) console.log(`  ${v.met ? 'met    ' : 'NOT met'}  ${v.row}: ${v.figure} (goal ${v.goal})`);
const missed = verdicts.filter((v) => !v.met).length;
console.log(`${verdicts.length - missed} of ${verdicts.length} goals met.`);

if (run.status !== 0) process.exit(run.status ?? 1);
if (check && (missed > 0 || verdicts.length === 0)) process.exit(1);
