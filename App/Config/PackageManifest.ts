/*
 * Hands the app its version from `package.json`, and no other field.
 */
import { version } from '../../package.json';

export const PackageManifest = { version } as const;
