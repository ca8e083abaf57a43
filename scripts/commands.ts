import { spawn } from 'node:child_process';
import { once } from 'node:events';
import path from 'node:path';
import { readEnvFile } from './buildValues';

export const ROOT = path.join(__dirname, '..');

export type Settings = Record<string, string | undefined>;

/** Build values that need no agency: for the preview, the tests and the checks. */
export const EXAMPLE_VALUES: Settings = readEnvFile('.env.example');

/** For a browser build whose own origin also serves the API. */
export const SAME_ORIGIN_VALUES: Settings = {
  ...EXAMPLE_VALUES,
  API_URL: '/',
  REPO_URL: '/repo/',
  PHOTO_URL: '/photo/',
};

interface Options {
  env?: Settings;
  cwd?: string;
  /** Shows only the script's errors. */
  quiet?: boolean;
}

/** Runs a package's command-line script on this Node. Rejects when it fails. */
export async function runScript(
  script: string,
  args: string[],
  { env, cwd = ROOT, quiet }: Options = {},
) {
  const child = spawn(process.execPath, [require.resolve(script), ...args], {
    cwd,
    env: { ...process.env, ...env },
    stdio: ['inherit', quiet ? 'ignore' : 'inherit', 'inherit'],
  });
  const stop = () => child.kill();
  process.on('SIGINT', stop).on('SIGTERM', stop);
  await once(child, 'exit');
  process.off('SIGINT', stop).off('SIGTERM', stop);
  if (child.killed) process.exit(130);
  if (child.exitCode !== 0) throw new Error(`${script} ${args.join(' ')} failed`);
}

/** Runs the Expo command line, which would otherwise stop when it finds no network. */
export function runExpo(args: string[], options: Options = {}) {
  const env = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...options.env };
  return runScript('expo/bin/cli', args, { ...options, env });
}

/** A script's body. A failure ends it with its message and no stack trace. */
export function main(body: () => Promise<void>) {
  body().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
