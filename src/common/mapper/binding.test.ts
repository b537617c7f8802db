/*
 * Checks how much of an adapter's folders and registry is read, and when. Getters on the folder
 * objects count or log each read, and a record type that cannot be built shows whether the whole
 * registry was touched. Each test registers an adapter of its own, and since the one installed
 * last supplies the plans, a decode has to follow its own test's registration.
 */
import { createAdapter, registerAdapters } from './binding';
import { decodeRecord } from './decode';
import { defineRecord, field } from './schema';

const Counted = defineRecord('Counted', { count: field.int });

it('reads a registered adapter’s folders at the first decode, not at registration', () => {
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

it('decodes with the plans of the record types it meets alone, leaving the rest of the registry unbuilt', () => {
  const Inner = defineRecord('Inner', { count: field.int });
  const Outer = defineRecord('Outer', { inner: field.record(() => Inner) });
  // Its key reads an inherited member: building the whole registry refuses it.
  const Unread = defineRecord('Unread', { constructor: field.int });
  const adapter = createAdapter('Plans Adapter', { folder: { Inner, Outer, Unread } });
  registerAdapters([adapter]);

  expect(decodeRecord('{"inner": {"count": 3}}', Outer)).toEqual({ inner: { count: 3 } });
  expect(() => adapter.registry).toThrow('key "constructor" is reserved');
});

it('finds a record type under its own name without reading the other exports; one named otherwise is found too', () => {
  const Named = defineRecord('Named', { count: field.int });
  const Renamed = defineRecord('Renamed', { count: field.int });
  const read: string[] = [];
  const folder = {
    get Named() {
      read.push('Named');
      return Named;
    },
    get Other() {
      read.push('Other');
      return Counted;
    },
    get Alias() {
      read.push('Alias');
      return Renamed;
    },
  };
  registerAdapters([createAdapter('Named Adapter', { folder })]);

  expect(decodeRecord('{"count": 4}', Named)).toEqual({ count: 4 });
  // Has to stand before the second decode: Renamed is exported as Alias, so its own name finds
  // nothing in the folder and the search may then read the other getters too.
  expect(read).toEqual(['Named']);
  expect(decodeRecord('{"count": 5}', Renamed)).toEqual({ count: 5 });
});
