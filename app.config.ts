import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, withInfoPlist, type ConfigPlugin } from 'expo/config-plugins';
import { version } from './package.json';
import { readBuildValues, readSettings, requireSettings } from './scripts/buildValues';

const { PACKAGE_ID } = readBuildValues();
const { GOOGLE_MAPS_API_KEY } = readSettings();

/** Google Maps crashes a phone that has no key. The browser build needs none. */
const withRequiredMapKey: ConfigPlugin = (config) => {
  const check = <Mod>(mod: Mod) => {
    requireSettings(['GOOGLE_MAPS_API_KEY']);
    return mod;
  };
  return withInfoPlist(withAndroidManifest(config, check), check);
};

const config: ExpoConfig = {
  name: 'Talviro',
  slug: 'talviro',
  version,
  platforms: ['android', 'ios', 'web'],
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './App/Images/launcher/icon.png',
  android: {
    package: PACKAGE_ID,
    allowBackup: false,
    adaptiveIcon: {
      foregroundImage: './App/Images/launcher/adaptive_foreground.png',
      backgroundColor: '#FF6100',
    },
    permissions: ['android.permission.CAMERA'],
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
    ],
  },
  ios: {
    bundleIdentifier: PACKAGE_ID,
    infoPlist: {
      NSCameraUsageDescription: 'Talviro memakai kamera untuk memotret dokumen dan foto Anda.',
      NSPhotoLibraryUsageDescription: 'Talviro membuka galeri untuk memilih dokumen dan foto Anda.',
    },
  },
  web: { lang: 'id', output: 'single', favicon: './App/Images/launcher/icon.png' },
  plugins: [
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

export default withRequiredMapKey(config);
