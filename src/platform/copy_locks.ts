/**
 * Names that the open copies of the app (the browser's tabs) hold while a piece of their work runs; a
 * copy's names go when it closes or dies.
 */
interface CopyLocks {
  /** Holds `name`; resolves once it is held, with its release. */
  hold(name: string): Promise<() => void>;
  /** The names some open copy holds now; undefined where the platform cannot tell. */
  held(): Promise<ReadonlySet<string> | undefined>;
}

const noRelease = () => {};

/**
 * The browser's Web Locks; where it has none (an insecure page, an older browser), nothing is held and no
 * one can tell what is.
 * @testSeam
 */
export const webCopyLocks: CopyLocks = {
  hold: (name) =>
    new Promise((granted) => {
      const locks = globalThis.navigator?.locks;
      if (!locks) return granted(noRelease);
      const held = () => new Promise<void>((release) => granted(release));
      void locks.request(name, held).catch(() => granted(noRelease));
    }),
  held: async () => {
    const locks = globalThis.navigator?.locks;
    if (!locks) return undefined;
    try {
      const { held = [] } = await locks.query();
      return new Set(held.flatMap(({ name }) => (name === undefined ? [] : [name])));
    } catch {
      return undefined;
    }
  },
};

let installed: CopyLocks = webCopyLocks;

/** The copy locks of this run. */
export function copyLocks(): CopyLocks {
  return installed;
}

/**
 * Puts `locks` in place (tests); null puts the browser's back.
 * @testSeam
 */
export function installCopyLocks(locks: CopyLocks | null): void {
  installed = locks ?? webCopyLocks;
}
