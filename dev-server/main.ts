import { DEFAULT_PORT, describeDemoData, startStandIn } from './start';

void startStandIn(Number(process.env.PORT ?? DEFAULT_PORT)).then(({ url }) =>
  console.log(`Stand-in server: ${url}\n\n${describeDemoData()}`),
);
