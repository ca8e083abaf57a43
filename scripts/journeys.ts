import { ensureChromium } from './chromium';
import { main, runExpo, runScript, SAME_ORIGIN_VALUES } from './commands';

main(async () => {
  const CHROMIUM_PATH = await ensureChromium();
  const exportWeb = (...args: string[]) =>
    runExpo(['export', '--platform', 'web', ...args], { env: SAME_ORIGIN_VALUES });

  // React warns only in a development build, and only a release build is what users get.
  await exportWeb('--dev', '--output-dir', 'dist/e2e/development');
  await exportWeb('--output-dir', 'dist/e2e/release');
  await runScript('@playwright/test/cli', ['test', ...process.argv.slice(2)], {
    env: { CHROMIUM_PATH },
  });
});
