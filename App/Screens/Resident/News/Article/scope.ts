import type { Mark } from './blocks';
import { HEADINGS, LISTS, tags, type HtmlElement } from './htmlTree';

/** What an element passes on to its content. */
export interface Scope {
  /** Invisible text still parts its neighbours, and its children may show again. */
  visible: boolean;
  marks: Mark[];
  link?: string;
  depth: number;
  /** The forms of the digits, where they stand above or below the line. */
  digits?: string;
  /** The counter of the innermost list. */
  list?: { next: number; step: number; numbering: string };
}

export const OUTERMOST: Scope = { visible: true, marks: [], depth: 0 };

export type Style = ReadonlyMap<string, string>;

const HIDDEN = tags(
  'script style title iframe frameset noframes noembed noscript template svg select textarea ' +
    'datalist video audio canvas rp',
);
const INDENTED = new Set([...LISTS, 'blockquote', 'dd']);
const SAFE_LINK = /^(https?:\/\/|mailto:|tel:)/i;
const DIGITS = new Map([
  ['sup', '⁰¹²³⁴⁵⁶⁷⁸⁹'],
  ['sub', '₀₁₂₃₄₅₆₇₈₉'],
]);

interface MarkRule {
  mark: Mark;
  tags: Set<string>;
  /** The property of `style` that overrules the tag, and its values that set the mark. */
  css?: [property: string, sets: RegExp];
  /** A line through an element's text cannot be taken away by an element inside it. */
  lasts?: boolean;
}

// prettier-ignore
const MARK_RULES: MarkRule[] = [
  { mark: 'bold', tags: new Set([...tags('b strong th dt'), ...HEADINGS]), css: ['font-weight', /bold|(^| )[6-9]00( |$)/] },
  { mark: 'italic', tags: tags('i em cite address blockquote figcaption'), css: ['font-style', /italic|oblique/] },
  { mark: 'underline', tags: tags('u ins'), css: ['text-decoration', /underline/], lasts: true },
  { mark: 'strike', tags: tags('s strike del'), css: ['text-decoration', /line-through/], lasts: true },
  { mark: 'heading', tags: HEADINGS },
  { mark: 'fixed', tags: tags('pre xmp') },
];
const MARKED = new Set(MARK_RULES.flatMap((rule) => [...rule.tags]));

/** Properties that are read under another name. */
const ALIASES = new Map([
  ['font', ['font-weight', 'font-style']],
  ['text-decoration-line', ['text-decoration']],
  ['list-style', ['list-style-type']],
]);
const NO_STYLE: Style = new Map();

export function styleOf({ attributes }: HtmlElement): Style {
  if (!attributes.style) return NO_STYLE;
  const style = new Map<string, string>();
  for (const declaration of attributes.style.toLowerCase().split(';')) {
    const [name = '', value] = declaration.split(/[:!]/, 2).map((part) => part.trim());
    if (value) for (const property of ALIASES.get(name) ?? [name]) style.set(property, value);
  }
  return style;
}

/** Whether an element and all that it holds take no place at all. */
export function isHidden({ tag, attributes }: HtmlElement, style: Style): boolean {
  const unopened = tag === 'dialog' && attributes.open === undefined;
  const display =
    style.get('display') ?? (attributes.hidden !== undefined || unopened ? 'none' : '');
  return HIDDEN.has(tag) || display === 'none' || parseFloat(style.get('opacity') ?? '') === 0;
}

function marksWithin(outer: Mark[], tag: string, style: Style): Mark[] {
  if (style.size === 0 && !MARKED.has(tag)) return outer;
  return MARK_RULES.filter(({ mark, tags, css, lasts }) => {
    const value = css && style.get(css[0]);
    if (outer.includes(mark) && (lasts || !value || value === 'inherit')) return true;
    return value ? css[1].test(value) : tags.has(tag);
  }).map(({ mark }) => mark);
}

export function scopeWithin(outer: Scope, { tag, attributes }: HtmlElement, style: Style): Scope {
  const visibility = style.get('visibility') ?? '';
  const href = tag === 'a' ? (attributes.href ?? '').trim() : undefined;
  return {
    visible: visibility === 'visible' || (outer.visible && !/hidden|collapse/.test(visibility)),
    marks: marksWithin(outer.marks, tag, style),
    link: href === undefined ? outer.link : SAFE_LINK.test(href) ? href : undefined,
    depth: outer.depth + Number(INDENTED.has(tag)),
    digits: DIGITS.get(tag) ?? outer.digits,
    list: outer.list,
  };
}

/** A whole number as an attribute gives it. One that no list or table could need counts as none. */
export function integerOf(text = ''): number | undefined {
  const value = parseInt(text, 10);
  return Math.abs(value) < 1e9 ? value : undefined;
}
