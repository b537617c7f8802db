/** The route entry that owns what is registered or created while it is active. */
export interface Owner {
  readonly entryId: string | null;
  readonly arguments: unknown;
}

const NO_OWNER: Owner = { entryId: null, arguments: undefined };
const owners: Owner[] = [];

/** The owner of the binding or factory now running, or the app itself. */
export function currentOwner(): Owner {
  return owners.length > 0 ? owners[owners.length - 1] : NO_OWNER;
}

/** The stack entry whose binding or controller is being made now, or null for the app itself. */
export function currentEntryId(): string | null {
  return currentOwner().entryId;
}

/** Runs `fn` with `owner` as the current owner. */
export function withOwner<T>(owner: Owner, fn: () => T): T {
  owners.push(owner);
  try {
    return fn();
  } finally {
    owners.pop();
  }
}
