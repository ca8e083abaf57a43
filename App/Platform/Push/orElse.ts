import { DebugConsole } from '../DebugConsole';

/** Notifications are a courtesy: when a step fails, as without Google services, the app goes on. */
export async function orElse<Result>(
  fallback: Result,
  step: () => Promise<Result>,
): Promise<Result> {
  try {
    return await step();
  } catch (error) {
    DebugConsole.log('A notification step failed:', String(error));
    return fallback;
  }
}
