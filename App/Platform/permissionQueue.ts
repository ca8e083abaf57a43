let previous: Promise<unknown> = Promise.resolve();

/**
 * Android shows one permission dialog at a time and answers a second request with a refusal. At
 * start-up location and notifications are asked for together, so each waits for its turn.
 */
export function askInTurn<Answer>(request: () => Promise<Answer>): Promise<Answer> {
  const answer = previous.then(() => request());
  previous = answer.catch(() => undefined);
  return answer;
}
