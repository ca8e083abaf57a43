/**
 * A server record as it arrives: the field names are known, their values are not. The compiler
 * thus refuses to draw or compute with a field until it has passed one of the readers below.
 */
export type Received<Shape> = { readonly [Field in keyof Shape]?: unknown };

export function isRecord<Shape>(value: unknown): value is Received<Shape> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function recordOf<Shape>(value: unknown): Received<Shape> | null {
  return isRecord<Shape>(value) ? value : null;
}

/** The records of a list. Anything that is not a list counts as an empty one. */
export function listOf<Shape>(value: unknown): Received<Shape>[] {
  return Array.isArray(value) ? value.filter(isRecord<Shape>) : [];
}

/** A text or a number as it came; anything else is the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A number or the text of one; anything else is NaN, where `Number` makes 0 of null and "". */
export function numberOf(value: unknown): number {
  const text = textOf(value).trim();
  return text === '' ? NaN : Number(text);
}
