/** Port of opening another app by link. */
export interface AppLinks {
  /** Whether some app on the phone takes the link. */
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

/** The web port: a browser cannot tell which apps take a scheme, so only web links open. */
function createWebAppLinks(win: Pick<Window, 'open'> = window): AppLinks {
  return {
    canOpen: async (url) => /^https?:\/\//.test(url),
    open: async (url) => void win.open(url, '_blank', 'noopener'),
  };
}

let links: AppLinks | null = null;

/** The app's link opener. */
export function appLinks(): AppLinks {
  return (links ??= createWebAppLinks());
}

/**
 * Replaces the link opener (tests); null goes back to the platform's own.
 * @testSeam
 */
export function setAppLinks(next: AppLinks | null): void {
  links = next;
}
