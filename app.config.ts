/*
 * Builds the Expo configuration for Android, iOS and the web from fixed values, the build values
 * and the settings. The settings decide which parts exist: a platform without a Firebase
 * credentials file gets no Firebase changes, and the native builds ask for a map key. The exported
 * function merges the values, then applies withPush, and wraps the map key check around the
 * result.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  withAndroidManifest,
  withInfoPlist,
  withPlugins,
  type ConfigPlugin,
  type ExportedConfig,
} from 'expo/config-plugins';
import { version } from './package.json';
import { readBuildValues, readSettings, requireSettings } from './scripts/buildValues';

const { PACKAGE_ID } = readBuildValues();
const { GOOGLE_MAPS_API_KEY, GOOGLE_SERVICES_JSON, GOOGLE_SERVICES_PLIST } = readSettings();

/** Google Maps crashes a phone that has no key. The browser build needs none. */
const withRequiredMapKey: ConfigPlugin = (config) => {
  // The check is registered as a mod, and mods run only while a native project is generated.
  // Reading the configuration, or building for the web, therefore does not ask for the key. The
  // mod itself passes through unchanged.
  const check = <Mod>(mod: Mod) => {
    requireSettings(['GOOGLE_MAPS_API_KEY']);
    return mod;
  };
  // The manifest carries the check for Android and the Info.plist carries it for iOS, so each
  // platform asks on its own.
  return withInfoPlist(withAndroidManifest(config, check), check);
};

const SPLASH_ORANGE = '#FF6100';
const NOTIFICATION_ICON = './App/Images/launcher/notification_icon.png';

/** Firebase's plug-in fails for a platform without a credentials file, so that one goes without. */
const withPush = (config: ExportedConfig): ExportedConfig => {
  const { android, ios } = config.mods ?? {};
  // Config plug-ins add their mods to the object they are given. These copies are taken first, so
  // they keep the mods as they were without Firebase.
  const others = { android: { ...android }, ios: { ...ios } };
  const pushed: ExportedConfig = withPlugins(config, [
    '@react-native-firebase/app',
    ['@react-native-firebase/messaging', { android: { notificationIcon: NOTIFICATION_ICON } }],
  ]);
  // Each platform is chosen separately. With only GOOGLE_SERVICES_JSON set, Android gets the mods
  // with Firebase and iOS gets the copy made before it.
  return {
    ...pushed,
    mods: {
      android: GOOGLE_SERVICES_JSON ? pushed.mods?.android : others.android,
      ios: GOOGLE_SERVICES_PLIST ? pushed.mods?.ios : others.ios,
    },
  };
};

/**
 * GOOGLE_SERVICES_PLIST switches the iOS credentials file, the push entitlement and the background
 * mode together, and withPush tests the same setting. Keep these conditions in step, or iOS would
 * end up with half of its push setup.
 */
const config: ExpoConfig = {
  name: 'Talviro',
  slug: 'talviro',
  version,
  platforms: ['android', 'ios', 'web'],
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  backgroundColor: SPLASH_ORANGE,
  icon: './App/Images/launcher/icon.png',
  android: {
    package: PACKAGE_ID,
    googleServicesFile: GOOGLE_SERVICES_JSON || undefined,
    allowBackup: false,
    adaptiveIcon: {
      foregroundImage: './App/Images/launcher/adaptive_foreground.png',
      backgroundColor: SPLASH_ORANGE,
    },
    permissions: ['android.permission.CAMERA'],
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      // The notification library declares these for scheduling and services, which the app does not use.
      'android.permission.ACCESS_NOTIFICATION_POLICY',
      'android.permission.FOREGROUND_SERVICE',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.SCHEDULE_EXACT_ALARM',
    ],
  },
  ios: {
    bundleIdentifier: PACKAGE_ID,
    ...(GOOGLE_SERVICES_PLIST && {
      googleServicesFile: GOOGLE_SERVICES_PLIST,
      entitlements: { 'aps-environment': 'development' },
    }),
    infoPlist: {
      ...(GOOGLE_SERVICES_PLIST && { UIBackgroundModes: ['remote-notification'] }),
      NSCameraUsageDescription: 'Talviro memakai kamera untuk memotret dokumen dan foto Anda.',
      NSPhotoLibraryUsageDescription: 'Talviro membuka galeri untuk memilih dokumen dan foto Anda.',
    },
  },
  web: { lang: 'id', output: 'single', favicon: './App/Images/launcher/icon.png' },
  plugins: [
    './scripts/withLaunchColor',
    './scripts/withoutHttpCache',
    // Firebase needs dynamic frameworks, and Google Maps ships as a static one.
    [
      'expo-build-properties',
      { ios: { useFrameworks: 'dynamic', forceStaticLinking: ['react-native-maps'] } },
    ],
    [
      'react-native-notify-kit',
      {
        android: { icons: [{ name: 'notification_icon', path: NOTIFICATION_ICON, type: 'small' }] },
      },
    ],
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Talviro memakai lokasi Anda untuk menampilkan peta rusunawa.',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        locationFullAccuracyPermission: false,
        motionUsagePermission: false,
      },
    ],
    [
      'react-native-maps',
      { androidGoogleMapsApiKey: GOOGLE_MAPS_API_KEY, iosGoogleMapsApiKey: GOOGLE_MAPS_API_KEY },
    ],
  ],
};

/**
 * The merge is shallow: a key in both, such as `android`, is taken whole from `config`. The map
 * key check comes after withPush, which rebuilds `mods`, so its mods are added to the final set.
 */
export default (context: ConfigContext) =>
  withRequiredMapKey(withPush({ ...context.config, ...config }));
