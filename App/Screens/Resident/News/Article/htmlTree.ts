import { Tokenizer } from 'htmlparser2';

export interface HtmlElement {
  tag: string;
  attributes: Record<string, string | undefined>;
  children: HtmlNode[];
}

export type HtmlNode = HtmlElement | string;

export const tags = (names: string) => new Set(names.split(' '));

export const HEADINGS = tags('h1 h2 h3 h4 h5 h6');
export const LISTS = tags('ul ol menu dir');
export const SECTIONS = tags('thead tbody tfoot');
export const CELLS = tags('td th');
export const BLOCKS = new Set([
  ...tags('p div center address blockquote pre xmp hr li dl dt dd table figure figcaption'),
  ...tags('main nav aside section article header footer hgroup details summary dialog'),
  ...tags('caption form fieldset legend'),
  ...HEADINGS,
  ...LISTS,
]);

const EMPTY = tags('area base br col embed hr img input link meta param source track wbr');
const FORMATS = tags('a b big code em font i s small strike strong tt u');
const TABLE = tags('table');
const TABLE_PARTS = tags('table caption thead tbody tfoot tr td th');
/** What stands in a cell can close nothing outside it. */
const WALLS = tags('table caption td th');
const LIST_WALLS = new Set([...WALLS, ...LISTS, 'dl']);

/** What a start tag closes where its end tag was left out, and how far up that is looked for. */
const IMPLIED_ENDS = [
  { by: tags('li'), ends: tags('li'), walls: LIST_WALLS },
  { by: tags('dt dd'), ends: tags('dt dd'), walls: LIST_WALLS },
  { by: BLOCKS, ends: tags('p'), walls: WALLS },
  { by: HEADINGS, ends: HEADINGS, walls: new Set([...WALLS, ...BLOCKS]) },
  { by: TABLE, ends: TABLE, walls: WALLS },
];

/** Deeper elements become siblings, as in a browser. That bounds every search and recursion. */
const MAX_DEPTH = 128;
/** How many elements one misplaced tag may have copied. */
const MAX_COPIES = 6;

/** Nests tags by the main rules of a browser, so that careless markup keeps its meaning. */
class TreeBuilder {
  readonly root: HtmlElement = { tag: '', attributes: {}, children: [] };
  private readonly open: HtmlElement[] = [];
  /** Formats whose paragraph has ended before them. They go on in the next one. */
  private interrupted: HtmlElement[] = [];

  text(text: string) {
    if (this.interrupted.length > 0 && text.trim() !== '') this.resumeFormats();
    const { children } = this.current();
    const last = children.at(-1);
    if (typeof last === 'string') children[children.length - 1] = last + text;
    else children.push(text);
  }

  start(tag: string, attributes: HtmlElement['attributes'] = {}) {
    for (const { by, ends, walls } of IMPLIED_ENDS) {
      if (by.has(tag)) this.closeFrom(this.find(ends, walls));
    }
    if (tag === 'a') this.end(tag);
    if (TABLE_PARTS.has(tag)) this.enterParentOf(tag);
    else if (!BLOCKS.has(tag)) this.resumeFormats();
    this.append({ tag, attributes, children: [] });
  }

  end(tag: string) {
    const waiting = this.interrupted.findLastIndex((format) => format.tag === tag);
    if (waiting !== -1) return void this.interrupted.splice(waiting, 1);

    const walls = TABLE_PARTS.has(tag)
      ? TABLE
      : BLOCKS.has(tag) || FORMATS.has(tag)
        ? WALLS
        : BLOCKS;
    const at = this.find(HEADINGS.has(tag) ? HEADINGS : new Set([tag]), walls);
    if (at !== -1) return FORMATS.has(tag) ? this.endFormat(at) : this.closeFrom(at);
    // Even without their start tags, these two part the words around them.
    if (tag === 'br' || tag === 'p')
      this.current().children.push({ tag, attributes: {}, children: [] });
  }

  /** What is still open inside a format moves out, with a copy of it around its content so far. */
  private endFormat(at: number) {
    const [format, ...inside] = this.open.splice(at);
    if (!format || inside.length > MAX_COPIES) return;
    for (const holder of [format, ...inside].slice(0, -1)) holder.children.pop();
    for (const element of inside) {
      this.append({ ...element, children: [{ ...format, children: element.children }] });
    }
  }

  private resumeFormats() {
    for (const format of this.interrupted.splice(0)) this.append({ ...format, children: [] });
  }

  /** Every cell ends up in a row, every row in a section, and every section in its table. */
  private enterParentOf(tag: string) {
    const table = this.find(TABLE, TABLE);
    if (tag === 'table' || table === -1) return;
    const [, section, row] = this.open.slice(table, table + 3);
    const needsSection = tag === 'tr' || CELLS.has(tag);
    const keepsSection = needsSection && SECTIONS.has(section?.tag ?? '');
    const keepsRow = keepsSection && CELLS.has(tag) && row?.tag === 'tr';

    this.closeFrom(table + 1 + Number(keepsSection) + Number(keepsRow));
    this.interrupted = [];
    if (needsSection && !keepsSection) this.start('tbody');
    if (CELLS.has(tag) && !keepsRow) this.start('tr');
  }

  private append(element: HtmlElement) {
    if (this.open.length === MAX_DEPTH) this.open.pop();
    this.current().children.push(element);
    if (!EMPTY.has(element.tag)) this.open.push(element);
  }

  private current() {
    return this.open.at(-1) ?? this.root;
  }

  private find(wanted: Set<string>, walls: Set<string>) {
    const at = this.open.findLastIndex(({ tag }) => wanted.has(tag) || walls.has(tag));
    return wanted.has(this.open[at]?.tag ?? '') ? at : -1;
  }

  private closeFrom(at: number) {
    if (at === -1) return;
    const closed = this.open.splice(at);
    const formats = [...closed.filter(({ tag }) => FORMATS.has(tag)), ...this.interrupted];
    this.interrupted = closed.some(({ tag }) => WALLS.has(tag)) ? [] : formats.slice(-MAX_COPIES);
  }
}

/** The library's own parser nests a cell in an unclosed one, and slows down as the nesting grows. */
export function readHtml(html: string): HtmlNode[] {
  const tree = new TreeBuilder();
  const nameAt = (start: number, end: number) => html.slice(start, end).toLowerCase();
  const ignore = () => undefined;
  let [tag, name, value] = ['', '', ''];
  let attributes: HtmlElement['attributes'] = {};

  const tokenizer = new Tokenizer(
    {},
    {
      ontext: (start, end) => tree.text(html.slice(start, end)),
      ontextentity: (code) => tree.text(String.fromCodePoint(code)),
      onopentagname(start, end) {
        tag = nameAt(start, end);
        attributes = {};
      },
      onattribname(start, end) {
        name = nameAt(start, end);
        value = '';
      },
      onattribdata: (start, end) => (value += html.slice(start, end)),
      onattribentity: (code) => (value += String.fromCodePoint(code)),
      onattribend: () => (attributes[name] ??= value),
      onopentagend: () => tree.start(tag, attributes),
      // In HTML the slash of "<div/>" means nothing.
      onselfclosingtag: () => tag === 'svg' || tree.start(tag, attributes),
      onclosetag: (start, end) => tree.end(nameAt(start, end)),
      oncdata: ignore,
      oncomment: ignore,
      ondeclaration: ignore,
      onprocessinginstruction: ignore,
      onend: ignore,
    },
  );
  tokenizer.write(html);
  tokenizer.end();
  return tree.root.children;
}
