import { BuildValues } from './BuildValues';

export const { BASE_URL, REPO_URL, PHOTO_URL } = BuildValues;

/** The address of a record's picture, or nothing when the record names none. */
export function pictureAddress(base: string, name: unknown): string | undefined {
  return typeof name === 'string' && name !== '' ? base + name : undefined;
}

/** An address as a page at `base` would read it, or "" when it is none. */
export function resolveAddress(address: string, base: string): string {
  try {
    // In a browser build the base itself may be relative to the page.
    return new URL(address, new URL(base, globalThis.location?.href).href).href;
  } catch {
    return '';
  }
}
