import flags from './flags.json';

interface Flags {
  /** The workers get the offline `FixtureApi` in place of the server's client. */
  useFixtures: boolean;
  /** Components record their examples in `ExamplesRegistry`. */
  includeExamples: boolean;
  /** Connects to Reactotron. While it is off, the bundler leaves that client out. */
  useDebugBridge: boolean;
}

/** The values are JSON so that metro.config.js can read them too. */
export const DebugFlags: Readonly<Flags> = flags;
