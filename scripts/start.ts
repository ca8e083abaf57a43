import { setTimeout as delay } from 'node:timers/promises';
import { DEFAULT_PORT, describeDemoData, startStandIn } from '../dev-server/start';
import { listen } from '../dev-server/standIn';
import { readSettings } from './buildValues';
import { EXAMPLE_VALUES, main, runExpo } from './commands';

const PREVIEW_PORT = 8081;

/**
 * Tries the wanted port by listening on it and falls back to one that listen picks. The trial
 * listener is closed so that the real server can take the port.
 */
async function freePort(wanted: number): Promise<number> {
  const ignore = () => undefined;
  const { url, close } = await listen(ignore, wanted).catch(() => listen(ignore));
  close();
  return Number(new URL(url).port);
}

async function whenServing(url: string) {
  while (!(await fetch(url).catch(() => undefined))) await delay(250);
}

main(async () => {
  // Settings without a value are dropped, or they would overwrite the example values in the
  // spreads below.
  const settings = Object.fromEntries(Object.entries(readSettings()).filter(([, value]) => value));
  // A .env copied from the example points at the stand-in, which then has to be started too.
  const ownServer = settings.API_URL === EXAMPLE_VALUES.API_URL ? undefined : settings.API_URL;
  const apiUrl = ownServer ?? (await startStandIn(await freePort(DEFAULT_PORT))).url;

  const pictures = apiUrl.replace(/\/$/, '');
  const addresses = {
    API_URL: apiUrl,
    REPO_URL: `${pictures}/repo/`,
    PHOTO_URL: `${pictures}/photo/`,
  };
  const env = ownServer
    ? { ...EXAMPLE_VALUES, ...addresses, ...settings }
    : { ...EXAMPLE_VALUES, ...settings, ...addresses };

  const port = await freePort(PREVIEW_PORT);
  const preview = `http://localhost:${port}`;
  // Not awaited, because the preview can answer only after runExpo below has started it.
  void whenServing(preview).then(() => {
    console.log(`\nTalviro: ${preview}\nServer:  ${apiUrl}\n`);
    console.log(ownServer ? '' : `${describeDemoData()}\n`);
  });

  await runExpo(['start', '--web', '--localhost', '--port', String(port)], {
    env: { ...env, BROWSER: 'none' },
  });
  process.exit(0);
});
