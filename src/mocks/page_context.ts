import { OFFERED_VERSION_KEY } from './demo_keys';

/** What the mock server reads of the page it answers for: its address's switches and the demo's settings. */
export interface PageContext {
  /** The page address's query ("?family=large"). */
  readonly search: string;
  /** The demo's settings in the page's storage, by key. */
  readonly settings: Readonly<Record<string, string>>;
}

let handed: PageContext | undefined;

/** A worker answering for a page reads the page's context from here instead of its own. */
export function answerForPage(context: PageContext): void {
  handed = context;
}

/** A switch of the page's address ("?lists=long"), or null when it has none. */
export function addressSwitch(name: string): string | null {
  const search = handed?.search ?? (typeof location === 'undefined' ? '' : location.search);
  return new URLSearchParams(search).get(name);
}

/** A demo setting from the page's storage, or null when none is set (or storage cannot be read). */
export function demoSetting(key: string): string | null {
  if (handed) return handed.settings[key] ?? null;
  try {
    return globalThis.localStorage?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** The context of this page, its settings read from `storage`: what a worker answering for it is handed. */
export function pageContext(storage: Pick<Storage, 'getItem'>): PageContext {
  const offered = storage.getItem(OFFERED_VERSION_KEY);
  return { search: location.search, settings: offered === null ? {} : { [OFFERED_VERSION_KEY]: offered } };
}
