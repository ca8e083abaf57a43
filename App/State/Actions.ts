import type { Action } from 'redux';

export interface Creator<Args extends unknown[], Fields> {
  (...args: Args): Action & Fields;
  readonly type: string;
  readonly match: (action: Action) => action is Action & Fields;
}

/** An action creator that knows its type and can recognise its own actions. */
export function creator<Args extends unknown[], Fields extends object>(
  type: string,
  fields: (...args: Args) => Fields,
): Creator<Args, Fields> {
  return Object.assign((...args: Args) => ({ type, ...fields(...args) }), {
    type,
    match: (action: Action): action is Action & Fields => action.type === type,
  });
}

export type Signal = Creator<[], object>;

/** A creator whose actions carry nothing. */
export const signal = (type: string): Signal => creator(type, () => ({}));

/** A creator whose actions carry its argument as `data`. */
export const carrying = <Data>(type: string) => creator(type, (data: Data) => ({ data }));

/** A module's group of action types: each type under its own text. */
export function typesOf(...creators: { type: string }[]): Readonly<Record<string, string>> {
  return Object.fromEntries(creators.map(({ type }) => [type, type]));
}
