import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

import { Colors, emblemAccent } from '../App/theme/colors';
import usageTexts from '../App/assets/locales/en.json';
import {
  androidValues,
  bundleFailures,
  dummyDeployment,
  exportBundle,
  libraryPermissions,
  mainActivity,
  metaData,
  parseStrings,
  permissionsOf,
  prebuildCopy,
  readPlist,
  readText,
  readXml,
  root,
  type Made,
  type Platform,
} from './nativeBuilds';

// Both bundles and both kinds of native project are made at once, in the background; each test waits for its own.
const builds = 180_000;
let bundles: Record<Platform, Promise<Made>>;
let projects: Record<'plain' | 'deployed', Promise<Made>>;
const deployment = dummyDeployment();
const given = deployment.env;

beforeAll(() => {
  bundles = { android: exportBundle('android'), ios: exportBundle('ios') };
  projects = { plain: prebuildCopy(), deployed: prebuildCopy(given) };
});

afterAll(async () => {
  const made = await Promise.all([...Object.values(bundles), ...Object.values(projects)]);
  for (const { dir } of made) rmSync(dir, { recursive: true, force: true });
  rmSync(deployment.folder, { recursive: true, force: true });
}, builds);

describe('the phone bundles', () => {
  it.each(['android', 'ios'] as const)(
    'the %s bundle compiles, with every import of every file resolved',
    async (platform) => {
      expect(bundleFailures(await bundles[platform])).toEqual([]);
    },
    builds,
  );
});

const locales = ['en', 'ru', 'tr', 'az'];

// What the features use: internet, the position while the app is open (the stores map, site visits), the
// photo library up to Android 12 (the profile picture; later ones pick through the system picker), notices, and
// the phone's lock before money moves (the finger permission for phones older than Android 9).
const featurePermissions = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
];
// Asked by the libraries for their own work and granted at install, never shown to the member: the network
// state (advertisements, push), waking for a push, and keeping scheduled notices after a restart.
const libraryHousekeeping = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.WAKE_LOCK',
  'android.permission.RECEIVE_BOOT_COMPLETED',
];

const variants = [
  { name: 'without the deployment files', key: 'plain', androidId: 'com.kestrova.app', iosId: 'com.kestrova.app' },
  {
    name: 'with the deployment files',
    key: 'deployed',
    androidId: given.ANDROID_PACKAGE,
    iosId: given.IOS_BUNDLE_ID,
  },
] as const;

describe.each(variants)('the native projects $name', ({ key, androidId, iosId }) => {
  let dir = '';
  const manifestPath = 'android/app/src/main/AndroidManifest.xml';
  const infoPlistPath = 'ios/MasterTessaro/Info.plist';
  const manifest = () => readXml(join(dir, manifestPath));

  beforeAll(async () => {
    const prebuilt = await projects[key];
    dir = prebuilt.dir;
    if (prebuilt.code !== 0) throw new Error(`expo prebuild failed:\n${prebuilt.output}`);
  }, builds);

  it('asks Android for exactly the permissions the features use, and takes the rest out of the merge', async () => {
    const { requested, blocked } = permissionsOf(await manifest());
    expect([...requested.keys()].sort()).toEqual([...featurePermissions].sort());
    expect(requested.get('android.permission.READ_EXTERNAL_STORAGE')).toMatchObject({
      'android:maxSdkVersion': '32',
      'tools:replace': 'android:maxSdkVersion',
    });
    expect([...blocked]).toEqual(
      expect.arrayContaining(['android.permission.CAMERA', 'android.permission.RECORD_AUDIO']),
    );
  });

  it('leaves the built app with no other permission than those, whatever the libraries ask for', async () => {
    const { requested, blocked } = permissionsOf(await manifest());
    const merged = new Set([...requested.keys(), ...[...libraryPermissions().keys()].filter((p) => !blocked.has(p))]);
    expect([...merged].sort()).toEqual([...featurePermissions, ...libraryHousekeeping].sort());
  });

  it('gives iOS a usage text for exactly the when-in-use position, the photo library and Face ID, in every language', () => {
    const info = readPlist(dir, infoPlistPath);
    const usageKeys = Object.keys(info).filter((k) => /^NS\w+UsageDescription$/.test(k));
    expect(usageKeys.sort()).toEqual([
      'NSFaceIDUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
    expect(info.UIBackgroundModes ?? []).not.toContain('location');
    for (const k of usageKeys) expect(info[k]).toBe(usageTexts.ios[k as keyof typeof usageTexts.ios]);

    const texts = Object.fromEntries(
      locales.map((lang) => [
        lang,
        parseStrings(readText(dir, `ios/MasterTessaro/Supporting/${lang}.lproj/InfoPlist.strings`)),
      ]),
    );
    for (const lang of locales) {
      expect({ lang, keys: Object.keys(texts[lang]).sort() }).toEqual({ lang, keys: usageKeys.sort() });
      for (const k of usageKeys) expect(texts[lang][k].trim()).not.toBe('');
    }
    // Each translation is its own text, not the English one copied.
    for (const k of usageKeys) expect(new Set(locales.map((lang) => texts[lang][k])).size).toBe(locales.length);
    const project = readText(dir, 'ios/MasterTessaro.xcodeproj/project.pbxproj');
    for (const lang of locales) expect(project).toContain(`path = "${lang}.lproj/InfoPlist.strings"`);
  });

  it('opens the app scheme, carries the bundle ids of the settings and stays upright', async () => {
    const activity = mainActivity(await manifest());
    expect(activity.schemes).toContain('mastertessaro');
    expect(activity.attributes['android:screenOrientation']).toBe('portrait');
    const gradle = readText(dir, 'android/app/build.gradle');
    expect(gradle).toContain(`applicationId '${androidId}'`);
    expect(gradle).toContain(`namespace '${androidId}'`);

    const info = readPlist(dir, infoPlistPath);
    const schemes = (info.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap((t) => t.CFBundleURLSchemes);
    expect(schemes).toContain('mastertessaro');
    expect(info.UISupportedInterfaceOrientations).toEqual([
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationPortraitUpsideDown',
    ]);
    const ids = readText(dir, 'ios/MasterTessaro.xcodeproj/project.pbxproj').match(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)/g);
    expect(new Set(ids)).toEqual(new Set([`PRODUCT_BUNDLE_IDENTIFIER = "${iosId}`]));
  });

  it("shows notices with the app's own icon and colour, which replace those of the push library", async () => {
    const meta = metaData(await manifest());
    expect(meta.get('expo.modules.notifications.default_notification_icon')?.['android:resource']).toBe(
      '@drawable/notification_icon',
    );
    expect(meta.get('com.google.firebase.messaging.default_notification_icon')?.['android:resource']).toBe(
      '@drawable/notification_icon',
    );
    // The push library, linked into every build, declares the colour as well; without the replace the
    // manifest merge stops the build.
    expect(meta.get('com.google.firebase.messaging.default_notification_color')).toMatchObject({
      'android:resource': '@color/notification_icon_color',
      'tools:replace': 'android:resource',
    });
    const colours = await androidValues(join(dir, 'android/app/src/main/res/values/colors.xml'), 'color');
    expect(colours.notification_icon_color).toBe(emblemAccent);
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      expect(existsSync(join(dir, `android/app/src/main/res/drawable-${density}/notification_icon.png`))).toBe(true);
    }
  });

  it("has the app's icons, and a splash of the start screen's logo card on its ground", async () => {
    const res = join(dir, 'android/app/src/main/res');
    const colours = await androidValues(join(res, 'values/colors.xml'), 'color');
    expect(colours).toMatchObject({ iconBackground: emblemAccent, splashscreen_background: Colors.primary });
    const adaptive = readFileSync(join(res, 'mipmap-anydpi-v26/ic_launcher.xml'), 'utf8');
    expect(adaptive).toMatch(/<background android:drawable="@color\/iconBackground"\/>/);
    expect(adaptive).toMatch(/<monochrome android:drawable="@mipmap\/ic_launcher_monochrome"\/>/);
    const strings = await androidValues(join(res, 'values/strings.xml'), 'string');
    expect(strings.expo_system_ui_user_interface_style).toBe('light');

    const iosIcon = PNG.sync.read(
      readFileSync(join(dir, 'ios/MasterTessaro/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png')),
    );
    const ours = PNG.sync.read(readFileSync(join(root, 'App/assets/icon.png')));
    expect(maxPixelDifference(iosIcon, ours)).toBeLessThanOrEqual(8);

    const background = JSON.parse(
      readText(dir, 'ios/MasterTessaro/Images.xcassets/SplashScreenBackground.colorset/Contents.json'),
    ) as { colors: { color: { components: Record<'red' | 'green' | 'blue', string> } }[] };
    expect(hexOf(background.colors[0].color.components)).toBe(Colors.primary);
    const splash = PNG.sync.read(
      readFileSync(join(dir, 'ios/MasterTessaro/Images.xcassets/SplashScreenLogo.imageset/image@3x.png')),
    );
    // The card is drawn 300 points wide, as on the start screen.
    expect(opaqueBounds(splash).width).toBe(900);
  });

  it('keeps the Android 12 splash card inside the circle the system cuts the splash icon to', () => {
    // xxxhdpi: four pixels a point; the icon is 288 points, of which the middle 192 stay.
    const icon = PNG.sync.read(readFileSync(join(dir, 'android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png')));
    expect(icon.width).toBe(288 * 4);
    expect(farthestOpaquePixel(icon)).toBeLessThanOrEqual((192 * 4) / 2);
    expect(opaqueBounds(icon).width).toBeGreaterThan(150 * 4);
  });
});

describe('the deployment files and ids', () => {
  const wiring = async (key: 'plain' | 'deployed') => {
    const { dir } = await projects[key];
    const meta = metaData(await readXml(join(dir, 'android/app/src/main/AndroidManifest.xml')));
    const info = readPlist(dir, 'ios/MasterTessaro/Info.plist');
    const project = readText(dir, 'ios/MasterTessaro.xcodeproj/project.pbxproj');
    return {
      androidAdsAppId: meta.get('com.google.android.gms.ads.APPLICATION_ID')?.['android:value'] ?? null,
      iosAdsAppId: info.GADApplicationIdentifier ?? null,
      androidServicesFile: existsSync(join(dir, 'android/app/google-services.json'))
        ? readText(dir, 'android/app/google-services.json')
        : null,
      androidServicesPlugin:
        readText(dir, 'android/app/build.gradle').includes("apply plugin: 'com.google.gms.google-services'") &&
        readText(dir, 'android/build.gradle').includes('com.google.gms:google-services'),
      iosServicesFile: existsSync(join(dir, 'ios/MasterTessaro/GoogleService-Info.plist'))
        ? readText(dir, 'ios/MasterTessaro/GoogleService-Info.plist')
        : null,
      iosServicesInBundle: /GoogleService-Info\.plist in Resources/.test(project),
      iosPushStarted: readText(dir, 'ios/MasterTessaro/AppDelegate.swift').includes('FirebaseApp.configure()'),
    };
  };

  it(
    'are wired into both native projects when the deployment gives them',
    async () => {
      expect(await wiring('deployed')).toEqual({
        androidAdsAppId: given.ADS_APP_ID_ANDROID,
        iosAdsAppId: given.ADS_APP_ID_IOS,
        androidServicesFile: readFileSync(given.GOOGLE_SERVICES_FILE, 'utf8'),
        androidServicesPlugin: true,
        iosServicesFile: readFileSync(given.GOOGLE_SERVICES_PLIST, 'utf8'),
        iosServicesInBundle: true,
        iosPushStarted: true,
      });
    },
    builds,
  );

  it(
    'leave no trace in the native projects when they are not given',
    async () => {
      expect(await wiring('plain')).toEqual({
        androidAdsAppId: null,
        iosAdsAppId: null,
        androidServicesFile: null,
        androidServicesPlugin: false,
        iosServicesFile: null,
        iosServicesInBundle: false,
        iosPushStarted: false,
      });
    },
    builds,
  );
});

function hexOf(components: Record<'red' | 'green' | 'blue', string>): string {
  const byte = (value: string) => Math.round(Number(value) * 255).toString(16).padStart(2, '0');
  return `#${byte(components.red)}${byte(components.green)}${byte(components.blue)}`;
}

function maxPixelDifference(a: PNG, b: PNG): number {
  if (a.width !== b.width || a.height !== b.height) return Infinity;
  let max = 0;
  for (let i = 0; i < a.data.length; i++) max = Math.max(max, Math.abs(a.data[i] - b.data[i]));
  return max;
}

function opaqueBounds(image: PNG): { width: number; height: number } {
  let [minX, minY, maxX, maxY] = [image.width, image.height, -1, -1];
  for (let y = 0; y < image.height; y++) {
    for (let x = 0; x < image.width; x++) {
      if (image.data[(y * image.width + x) * 4 + 3] === 0) continue;
      [minX, maxX, minY, maxY] = [Math.min(minX, x), Math.max(maxX, x), Math.min(minY, y), Math.max(maxY, y)];
    }
  }
  return { width: maxX - minX + 1, height: maxY - minY + 1 };
}

function farthestOpaquePixel(image: PNG): number {
  const [cx, cy] = [image.width / 2, image.height / 2];
  let farthest = 0;
  for (let y = 0; y < image.height; y++) {
    for (let x = 0; x < image.width; x++) {
      if (image.data[(y * image.width + x) * 4 + 3] === 0) continue;
      farthest = Math.max(farthest, Math.hypot(x + 0.5 - cx, y + 0.5 - cy));
    }
  }
  return farthest;
}
