import { signal, typesOf } from './Actions';

/** Dispatched once per run, when the stored session has been restored or has failed to be. */
export const startup = signal('STARTUP');

export const StartupTypes = typesOf(startup);
