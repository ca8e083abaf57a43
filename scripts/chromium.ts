import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { readSettings } from './buildValues';
import { runScript } from './commands';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** Without these, Chromium keeps calling home and stalls on a closed network. */
export const CHROMIUM_ARGS = ['--disable-background-networking', '--disable-component-update'];

function findChromium(): string | undefined {
  const { CHROMIUM_PATH, PATH = '' } = readSettings();
  const folders = PATH.split(path.delimiter);
  const onPath = NAMES.flatMap((name) => folders.map((folder) => path.join(folder, name)));
  return (
    CHROMIUM_PATH || [...onPath, chromium.executablePath()].find((file) => fs.existsSync(file))
  );
}

async function installChromium() {
  if (process.getuid?.() === 0 && fs.existsSync('/etc/debian_version')) {
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    // The recommended packages bring daemons for printers and network discovery, but also the font.
    const install = 'apt-get install -y -qq --no-install-recommends chromium fonts-liberation';
    execSync(`apt-get update -qq && ${install}`, { env, stdio: 'inherit' });
  } else {
    await runScript('@playwright/test/cli', ['install', 'chromium']);
  }
}

/** The path of a Chromium, which is installed first when the machine has none. */
export async function ensureChromium(): Promise<string> {
  if (!findChromium()) await installChromium().catch(() => undefined);
  const found = findChromium();
  if (found) return found;
  throw new Error(
    'No Chromium was found and none could be installed. Install Chromium or Google Chrome, ' +
      'and put it on the PATH or set CHROMIUM_PATH to it.',
  );
}
