import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { EXAMPLE_VALUES, main, ROOT, runExpo, type Settings } from './commands';

const SOURCES = ['App', 'scripts', 'app.config.ts', 'index.ts', 'package.json'];

/** Generates both native projects in a throw-away folder and hands `check` a reader of its files. */
async function withProjects(settings: Settings, check: (read: (file: string) => string) => void) {
  const cwd = fs.mkdtempSync(path.join(os.tmpdir(), 'talviro-'));
  try {
    for (const source of SOURCES) {
      fs.cpSync(path.join(ROOT, source), path.join(cwd, source), { recursive: true });
    }
    fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(cwd, 'node_modules'), 'junction');
    await runExpo(['prebuild', '--no-install'], {
      cwd,
      env: { ...EXAMPLE_VALUES, ...settings, CI: '1' },
    });
    check((file) => fs.readFileSync(path.join(cwd, file), 'utf8'));
  } finally {
    fs.rmSync(cwd, { recursive: true, force: true });
  }
}

function androidPermissions(manifest: string) {
  const asked = manifest
    .match(/<uses-permission [^>]*>/g)
    ?.filter((tag) => !tag.includes('"remove"'));
  return asked?.map((tag) => /permission\.(\w+)/.exec(tag)?.[1]).sort();
}

main(() =>
  withProjects({}, (read) => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    assert.match(manifest, /android:allowBackup="false"/);
    assert.match(manifest, /dataExtractionRules="@xml\/secure_store_data_extraction_rules"/);
    assert.deepEqual(androidPermissions(manifest), [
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

    // index.ts registers the root under this name too.
    assert.match(read('android/app/src/main/java/example/talviro/MainActivity.kt'), /= "main"/);
    console.log('The native projects ask for what they should.');
  }),
);
