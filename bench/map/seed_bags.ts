import type { Plugin } from 'vite';

/** How many bags the map bench shows. */
export const BAG_COUNT = 500;

const BAGS_MODULE = /src\/mocks\/data\/bags\.ts$/;
const MEMORY = 'const memory = areaMemory(seed);';

// Appended to the sample bags' module: copies of an open bag fill the demo up to `count`, scattered
// within about a kilometre of the demo's position (the same scatter every build).
const withBenchBags = (count: number) => `
function withBenchBags(memory) {
  const open = [...memory.bags.values()].find((bag) => bag.shares.length > 0);
  let id = 100000;
  let scatter = 1;
  const next = () => ((scatter = (scatter * 48271) % 2147483647) / 2147483647 - 0.5) * 0.02;
  while (memory.bags.size < ${count}) {
    memory.bags.set(id, {
      ...open,
      id,
      shares: [...open.shares],
      claims: new Map(),
      latitude: DEMO_POSITION.latitude + next(),
      longitude: DEMO_POSITION.longitude + next(),
    });
    id++;
  }
  return memory;
}
`;

/** A build plugin that seeds the demo's mock server with `count` bags around the demo's position. */
export function seedBags(count = BAG_COUNT): Plugin {
  return {
    name: 'bench-seed-bags',
    enforce: 'pre',
    transform(code, id) {
      if (!BAGS_MODULE.test(id)) return null;
      if (!code.includes(MEMORY)) throw new Error('the sample bags module no longer keeps its memory as expected');
      return code.replace(MEMORY, 'const memory = areaMemory(() => withBenchBags(seed()));') + withBenchBags(count);
    },
  };
}
