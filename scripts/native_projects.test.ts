/*
 * Checks the Android and iOS project files as text against the Capacitor settings, the build
 * settings and the plugins listed in package.json. The project files are read once at load, so a
 * missing one stops the whole suite before a test runs. NEEDS maps each plugin to what the two
 * projects must declare for it, and checkNeeds and its helpers turn such an entry into searches of
 * the manifest, Info.plist, entitlements and sources. The remaining tests cover rules tied to no
 * single plugin, such as orientation and device family.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import config from '../capacitor.config';
import { config as buildSettings } from '../src/common/config';
import { APP_URL_SCHEME } from '../src/platform/deep_link';

const ROOT = join(import.meta.dirname, '..');
const read = (path: string) => readFileSync(join(ROOT, path), 'utf8');

const manifest = read('android/app/src/main/AndroidManifest.xml');
const strings = read('android/app/src/main/res/values/strings.xml');
const infoPlist = read('ios/App/App/Info.plist');
const podfile = read('ios/App/Podfile');
const appDelegate = read('ios/App/App/AppDelegate.swift');
const entitlements = read('ios/App/App/App.entitlements');
const xcodeProject = read('ios/App/App.xcodeproj/project.pbxproj');
/**
 * Turns the dots of the app id into folders, so com.example.app with the name wxapi/Foo reads
 * com/example/app/wxapi/Foo.java under the Java source root.
 */
const javaSource = (name: string) =>
  read(`android/app/src/main/java/${config.appId?.replaceAll('.', '/')}/${name}.java`);
const packageJson = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };

/** What the phone projects must declare for one plugin (or for one web facility the app uses there). */
interface NativeNeeds {
  /**
   * Names in full, as the manifest writes them. Further attributes after the name are allowed,
   * since only the start of the tag is searched for.
   */
  readonly androidPermissions?: readonly string[];
  /**
   * Name and value pairs that must stand in the manifest in exactly that order, on one line with
   * single spaces.
   */
  readonly androidMetaData?: Readonly<Record<string, string>>;
  /**
   * Info.plist keys whose texts must hold at least six Chinese characters in a row.
   */
  readonly iosUsageTexts?: readonly string[];
  /**
   * True when the app's deep-link scheme must be registered on both platforms.
   */
  readonly urlScheme?: boolean;
  /**
   * True when the manifest must turn off Android's backup of app data.
   */
  readonly noBackup?: boolean;
  /**
   * Lowest iOS version allowed in the Podfile's platform line, compared as a decimal number.
   */
  readonly minimumIos?: number;
  /** Activities of the app's package (as `.sub.Name`), each a class of that name extending `extends`. */
  readonly androidActivities?: { readonly names: readonly string[]; readonly extends: string };
  /** Packages the app asks Android 11+ about. */
  readonly androidQueries?: readonly string[];
  /** URL schemes the app asks iOS about, and schemes it registers besides the deep-link one. */
  readonly iosQueriedSchemes?: readonly string[];
  /**
   * Each must come first in a CFBundleURLSchemes array, so it needs a URL type apart from the
   * deep-link scheme's.
   */
  readonly iosUrlSchemes?: readonly string[];
  /** Info.plist keys that must be true. */
  readonly iosTrueKeys?: readonly string[];
  /** Entitlement keys, and lines the app delegate must hold. */
  readonly iosEntitlements?: readonly string[];
  /**
   * Matched as plain substrings of AppDelegate.swift, so a fragment such as a notification name is
   * enough.
   */
  readonly iosAppDelegate?: readonly string[];
  /** Libraries the plugin declares for its own compile only, which the app module must add (group:name). */
  readonly androidLibraries?: readonly string[];
}

const CAMERA = 'android.permission.CAMERA';
/**
 * Keyed by the package name as package.json writes it. A plugin that needs nothing still gets an
 * empty entry, because a dependency without a key fails the test that every plugin is known.
 */
const NEEDS: Readonly<Record<string, NativeNeeds>> = {
  '@capacitor/app': { urlScheme: true },
  '@capacitor/camera': {
    androidPermissions: [
      CAMERA,
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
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
  '@capacitor/geolocation': {
    androidPermissions: ['android.permission.ACCESS_COARSE_LOCATION', 'android.permission.ACCESS_FINE_LOCATION'],
    iosUsageTexts: ['NSLocationWhenInUseUsageDescription', 'NSLocationAlwaysAndWhenInUseUsageDescription'],
  },
  '@capacitor/push-notifications': {
    androidPermissions: ['android.permission.POST_NOTIFICATIONS'],
    iosEntitlements: ['aps-environment'],
    iosAppDelegate: [
      '.capacitorDidRegisterForRemoteNotifications',
      '.capacitorDidFailToRegisterForRemoteNotifications',
    ],
  },
  '@capacitor/status-bar': { iosTrueKeys: ['UIViewControllerBasedStatusBarAppearance'] },
  '@capgo/capacitor-wechat': {
    androidActivities: {
      names: ['.wxapi.WXEntryActivity', '.wxapi.WXPayEntryActivity'],
      extends: 'ee.forgr.plugin.capacitor_wechat.WechatResponseActivity',
    },
    androidQueries: ['com.tencent.mm'],
    iosQueriedSchemes: ['weixin', 'weixinULAPI'],
    iosUrlSchemes: [buildSettings.wechatAppId],
    iosEntitlements: ['com.apple.developer.associated-domains'],
    androidLibraries: ['com.tencent.mm.opensdk:wechat-sdk-android-without-mta'],
  },
  '@capacitor-community/media': { iosUsageTexts: ['NSPhotoLibraryAddUsageDescription'] },
  '@capacitor/keyboard': {},
  '@capacitor/preferences': {},
};
/**
 * These names match the plugin filter below, but they are Capacitor's runtime, command line and
 * platform packages, which have no needs of their own to declare.
 */
const NOT_PLUGINS = new Set(['@capacitor/core', '@capacitor/cli', '@capacitor/android', '@capacitor/ios']);

/**
 * Takes any runtime dependency with "capacitor" in its name, whatever its scope, so community
 * plugins count as well. Entries of devDependencies are not looked at.
 */
const plugins = Object.keys(packageJson.dependencies).filter(
  (name) => /capacitor/.test(name) && !NOT_PLUGINS.has(name),
);

/**
 * Gives the text of the string that directly follows the key, or undefined when the key is absent
 * or holds another type.
 */
function plistString(key: string): string | undefined {
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(infoPlist)?.[1];
}

function androidString(name: string): string | undefined {
  return new RegExp(`<string name="${name}">([^<]*)</string>`).exec(strings)?.[1];
}

/**
 * Gives the strings of the array that directly follows the key. An absent key reads as an empty
 * list, which fails a check that something is contained and passes one that it is not.
 */
function plistArray(key: string): string[] {
  const body = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(infoPlist)?.[1] ?? '';
  return [...body.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]!);
}

function checkIosNeeds(needs: NativeNeeds): void {
  for (const scheme of needs.iosQueriedSchemes ?? [])
    expect(plistArray('LSApplicationQueriesSchemes')).toContain(scheme);
  for (const scheme of needs.iosUrlSchemes ?? []) {
    // Only whitespace may stand between the array tag and the scheme, so a scheme listed second in
    // an array does not match.
    expect(infoPlist).toMatch(new RegExp(`<key>CFBundleURLSchemes</key>\\s*<array>\\s*<string>${scheme}</string>`));
  }
  for (const key of needs.iosTrueKeys ?? []) expect(infoPlist).toMatch(new RegExp(`<key>${key}</key>\\s*<true/>`));
  for (const key of needs.iosEntitlements ?? []) expect(entitlements).toContain(`<key>${key}</key>`);
  // An entitlements file takes effect only when the target's build settings point to it, so the
  // keys alone would not be enough.
  if (needs.iosEntitlements) expect(xcodeProject).toContain('CODE_SIGN_ENTITLEMENTS = App/App.entitlements;');
  for (const line of needs.iosAppDelegate ?? []) expect(appDelegate).toContain(line);
}

/**
 * For .wxapi.WXEntryActivity the class is WXEntryActivity, the source is
 * wxapi/WXEntryActivity.java under the app's package, and the package line is the app id followed
 * by .wxapi.
 */
function checkAndroidActivities({ names, extends: base }: NonNullable<NativeNeeds['androidActivities']>): void {
  for (const name of names) {
    // Exported must come right after the name: these activities are started by another app, which
    // Android permits only for exported ones.
    expect(manifest).toMatch(new RegExp(`android:name="${name.replaceAll('.', '\\.')}"\\s+android:exported="true"`));
    const className = name.slice(name.lastIndexOf('.') + 1);
    // The leading dot is dropped first, otherwise the path would begin with an empty segment.
    const source = javaSource(name.slice(1).replaceAll('.', '/'));
    expect(source).toContain(`package ${config.appId}${name.slice(0, name.lastIndexOf('.'))};`);
    expect(source).toContain(`import ${base};`);
    // The source imports the base class by its full name and extends it by its short one. The word
    // boundary keeps a longer class name with the same beginning from matching.
    expect(source).toMatch(new RegExp(`public class ${className} extends ${base.slice(base.lastIndexOf('.') + 1)}\\b`));
  }
}

const appGradle = read('android/app/build.gradle');

/** The version of `library` that a Gradle file adds with `implementation`, if it does. */
function gradleVersion(gradle: string, library: string): string | undefined {
  // For implementation 'group:name:1.2.3' this gives 1.2.3. The match starts at the beginning of a
  // line, so a commented-out dependency is passed over, and a version holding a $ variable gives
  // undefined.
  return new RegExp(`^\\s*implementation\\s+["']${library.replaceAll('.', '\\.')}:([^"'$]+)["']`, 'm').exec(
    gradle,
  )?.[1];
}

/** The app module adds each library at the version the plugin itself builds with, pinned. */
function checkAndroidLibraries(plugin: string, libraries: readonly string[]): void {
  // Read even when the list is empty, so each plugin under test must be installed and have an
  // Android build file.
  const pluginGradle = read(`node_modules/${plugin}/android/build.gradle`);
  for (const library of libraries) {
    const version = gradleVersion(appGradle, library);
    // Accepts 6.8.0 but not 6.+ or a missing version. It comes before the comparison, where two
    // missing versions would count as equal.
    expect(version, library).toMatch(/^\d+(\.\d+)+$/);
    expect(version, library).toBe(gradleVersion(pluginGradle, library));
  }
}

/**
 * Runs the checks for one table entry. A field left out is skipped, so an empty entry passes.
 */
function checkNeeds(needs: NativeNeeds): void {
  for (const permission of needs.androidPermissions ?? []) {
    expect(manifest, permission).toMatch(new RegExp(`<uses-permission android:name="${permission}"`));
  }
  for (const [name, value] of Object.entries(needs.androidMetaData ?? {})) {
    expect(manifest).toContain(`<meta-data android:name="${name}" android:value="${value}" />`);
  }
  // An absent key fails here too, since plistString then gives undefined rather than a text to
  // match.
  for (const key of needs.iosUsageTexts ?? []) {
    // Read by the user in the system's permission dialog: Chinese, and saying why.
    expect(plistString(key), key).toMatch(/[\u4e00-\u9fff]{6,}/);
  }
  if (needs.androidActivities) checkAndroidActivities(needs.androidActivities);
  for (const name of needs.androidQueries ?? []) {
    expect(manifest).toMatch(new RegExp(`<queries>[\\s\\S]*?<package android:name="${name}" />[\\s\\S]*?</queries>`));
  }
  checkIosNeeds(needs);
  if (needs.noBackup) expect(manifest).toContain('android:allowBackup="false"');
  if (needs.minimumIos) {
    // A Podfile without such a platform line gives NaN, which is not at or above any minimum, so
    // the check fails instead of passing unnoticed.
    const platform = Number(/platform :ios, '([\d.]+)'/.exec(podfile)?.[1]);
    expect(platform).toBeGreaterThanOrEqual(needs.minimumIos);
  }
  if (needs.urlScheme) {
    // The manifest refers to this string resource by name, so the scheme's value is checked here
    // and its use in the VIEW filter just below.
    expect(androidString('custom_url_scheme')).toBe(APP_URL_SCHEME);
    expect(manifest).toMatch(
      /<action android:name="android.intent.action.VIEW" \/>[\s\S]*?android:scheme="@string\/custom_url_scheme"/,
    );
    expect(infoPlist).toMatch(
      new RegExp(`<key>CFBundleURLSchemes</key>\\s*<array>\\s*<string>${APP_URL_SCHEME}</string>`),
    );
  }
}

describe('the phone projects', () => {
  it('carry the app id and name of the Capacitor settings', () => {
    // The deep-link scheme is the app id itself, so changing the id means changing the URL scheme
    // in both projects as well.
    expect(APP_URL_SCHEME).toBe(config.appId);
    expect(appGradle).toContain(`applicationId "${config.appId}"`);
    expect(androidString('app_name')).toBe(config.appName);
    expect(infoPlist).toMatch(new RegExp(`<key>CFBundleDisplayName</key>\\s*<string>${config.appName}</string>`));
  });

  it('know every native plugin the app depends on', () => {
    // Listing the unknown names, rather than counting them, makes the failure say which plugin
    // still needs an entry.
    expect(plugins.filter((name) => !(name in NEEDS))).toEqual([]);
  });

  it.each(plugins)('declare what %s needs', (plugin) => {
    // The fallback lets an unlisted plugin pass here, as the test above already reports it.
    checkNeeds(NEEDS[plugin] ?? {});
    checkAndroidLibraries(plugin, NEEDS[plugin]?.androidLibraries ?? []);
  });

  it('give the WeChat plugin the app id and universal link of the build settings', () => {
    expect(config.plugins?.CapacitorWechat).toEqual({
      appId: buildSettings.wechatAppId,
      universalLink: buildSettings.universalLink,
    });
    expect(entitlements).toContain(`<string>applinks:${new URL(buildSettings.universalLink).host}</string>`);
  });

  it('let iOS answer whether WeChat, QQ and Alipay are installed, as the share and pay sheets ask', () => {
    expect(plistArray('LSApplicationQueriesSchemes')).toEqual(expect.arrayContaining(['weixin', 'mqq', 'alipay']));
  });

  it('require no 32-bit device capability, which no device of the lowest iOS supported has', () => {
    expect(plistArray('UIRequiredDeviceCapabilities')).not.toContain('armv7');
  });

  it("hold none of the template's tests", () => {
    // The folders may be absent, which counts as holding no tests. The recursive listing gives
    // paths, so a getcapacitor package folder is found as well as a file name.
    const tests = ['android/app/src/test', 'android/app/src/androidTest'].flatMap((dir) =>
      existsSync(join(ROOT, dir)) ? readdirSync(join(ROOT, dir), { recursive: true }).map(String) : [],
    );
    expect(tests.filter((file) => /Example\w*Test\.java$/.test(file) || file.includes('getcapacitor'))).toEqual([]);
  });

  it('target the iPhone alone, so that no iPad multitasking asks for every orientation', () => {
    // The setting can occur once per build configuration, so all occurrences are collected and
    // must agree. Family 1 is the iPhone, and a value such as 1,2 would add the iPad.
    const families = [...xcodeProject.matchAll(/TARGETED_DEVICE_FAMILY = "?([\d,]+)"?;/g)].map((m) => m[1]);
    expect(families.length).toBeGreaterThan(0);
    expect(new Set(families)).toEqual(new Set(['1']));
    expect(infoPlist).not.toContain('UISupportedInterfaceOrientations~ipad');
  });

  it('keep the app in portrait, upside down allowed', () => {
    expect(manifest).toContain('android:screenOrientation="sensorPortrait"');
    const orientations = /<key>UISupportedInterfaceOrientations<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(
      infoPlist,
    )?.[1];
    // Both the set and its order are compared, so an added landscape entry fails. The pattern
    // takes the longest name, so PortraitUpsideDown is not cut down to Portrait.
    expect(orientations?.match(/UIInterfaceOrientation\w+/g)).toEqual([
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationPortraitUpsideDown',
    ]);
  });
});
