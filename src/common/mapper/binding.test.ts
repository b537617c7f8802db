import { createAdapter, registerAdapters } from './binding';
import { decodeRecord } from './decode';
import { defineRecord, field } from './schema';

const Counted = defineRecord('Counted', { count: field.int });

it('builds a registered adapter’s registry at the first decode, not at registration', () => {
  let reads = 0;
  const folder = {
    get Counted() {
      reads += 1;
      return Counted;
    },
  };
  registerAdapters([createAdapter('Lazy Adapter', { counted: folder })]);
  expect(reads).toBe(0);

  expect(decodeRecord('{"count": 2}', Counted)).toEqual({ count: 2 });
  expect(reads).toBe(1);
});
