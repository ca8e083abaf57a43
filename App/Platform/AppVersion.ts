import { nativeApplicationVersion } from 'expo-application';
import { BuildValues } from '@/Config/BuildValues';
import { PackageManifest } from '@/Config/PackageManifest';

/** The installed app's version, as the splash and the More tab show it. A browser reports none. */
export const VERSION_LINE = `v${nativeApplicationVersion ?? PackageManifest.version} ${BuildValues.SUFFIX}`;
