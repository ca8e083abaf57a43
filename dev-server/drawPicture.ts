/*
 * Draws a street of three blocks of flats as SVG text, with every choice taken from a hash of the
 * name. Equal names therefore give equal pictures, and no picture has to be stored.
 */
import { createHash } from 'node:crypto';

const SKIES = ['#8EC9F0', '#FFC89E', '#A9DDE0', '#C5C3F2'];
const WALLS = ['#FFF4EC', '#F6B27B', '#E9EEF5', '#F2D58B', '#B9D7C4'];

/** A view of some blocks of flats, the same every time for the same name. */
export function drawPicture(name: string): string {
  const dice = [...createHash('sha256').update(name).digest()];
  // Takes the hash's 32 bytes from the end, one a roll; a picture uses 12, and past the last byte
  // every roll gives 0. The order of the calls matters: a roll added early changes all later
  // choices.
  const roll = (sides: number) => (dice.pop() ?? 0) % sides;

  const blocks = [40, 235, 430].map((x) => {
    // Four to seven floors of 34 units, standing on the ground line at 320. Seven floors put the
    // top at 82.
    const floors = 4 + roll(4);
    const top = 320 - floors * 34;
    // Four windows to a floor, counted row by row: window 5 is in column 1 of row 1, at x + 55 and
    // top + 44.
    const windows = Array.from({ length: floors * 4 }, (_, n) => {
      const [left, above] = [x + 18 + (n % 4) * 37, top + 12 + Math.floor(n / 4) * 32];
      return `<rect x="${left}" y="${above}" width="23" height="18" rx="2" fill="#3B4A7A"/>`;
    });
    return `<rect x="${x}" y="${top}" width="170" height="${floors * 34}" fill="${WALLS[roll(WALLS.length)]}"/>
      <rect x="${x - 6}" y="${top - 10}" width="182" height="10" fill="#B5532A"/>${windows.join('')}`;
  });
  const trees = [20, 222, 418, 620].map(
    (x) => `<rect x="${x - 3}" y="290" width="6" height="35" fill="#6B4226"/>
      <circle cx="${x}" cy="280" r="${22 + roll(10)}" fill="#3E9A6B"/>`,
  );

  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
    <rect width="640" height="360" fill="${SKIES[roll(SKIES.length)]}"/>
    <circle cx="${60 + roll(250) * 2}" cy="60" r="32" fill="#FFF6D6"/>
    ${blocks.join('')}<rect y="320" width="640" height="40" fill="#6DB56F"/>${trees.join('')}</svg>`;
}
