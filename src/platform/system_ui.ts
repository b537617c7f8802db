/** The status bar's text: light over a dark page, dark over a light one. */
export type StatusBarText = 'light' | 'dark';

/** Port of the system bars' style. */
export interface SystemUi {
  /** Makes the Android status bar transparent over the app's pages. */
  setTransparentStatusBar(): Promise<void>;
  /** Sets the colour of the status bar's text and icons. */
  setStatusBarText(text: StatusBarText): Promise<void>;
}

/** Web port: a browser has no status bar of the app's own, so there is nothing to style. */
export function createWebSystemUi(): SystemUi {
  const nothing = async () => undefined;
  return { setTransparentStatusBar: nothing, setStatusBarText: nothing };
}
