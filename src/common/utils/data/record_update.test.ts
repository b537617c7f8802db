import { withChanges } from './record_update';

it('copies a record with changes and keeps its prototype', () => {
  const proto = {
    kind(): string {
      return 'tagged';
    },
  };
  const record = Object.assign(Object.create(proto) as typeof proto & { a?: number; b?: string }, { a: 1, b: 'x' });
  const copy = withChanges(record, { a: 2 });
  expect(copy).toMatchObject({ a: 2, b: 'x' });
  expect(copy.kind()).toBe('tagged');
  expect(record.a).toBe(1);
});
