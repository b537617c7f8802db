/** A copy of a record with some fields changed; the copy keeps the record's type (its prototype). */
export function withChanges<R extends object>(record: R, changes: Partial<R>): R {
  return Object.assign(Object.create(Object.getPrototypeOf(record) as object | null) as R, record, changes);
}
