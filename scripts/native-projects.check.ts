// The Android and iOS projects after `cap sync` with the release build in www/: what the tool changed, what it
// copied, and the settings the app relies on in the manifest, Info.plist and the plug-in lists.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, lstatSync, readdirSync, readFileSync, readlinkSync } from 'node:fs';
import { join } from 'node:path';
import { JSDOM } from 'jsdom';
import { beforeAll, describe, expect, it } from 'vitest';
import { CapacitorRun, root, runCapacitor } from './capacitor-node';

const APP_ID = 'hk.quorvel.customer';
const APP_NAME = 'Quorvel';
/** The plug-ins that replace the web edition's stand-ins, by package and by their Swift package's name. */
const DEVICE_PLUGINS = {
  '@capacitor/text-zoom': 'CapacitorTextZoom',
  '@capacitor-firebase/messaging': 'CapacitorFirebaseMessaging',
  '@capacitor-firebase/analytics': 'CapacitorFirebaseAnalytics',
};
/** Files the tool adds to the copied web files of its own. */
const TOOL_WEB_FILES = ['cordova.js', 'cordova_plugins.js'];
const ANDROID_WEB = 'android/app/src/main/assets/public';
const IOS_WEB = 'ios/App/App/public';

/**
 * Paths are resolved from the repository root, so the checks don't depend on the directory they
 * are started in.
 */
const at = (...parts: string[]) => join(root, ...parts);
const read = (...parts: string[]) => readFileSync(at(...parts), 'utf8');
const hash = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex');

/** Every file of the projects that git keeps (committed, or new and not ignored), with a hash of its content. */
function keptFiles(): Map<string, string> {
  // With -z, git ends each name with a NUL and leaves it unquoted, so spaces and non-ASCII letters
  // arrive unchanged. The empty piece after the last NUL is filtered out.
  const names = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard', 'android', 'ios'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  )
    .split('\0')
    .filter(Boolean);
  return new Map(
    names.map((name) => {
      const file = at(name);
      // existsSync follows links and reports a dangling one as absent, hence the second test. A
      // file that is still in git's index but gone from disk is recorded as missing, so a deletion
      // during the sync shows up as a change.
      if (!existsSync(file) && !isLink(file)) return [name, 'missing'];
      // A link is recorded by its target, so redirecting it counts as a change. Hashing through it
      // would fail for a link to a directory.
      return [name, isLink(file) ? 'link to ' + readlinkSync(file) : hash(file)];
    }),
  );
}

function isLink(file: string): boolean {
  try {
    // lstat looks at the link itself, not at its target, and throws when the path does not exist.
    return lstatSync(file).isSymbolicLink();
  } catch {
    return false;
  }
}

/** The files under a directory, by path below it, with a hash of each. */
function tree(dir: string, below = ''): Record<string, string> {
  // The recursion carries the prefix in `below`, so keys stay relative to the first directory:
  // entry "a.js" under "assets" becomes "assets/a.js". Two trees in different places can therefore
  // be compared directly. Empty directories leave no trace.
  const files: Record<string, string> = {};
  for (const entry of readdirSync(join(dir, below), { withFileTypes: true })) {
    const name = below ? `${below}/${entry.name}` : entry.name;
    if (entry.isDirectory()) Object.assign(files, tree(dir, name));
    else files[name] = hash(join(dir, name));
  }
  return files;
}

function xml(text: string): Document {
  // Parsed as XML, tag names keep their case. As HTML they would be reported in capitals, and the
  // lower-case cases in plist would not match.
  return new JSDOM(text, { contentType: 'text/xml' }).window.document;
}

/** An XML property list as plain values. */
function plist(text: string): Record<string, unknown> {
  // Calls itself for nested dictionaries and arrays. Types without a case of their own, strings
  // among them, come back as text.
  const value = (element: Element): unknown => {
    const children = [...element.children];
    switch (element.tagName) {
      case 'dict':
        // Keys and values are siblings in a dict, so each key is paired with the element after it
        // and the values themselves are skipped: a key "A" followed by a true element gives { A:
        // true }.
        return Object.fromEntries(
          children.flatMap((child, i) =>
            child.tagName === 'key' ? [[child.textContent, value(children[i + 1])]] : [],
          ),
        );
      case 'array':
        return children.map(value);
      case 'true':
        return true;
      case 'false':
        return false;
      case 'integer':
        return Number(element.textContent);
      default:
        return element.textContent;
    }
  };
  return value(xml(text).querySelector('plist > dict')!) as Record<string, unknown>;
}

/**
 * Filled once by beforeAll and only read by the tests.
 */
let before: Map<string, string>;
let after: Map<string, string>;
let sync: CapacitorRun;

beforeAll(async () => {
  // Stops with a clear instruction before the tool is started on a missing build.
  if (!existsSync(at('www', 'index.html'))) throw new Error('No release build in www/: run `npm run build` first');
  // The order matters: the first snapshot has to be complete before the sync touches the projects.
  // The sync runs once, and the tests below read the projects as it left them. Its output is kept
  // because the first test searches it.
  before = keptFiles();
  sync = await runCapacitor(['sync'], true);
  after = keptFiles();
});

describe('cap sync', () => {
  it('updates both projects and warns of nothing', () => {
    // The second argument makes a failure show what the tool printed.
    expect(sync.code, sync.output).toBe(0);
    expect(sync.output).toMatch(/update android/);
    expect(sync.output).toMatch(/update ios/);
    // Comparing the matching lines with an empty list makes a failure name the warnings
    // themselves.
    expect(sync.output.split('\n').filter((line) => /\[(warn|error)\]|warning/i.test(line))).toEqual([]);
  });

  it('changes no file that git keeps', () => {
    // Both sets of names are needed: a file the sync added is only in `after`, and its missing
    // entry in `before` makes the two sides differ.
    const changed = [...new Set([...before.keys(), ...after.keys()])].filter((f) => before.get(f) !== after.get(f));
    expect(changed).toEqual([]);
  });

  it.each([ANDROID_WEB, IOS_WEB])('copies the release build, and only it, into %s', (dir) => {
    const copied = tree(at(dir));
    // The tool's own files have no counterpart in www and would break the comparison. Deleting one
    // that is absent does nothing.
    for (const own of TOOL_WEB_FILES) delete copied[own];
    const built = tree(at('www'));
    // Guards against two nearly empty trees passing as equal, since beforeAll only makes sure of
    // index.html.
    expect(Object.keys(built).length).toBeGreaterThan(10);
    expect(copied).toEqual(built);
  });

  it('lists the device plug-ins and no other push plug-in for both platforms', () => {
    const android = JSON.parse(read('android/app/src/main/assets/capacitor.plugins.json')).map((p: any) => p.pkg);
    const gradle = read('android/capacitor.settings.gradle');
    const swift = read('ios/App/CapApp-SPM/Package.swift');
    for (const [pkg, swiftName] of Object.entries(DEVICE_PLUGINS)) {
      expect(android).toContain(pkg);
      expect(gradle).toContain(`'../node_modules/${pkg}/android'`);
      expect(swift).toContain(`.product(name: "${swiftName}", package: "${swiftName}")`);
    }
    // Searches the package names together with the full text of the Gradle and Swift files, so a
    // leftover in any one of the three lists fails the test.
    expect([...android, gradle, swift].filter((text) => /push-notifications|PushNotifications/.test(text))).toEqual([]);
  });

  it('copies the app settings into both projects', () => {
    for (const file of ['android/app/src/main/assets/capacitor.config.json', 'ios/App/App/capacitor.config.json']) {
      const config = JSON.parse(read(file));
      expect([config.appId, config.appName, config.webDir]).toEqual([APP_ID, APP_NAME, 'www']);
      // The comparison is strict: a setting that is left out reads as undefined and fails too.
      expect(config.plugins.SplashScreen.launchAutoHide).toBe(false);
      expect(config.plugins.StatusBar.overlaysWebView).toBe(false);
    }
  });
});

describe('the Android project', () => {
  const manifest = () => xml(read('android/app/src/main/AndroidManifest.xml'));
  const names = (doc: Document, selector: string) =>
    [...doc.querySelectorAll(selector)].map((e) => e.getAttribute('android:name'));

  it('is built for the app id and named as the app', () => {
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain(`namespace = "${APP_ID}"`);
    expect(gradle).toContain(`applicationId "${APP_ID}"`);
    const strings = xml(read('android/app/src/main/res/values/strings.xml'));
    // A string that isn't there gives undefined, which fails the comparison below instead of
    // throwing.
    const string = (name: string) => strings.querySelector(`string[name="${name}"]`)?.textContent;
    expect([string('app_name'), string('package_name')]).toEqual([APP_NAME, APP_ID]);
    // The directories under java follow the parts of the app id, so changing the id also means
    // moving this class.
    expect(existsSync(at('android/app/src/main/java', ...APP_ID.split('.'), 'MainActivity.java'))).toBe(true);
  });

  it('holds the launching screen in portrait', () => {
    // The launching activity is found by its intent category, not by its class name. Comparing
    // with a list of one also requires that there is exactly one.
    const launcher = [...manifest().querySelectorAll('activity')].filter((activity) =>
      [...activity.querySelectorAll('intent-filter > category')].some(
        (c) => c.getAttribute('android:name') === 'android.intent.category.LAUNCHER',
      ),
    );
    expect(launcher.map((a) => a.getAttribute('android:screenOrientation'))).toEqual(['portrait']);
  });

  it('asks for notifications and declares the camera plug-in’s storage permissions for old versions', () => {
    const doc = manifest();
    // A permission without a maxSdkVersion maps to null, meaning it is requested on all Android
    // versions. The value '32' ends the request after API level 32.
    const permissions = Object.fromEntries(
      [...doc.querySelectorAll('uses-permission')].map((p) => [
        p.getAttribute('android:name'),
        p.getAttribute('android:maxSdkVersion'),
      ]),
    );
    // Further permissions are allowed; only these four are pinned.
    expect(permissions).toMatchObject({
      'android.permission.INTERNET': null,
      'android.permission.POST_NOTIFICATIONS': null,
      'android.permission.READ_EXTERNAL_STORAGE': '32',
      'android.permission.WRITE_EXTERNAL_STORAGE': '29',
    });
    const icon = [...doc.querySelectorAll('application > meta-data')].find(
      (m) => m.getAttribute('android:name') === 'com.google.firebase.messaging.default_notification_icon',
    );
    expect(icon?.getAttribute('android:resource')).toBe('@drawable/ic_stat_notification');
    // The manifest names the icon only by reference, so the drawable is looked up separately.
    expect(existsSync(at('android/app/src/main/res/drawable/ic_stat_notification.xml'))).toBe(true);
  });

  it('may hand web, telephone and WhatsApp addresses to other apps', () => {
    const doc = manifest();
    // From Android 11 on, an app sees other apps only as far as its queries element declares them.
    const schemes = [...doc.querySelectorAll('queries > intent data')].map((d) => d.getAttribute('android:scheme'));
    expect(schemes).toEqual(expect.arrayContaining(['https', 'tel', 'whatsapp']));
    expect(names(doc, 'queries > package')).toContain('com.whatsapp');
  });

  it('applies the Firebase settings only when the release pipeline supplies them', () => {
    // The pattern fixes the order: the settings file is looked up before the plug-in is applied,
    // and a catch follows.
    expect(read('android/app/build.gradle')).toMatch(
      /file\('google-services\.json'\)[\s\S]*apply plugin: 'com\.google\.gms\.google-services'[\s\S]*catch/,
    );
    // The m flag lets ^ and $ match at line ends, so the entry must stand on a line of its own.
    expect(read('android/.gitignore')).toMatch(/^app\/google-services\.json$/m);
  });
});

describe('the iOS project', () => {
  const info = () => plist(read('ios/App/App/Info.plist'));
  const project = () => read('ios/App/App.xcodeproj/project.pbxproj');
  // Collects the value from each line of the form `name = value;`. Xcode repeats a setting for
  // each build configuration, so the result is a list with duplicates kept.
  const settingValues = (name: string) =>
    [...project().matchAll(new RegExp(`^\\s*${name} = ([^;]+);`, 'gm'))].map((m) => m[1]);

  it('is built for the app id and named as the app', () => {
    // Info.plist holds only a placeholder that Xcode fills from the build setting, so the id
    // itself is checked in the project file.
    expect(info()['CFBundleIdentifier']).toBe('$(PRODUCT_BUNDLE_IDENTIFIER)');
    // Expects exactly two entries, so a further configuration or target that sets its own id fails
    // here.
    expect(settingValues('PRODUCT_BUNDLE_IDENTIFIER')).toEqual([APP_ID, APP_ID]);
    expect(info()['CFBundleDisplayName']).toBe(APP_NAME);
  });

  it('runs in portrait only, on iPad too', () => {
    // An iPad app that supports multitasking has to allow all orientations; requiring the full
    // screen is what permits portrait alone.
    expect(info()).toMatchObject({
      UISupportedInterfaceOrientations: ['UIInterfaceOrientationPortrait'],
      'UISupportedInterfaceOrientations~ipad': ['UIInterfaceOrientationPortrait'],
      UIRequiresFullScreen: true,
    });
  });

  it.each(['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription'])(
    'tells in Traditional Chinese why it asks for %s',
    (key) => {
      // A missing key becomes an empty text, which fails the next check.
      const text = String(info()[key] ?? '');
      // Asks for four Chinese characters in a row, so a text in another language doesn't pass.
      expect(text).toMatch(/\p{Script=Han}{4}/u);
      // Simplified forms that the Traditional texts spell otherwise.
      expect(text).not.toMatch(/[机册择传摄储权访问]/);
    },
  );

  it('has the push capability with the development environment', () => {
    // An exact comparison: any additional entitlement fails the test as well.
    expect(plist(read('ios/App/App/App.entitlements'))).toEqual({ 'aps-environment': 'development' });
    expect(settingValues('CODE_SIGN_ENTITLEMENTS')).toEqual(['App/App.entitlements', 'App/App.entitlements']);
  });

  it('may ask whether WhatsApp and the dialler are there', () => {
    // iOS answers canOpenURL with false for a scheme that is not listed here, even when the app is
    // installed.
    expect(info()['LSApplicationQueriesSchemes']).toEqual(expect.arrayContaining(['whatsapp', 'tel']));
  });

  it('bundles the Firebase settings only when the release pipeline supplies them', () => {
    expect(project()).toContain('GoogleService-Info.plist');
    // Xcode marks members of the resources phase with "in Resources". The project may mention the
    // file but must not list it there as a fixed resource.
    expect(project()).not.toMatch(/GoogleService-Info\.plist in Resources/);
    expect(read('ios/.gitignore')).toMatch(/^App\/App\/GoogleService-Info\.plist$/m);
  });
});
