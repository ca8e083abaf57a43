import { readBuildValues } from './buildValues';
import { main, runExpo } from './commands';

main(async () => {
  // A missing value is named here, before the bundler buries it in a stack trace.
  readBuildValues();
  await runExpo(process.argv.slice(2));
});
