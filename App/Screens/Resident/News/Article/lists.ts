/*
 * Works out the bullet or number that stands before a list item. A list gets one counter from
 * counterOf, and nextMarker has to run once for each item in document order, because every call
 * reads that counter and moves it on.
 */
import type { HtmlElement } from './htmlTree';
import { integerOf, isHidden, styleOf, type Scope, type Style } from './scope';

/** Word processors give the `type` of a list as a style. */
const NUMBERINGS: [type: string, css: RegExp][] = [
  ['1', /decimal/],
  ['a', /lower-(alpha|latin)/],
  ['A', /upper-(alpha|latin)/],
  ['i', /lower-roman/],
  ['I', /upper-roman/],
  ['disc', /disc|circle|square/],
  ['none', /none/],
];

// prettier-ignore
const ROMAN = Object.entries({ m: 1000, cm: 900, d: 500, cd: 400, c: 100, xc: 90, l: 50, xl: 40, x: 10, ix: 9, v: 5, iv: 4, i: 1 });

/**
 * Takes the largest value that still fits and recurs on the rest, so ROMAN must stay in falling
 * order: 1994 gives m, cm, xc, iv.
 */
function roman(number: number): string {
  const [letters, value = 0] = ROMAN.find(([, each]) => each <= number) ?? [];
  return letters ? letters + roman(number - value) : '';
}

/**
 * There is no digit for zero, hence the minus one: 26 gives z, and 28 gives a, then b.
 */
function alphabetic(number: number): string {
  if (number === 0) return '';
  return alphabetic(Math.floor((number - 1) / 26)) + String.fromCharCode(97 + ((number - 1) % 26));
}

/**
 * The style wins over the `type` attribute, whose case counts, since a and A are different
 * numberings.
 */
function numberingOf({ attributes }: HtmlElement, style: Style): string | undefined {
  const css = style.get('list-style-type') ?? '';
  const found =
    NUMBERINGS.find(([, pattern]) => pattern.test(css)) ??
    NUMBERINGS.find(([type]) => type === attributes.type);
  return found?.[0];
}

export function counterOf(list: HtmlElement, style: Style): Scope['list'] {
  const reversed = list.attributes.reversed !== undefined;
  // Hidden items never reach nextMarker, so counting them would start a reversed list too high.
  const countItems = () =>
    list.children.filter(
      (child) =>
        typeof child !== 'string' && child.tag === 'li' && !isHidden(child, styleOf(child)),
    ).length;
  return {
    next: integerOf(list.attributes.start) ?? (reversed ? countItems() : 1),
    step: reversed ? -1 : 1,
    numbering: numberingOf(list, style) ?? (list.tag === 'ol' ? '1' : 'disc'),
  };
}

/** Counts an item of a list, and gives its bullet or number. */
export function nextMarker(list: Scope['list'], item: HtmlElement, style: Style) {
  // A `value` moves the whole count: after an item with 7, the next one gets 8.
  const number = integerOf(item.attributes.value) ?? list?.next ?? 1;
  if (list) list.next = number + list.step;

  const numbering = numberingOf(item, style) ?? list?.numbering ?? 'disc';
  if (numbering === 'none') return undefined;
  if (numbering === 'disc') return '•';
  const kind = numbering.toLowerCase();
  let text = String(number);
  // Zero, negative numbers and, for Roman numerals, 4000 and above stay in digits.
  if (kind === 'a' && number > 0) text = alphabetic(number);
  if (kind === 'i' && number > 0 && number < 4000) text = roman(number);
  return `${kind === numbering ? text : text.toUpperCase()}.`;
}
