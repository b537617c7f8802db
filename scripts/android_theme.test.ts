/*
 * Checks the text of styles.xml by regular expression, one theme at a time.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const styles = readFileSync(join(import.meta.dirname, '../android/app/src/main/res/values/styles.xml'), 'utf8');

describe('the Android themes', () => {
  it.each(['AppTheme', 'AppTheme.NoActionBar', 'AppTheme.NoActionBarLaunch'])(
    '%s starts with dark status-bar icons, as the app does',
    (name) => {
      // The quote after the name keeps `AppTheme` from matching `AppTheme.NoActionBar`; the lazy
      // body ends at the theme's own closing tag.
      const style = new RegExp(`<style name="${name.replace('.', '\\.')}"[^>]*>([\\s\\S]*?)</style>`).exec(styles);
      expect(style?.[1]).toMatch(/<item name="android:windowLightStatusBar">true<\/item>/);
    },
  );
});
