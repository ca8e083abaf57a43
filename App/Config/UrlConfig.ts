import { BuildValues } from './BuildValues';

export const { BASE_URL, REPO_URL, PHOTO_URL } = BuildValues;

/** The address of a record's picture, or nothing when the record names none. */
export function pictureAddress(base: string, name: unknown): string | undefined {
  return typeof name === 'string' && name !== '' ? base + name : undefined;
}
