/*
 * Generates the Android and iOS projects with Expo's prebuild and checks the resulting files as
 * text. This happens three times, without push credentials, with Android's alone and with both,
 * because the Firebase parts must appear exactly where credentials are given. Each run works in a
 * temporary folder of its own, and the first failed assertion ends the script through main.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { EXAMPLE_VALUES, main, ROOT, runExpo, type Settings } from './commands';

/**
 * Prebuild sees only these copies, so a file that the app configuration starts to read from
 * elsewhere has to be added here.
 */
const SOURCES = ['App', 'scripts', 'app.config.ts', 'index.ts', 'package.json'];

/** The smallest files that pass for Firebase credentials. */
const CREDENTIALS = {
  'google-services.json': '{}',
  'GoogleService-Info.plist': '<plist version="1.0"><dict></dict></plist>',
};

type Reader = (file: string) => string;

/** Generates both native projects in a throw-away folder and hands `check` a reader of its files. */
async function withProjects(settings: Settings, check: (read: Reader) => void) {
  const cwd = fs.mkdtempSync(path.join(os.tmpdir(), 'talviro-'));
  try {
    for (const source of SOURCES) {
      fs.cpSync(path.join(ROOT, source), path.join(cwd, source), { recursive: true });
    }
    for (const [name, text] of Object.entries(CREDENTIALS))
      fs.writeFileSync(path.join(cwd, name), text);
    // A link lets the copy resolve its dependencies without an install. The junction type matters
    // on Windows, where it needs no special rights.
    fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(cwd, 'node_modules'), 'junction');
    await runExpo(['prebuild', '--no-install'], {
      cwd,
      env: { ...EXAMPLE_VALUES, ...settings, CI: '1' },
    });
    // The check is not awaited, so it has to finish reading before it returns: the folder is
    // deleted right afterwards.
    check((file) => fs.readFileSync(path.join(cwd, file), 'utf8'));
  } finally {
    fs.rmSync(cwd, { recursive: true, force: true });
  }
}

/**
 * Reduces the manifest's permission tags to sorted short names, so android.permission.CAMERA
 * becomes CAMERA and the order in the file does not matter. A tag marked "remove" strikes a
 * permission out instead of asking for it and is skipped.
 */
function androidPermissions(manifest: string) {
  const asked = manifest
    .match(/<uses-permission [^>]*>/g)
    ?.filter((tag) => !tag.includes('"remove"'));
  return asked?.map((tag) => /permission\.(\w+)/.exec(tag)?.[1]).sort();
}

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';

function checkPermissionsAndRoot(read: Reader) {
  assert.match(read(MANIFEST), /android:allowBackup="false"/);
  assert.match(read(MANIFEST), /dataExtractionRules="@xml\/secure_store_data_extraction_rules"/);
  // The lists must match exactly, so an additional permission fails just as a missing one does.
  assert.deepEqual(androidPermissions(read(MANIFEST)), [
    'ACCESS_COARSE_LOCATION',
    'ACCESS_FINE_LOCATION',
    'CAMERA',
    'INTERNET',
    'VIBRATE',
    // The picture picker needs it up to Android 10.
    'WRITE_EXTERNAL_STORAGE',
  ]);
  assert.deepEqual(
    read('ios/Talviro/Info.plist')
      .match(/NS\w+UsageDescription/g)
      ?.sort(),
    [
      'NSCameraUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ],
  );
  assert.ok(read('android/app/src/main/res/drawable-xxhdpi/notification_icon.png'));

  assert.match(
    read('android/app/src/main/java/example/talviro/MainApplication.kt'),
    /setOkHttpClientFactory/,
  );
  assert.match(read('ios/Talviro/AppDelegate.swift'), /diskCapacity: 0/);

  // index.ts registers the root under this name.
  assert.match(read('android/app/src/main/java/example/talviro/MainActivity.kt'), /= "main"/);
  // iOS starts "main" too, unless the project names another root.
  assert.doesNotMatch(read('ios/Talviro/AppDelegate.swift'), /ModuleName/i);
}

function checkLaunchColor(read: Reader) {
  const styles = read('android/app/src/main/res/values/styles.xml');
  assert.deepEqual(
    styles.match(/(?<="android:windowBackground">)[^<]+/g),
    // The launch theme, and the theme that follows it.
    ['@color/activityBackground', '@color/activityBackground'],
  );
  assert.match(read('android/app/src/main/res/values/colors.xml'), /"activityBackground">#FF6100</);
  // This is the Android colour #FF6100 again, in the fractions that withLaunchColor.js writes.
  assert.match(
    read('ios/Talviro/SplashScreen.storyboard'),
    /"backgroundColor" red="1.000" green="0.380" blue="0.000"/,
  );
}

main(async () => {
  for (const push of [
    { android: false, ios: false },
    { android: true, ios: false },
    { android: true, ios: true },
  ]) {
    // Both names are passed in each round, because runScript lays these values over the current
    // environment. A path already set in the shell would otherwise slip into a round meant to run
    // without it.
    const credentials = {
      GOOGLE_SERVICES_JSON: push.android ? 'google-services.json' : '',
      GOOGLE_SERVICES_PLIST: push.ios ? 'GoogleService-Info.plist' : '',
    };
    await withProjects(credentials, (read) => {
      checkPermissionsAndRoot(read);
      checkLaunchColor(read);
      // Comparing with the flag checks both directions: the plugin must be there with credentials
      // and absent without them.
      assert.equal(read('android/app/build.gradle').includes('google-services'), push.android);
      assert.equal(
        read('ios/Talviro/AppDelegate.swift').includes('FirebaseApp.configure'),
        push.ios,
      );
    });
  }
  console.log('The native projects are in order, with and without push credentials.');
});
