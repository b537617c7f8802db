import type { CSSProperties } from 'react';
import './themes.css';

/** The values the app sets on its theme. */
interface AppTheme {
  brightness: 'light';
  /** Platform looks (page transitions and the like) follow iOS on both systems. */
  platform: 'ios';
  primaryColor: string;
  appBar: {
    background: string;
    elevation: number;
    iconColor: string;
    titleColor: string;
    titleWeight: number;
    statusBarIcons: 'dark';
  };
  tabBar: { labelColor: string };
  bottomNavigationBar: { selectedColor: string; unselectedColor: string };
}

const ACCENT = '#3D71FF';

/** The app's one theme, used in dark mode too. */
export const themes: { readonly lignt: AppTheme } = {
  lignt: {
    brightness: 'light',
    platform: 'ios',
    primaryColor: ACCENT,
    appBar: {
      background: '#FFFFFF',
      elevation: 0,
      iconColor: '#000000',
      titleColor: '#000000',
      titleWeight: 500,
      statusBarIcons: 'dark',
    },
    tabBar: { labelColor: '#000000' },
    bottomNavigationBar: { selectedColor: ACCENT, unselectedColor: '#000000' },
  },
};

/** The theme as CSS custom properties on the app's root element. */
export function themeStyle(theme: AppTheme): CSSProperties {
  return {
    colorScheme: theme.brightness,
    '--ion-color-primary': theme.primaryColor,
    '--ion-color-primary-rgb': '61, 113, 255',
    '--ion-color-primary-contrast': '#FFFFFF',
    '--ion-color-primary-contrast-rgb': '255, 255, 255',
    '--ion-color-primary-shade': '#3663E0',
    '--ion-color-primary-tint': '#507FFF',
    '--ion-toolbar-background': theme.appBar.background,
    '--ion-toolbar-color': theme.appBar.titleColor,
    '--app-bar-icon-color': theme.appBar.iconColor,
    '--app-bar-title-weight': String(theme.appBar.titleWeight),
    '--app-tab-label-color': theme.tabBar.labelColor,
    '--ion-tab-bar-color': theme.bottomNavigationBar.unselectedColor,
    '--ion-tab-bar-color-selected': theme.bottomNavigationBar.selectedColor,
  } as CSSProperties;
}
