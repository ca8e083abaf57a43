import fs from 'node:fs';
import path from 'node:path';
import { ROOT, runExpo, SAME_ORIGIN_VALUES } from '../scripts/commands';

const EMPTY_APP = path.join(__dirname, 'empty-app');

export interface Build {
  /** The folder that holds the browser build. */
  web: string;
  bytecodeBytes: number;
}

async function build(cwd: string): Promise<Build> {
  const web = path.join(cwd, 'dist/bench');
  const args = ['export', '--platform', 'web', '--platform', 'android', '--output-dir', web];
  await runExpo(args, { cwd, env: SAME_ORIGIN_VALUES, quiet: true });

  const bundles = path.join(web, '_expo/static/js/android');
  const sizes = fs.readdirSync(bundles).map((file) => fs.statSync(path.join(bundles, file)).size);
  return { web, bytecodeBytes: sizes.reduce((sum, size) => sum + size) };
}

/** Release builds of the app, and of an empty one on the same Expo and React Native. */
export async function buildBoth() {
  return { app: await build(ROOT), empty: await build(EMPTY_APP) };
}
