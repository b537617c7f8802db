import { Style, type StatusBarPlugin } from '@capacitor/status-bar';
import type { SystemUi } from './system_ui';

/** The phone port: the status-bar plugin. */
export function createNativeSystemUi(plugin: StatusBarPlugin): SystemUi {
  return {
    // The page is drawn beneath the bar, which shows it through (Android 15 and newer always do so).
    setTransparentStatusBar: () => plugin.setOverlaysWebView({ overlay: true }),
    // The plugin names the style by the background it suits: "Dark" gives light text.
    setStatusBarText: (text) => plugin.setStyle({ style: text === 'light' ? Style.Dark : Style.Light }),
  };
}
