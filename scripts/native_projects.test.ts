import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import config from '../capacitor.config';
import { APP_URL_SCHEME } from '../src/platform/deep_link';

const ROOT = join(import.meta.dirname, '..');
const read = (path: string) => readFileSync(join(ROOT, path), 'utf8');

const manifest = read('android/app/src/main/AndroidManifest.xml');
const strings = read('android/app/src/main/res/values/strings.xml');
const infoPlist = read('ios/App/App/Info.plist');
const podfile = read('ios/App/Podfile');
const packageJson = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };

/** What the phone projects must declare for one plugin (or for one web facility the app uses there). */
interface NativeNeeds {
  readonly androidPermissions?: readonly string[];
  readonly androidMetaData?: Readonly<Record<string, string>>;
  readonly iosUsageTexts?: readonly string[];
  readonly urlScheme?: boolean;
  readonly noBackup?: boolean;
  readonly minimumIos?: number;
}

const CAMERA = 'android.permission.CAMERA';
const NEEDS: Readonly<Record<string, NativeNeeds>> = {
  '@capacitor/app': { urlScheme: true },
  '@capacitor/camera': {
    androidPermissions: [CAMERA, 'android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'],
    iosUsageTexts: ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription'],
  },
  '@capacitor-mlkit/barcode-scanning': {
    androidPermissions: [CAMERA],
    androidMetaData: { 'com.google.mlkit.vision.DEPENDENCIES': 'barcode_ui' },
    iosUsageTexts: ['NSCameraUsageDescription'],
    minimumIos: 15.5,
  },
  '@aparajita/capacitor-secure-storage': { noBackup: true },
  '@capacitor/network': { androidPermissions: ['android.permission.ACCESS_NETWORK_STATE'] },
  '@capacitor/device': {},
  '@capacitor/keyboard': {},
  '@capacitor/preferences': {},
};
/** The location port uses the web view's geolocation, which the shells grant through these. */
const GEOLOCATION: NativeNeeds = {
  androidPermissions: ['android.permission.ACCESS_COARSE_LOCATION', 'android.permission.ACCESS_FINE_LOCATION'],
  iosUsageTexts: ['NSLocationWhenInUseUsageDescription'],
};
const NOT_PLUGINS = new Set(['@capacitor/core', '@capacitor/cli', '@capacitor/android', '@capacitor/ios']);

const plugins = Object.keys(packageJson.dependencies).filter(
  (name) => /capacitor/.test(name) && !NOT_PLUGINS.has(name),
);

function plistString(key: string): string | undefined {
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(infoPlist)?.[1];
}

function androidString(name: string): string | undefined {
  return new RegExp(`<string name="${name}">([^<]*)</string>`).exec(strings)?.[1];
}

function checkNeeds(needs: NativeNeeds): void {
  for (const permission of needs.androidPermissions ?? []) {
    expect(manifest, permission).toMatch(new RegExp(`<uses-permission android:name="${permission}"`));
  }
  for (const [name, value] of Object.entries(needs.androidMetaData ?? {})) {
    expect(manifest).toContain(`<meta-data android:name="${name}" android:value="${value}" />`);
  }
  for (const key of needs.iosUsageTexts ?? []) {
    // Read by the user in the system's permission dialog: Chinese, and saying why.
    expect(plistString(key), key).toMatch(/[\u4e00-\u9fff]{6,}/);
  }
  if (needs.noBackup) expect(manifest).toContain('android:allowBackup="false"');
  if (needs.minimumIos) {
    const platform = Number(/platform :ios, '([\d.]+)'/.exec(podfile)?.[1]);
    expect(platform).toBeGreaterThanOrEqual(needs.minimumIos);
  }
  if (needs.urlScheme) {
    expect(androidString('custom_url_scheme')).toBe(APP_URL_SCHEME);
    expect(manifest).toMatch(/<action android:name="android.intent.action.VIEW" \/>[\s\S]*?android:scheme="@string\/custom_url_scheme"/);
    expect(infoPlist).toMatch(new RegExp(`<key>CFBundleURLSchemes</key>\\s*<array>\\s*<string>${APP_URL_SCHEME}</string>`));
  }
}

describe('the phone projects', () => {
  it('carry the app id and name of the Capacitor settings', () => {
    expect(APP_URL_SCHEME).toBe(config.appId);
    expect(read('android/app/build.gradle')).toContain(`applicationId "${config.appId}"`);
    expect(androidString('app_name')).toBe(config.appName);
    expect(infoPlist).toMatch(new RegExp(`<key>CFBundleDisplayName</key>\\s*<string>${config.appName}</string>`));
  });

  it('know every native plugin the app depends on', () => {
    expect(plugins.filter((name) => !(name in NEEDS))).toEqual([]);
  });

  it.each(plugins)('declare what %s needs', (plugin) => checkNeeds(NEEDS[plugin] ?? {}));

  it('declare what the web view needs for the location', () => checkNeeds(GEOLOCATION));

  it('keep the app in portrait, upside down allowed', () => {
    expect(manifest).toContain('android:screenOrientation="sensorPortrait"');
    const orientations = /<key>UISupportedInterfaceOrientations<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(infoPlist)?.[1];
    expect(orientations?.match(/UIInterfaceOrientation\w+/g)).toEqual([
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationPortraitUpsideDown',
    ]);
  });
});
