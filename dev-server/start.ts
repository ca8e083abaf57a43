import { CITIZENS, DEMO_ACCOUNTS, DEMO_PASSWORD } from './seed/people';
import { listen, StandIn } from './standIn';

/** The port that .env.example names. */
export const DEFAULT_PORT = 4010;

/** Starts the stand-in for a developer: what it would send by e-mail goes to the console. */
export function startStandIn(port: number) {
  const standIn = new StandIn((to, text) => console.log(`E-mail to ${to}: ${text}`));
  return listen(standIn.handle, port);
}

export function describeDemoData(): string {
  const numbers = ({ name, nik, kk, birthDate }: typeof CITIZENS.unlinked) =>
    `  ${name}, NIK ${nik}, KK ${kk}, born ${birthDate}`;
  return [
    `Demo accounts, all with the password ${DEMO_PASSWORD}:`,
    ...Object.values(DEMO_ACCOUNTS).map(({ email, about }) => `  ${email.padEnd(24)}${about}`),
    'For the identity check before a registration:',
    numbers(CITIZENS.unregistered),
    `For the synchronisation of ${DEMO_ACCOUNTS.unlinked.email}:`,
    numbers(CITIZENS.unlinked),
  ].join('\n');
}
