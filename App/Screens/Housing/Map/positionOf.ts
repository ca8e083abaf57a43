import type { Position } from '@/Platform/types';
import { textOf } from '@/Services/Received';
import type { Estate } from '../estates';

/** Reads an estate's `latlng`: "missing" without two parts, "unreadable" when they are no position. */
export function positionOf(estate: Estate): Position | 'missing' | 'unreadable' {
  const [first, second] = textOf(estate.latlng).replace(/\s/g, '').split(',');
  if (!first || !second) return 'missing';
  const [latitude, longitude] = [parseFloat(first), parseFloat(second)];
  const onEarth = Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;
  return onEarth ? { latitude, longitude } : 'unreadable';
}
