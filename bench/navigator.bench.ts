/*
 * Times opening and leaving a detail route whose binding registers a controller by factory, with
 * one navigator shared by all cycles. Each cycle should end where it began, on the initial route's
 * entry. The teardown check throws when a controller, a registration or a second entry is left
 * behind, so figures from a leaking cycle don't pass as good ones.
 */
import { bench, describe } from 'vitest';
import { Controller, defineRoute, find, lazyPut, navigator } from '@/kit';
import { controllerCount, registrationCount } from '@/kit/locator';

const CYCLES = 1000;

class BenchController extends Controller {
  override onInit() {
    this.setInterval(() => undefined, 60_000);
  }
}

const page = async () => ({ default: () => null });
const routes = [
  defineRoute({ name: '/', page }),
  defineRoute({
    name: '/detail',
    page,
    binding: { dependencies: () => lazyPut(BenchController, () => new BenchController()) },
  }),
];
navigator.start({ routes, unknownRoute: defineRoute({ name: '/notfound', page }), initialRoute: '/' });

function assertReleased(): void {
  if (controllerCount() !== 0 || registrationCount() !== 0 || navigator.entries.length !== 1) {
    throw new Error(`after the cycles the locator still holds ${controllerCount()} controllers`);
  }
}

describe('navigator', () => {
  // One bench iteration is one cycle, so the reported mean is the time per cycle.
  bench(
    'push/pop cycle: toNamed, controller built, back',
    () => {
      void navigator.toExternal('/detail', { id: 1 });
      // The binding hands over only a factory, so this lookup makes the cycle include building the
      // controller; it has to come before the page is left.
      find(BenchController);
      navigator.back(true);
    },
    { iterations: CYCLES, time: 0, warmupIterations: 50, teardown: assertReleased },
  );
});
