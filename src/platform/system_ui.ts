/** Port of the system bars' style. */
export interface SystemUi {
  /** Makes the Android status bar transparent over the app's pages. */
  setTransparentStatusBar(): Promise<void>;
}

/** Web port: a browser has no status bar of the app's own, so there is nothing to style. */
export function createWebSystemUi(): SystemUi {
  return { setTransparentStatusBar: async () => undefined };
}
