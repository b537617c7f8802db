import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

// Test runs start at the project's root.
const README = resolve(process.cwd(), 'src/mocks/README.md');

/** The WGS-84 point the mock server's README tells a demo user to set as the browser's location. */
export function documentedBrowserPosition(): { latitude: number; longitude: number } {
  const found = /browser's location to latitude (\d+\.\d+), longitude (\d+\.\d+)/.exec(readFileSync(README, 'utf8'));
  if (!found) throw new Error('the README names no browser location to set');
  return { latitude: Number(found[1]), longitude: Number(found[2]) };
}
