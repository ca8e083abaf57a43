/** Freezes a record and all that it holds. What is frozen already is not walked again. */
export function immutable<Value>(value: Value): Value {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.values(Object.freeze(value)).forEach(immutable);
  }
  return value;
}

/** A new immutable record in which `changes` replace the fields of the same names. */
export function merge<State extends object>(state: State, changes: Partial<State>): State {
  return immutable({ ...state, ...changes });
}
