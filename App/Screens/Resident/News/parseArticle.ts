import { Parser } from 'htmlparser2';

export type Mark = 'bold' | 'italic' | 'underline' | 'strike' | 'heading';

export interface Span {
  text: string;
  marks: Mark[];
  link?: string;
}

export interface Paragraph {
  kind: 'paragraph';
  spans: Span[];
  /** How many lists and quotations it stands in. */
  depth: number;
  /** The bullet or number of a list item. */
  marker?: string;
}

export type Block = Paragraph | { kind: 'picture'; uri: string; alt: string } | { kind: 'rule' };

const tags = (names: string) => new Set(names.split(' '));

const HIDDEN = tags(
  'script style head title iframe frameset object svg template noscript select textarea',
);
const INDENTED = tags('ul ol blockquote dd');
const BLOCKS = tags(
  'p div section article header footer figure figcaption pre table tr hr ul ol li dl dt dd blockquote h1 h2 h3 h4 h5 h6',
);
const MARKS: [Mark, Set<string>][] = [
  ['bold', tags('b strong th dt')],
  ['italic', tags('i em cite blockquote figcaption')],
  ['underline', tags('u ins')],
  ['strike', tags('s strike del')],
  ['heading', tags('h1 h2 h3 h4 h5 h6')],
];

const SAFE_LINK = /^(https?:\/\/|mailto:|tel:)/i;
const SAFE_PICTURE = /^(https?:\/\/|data:image\/(png|jpe?g|gif|webp);)/i;

/** What an element passes on to its content. */
interface Scope {
  hidden: boolean;
  marks: Mark[];
  depth: number;
  link?: string;
  /** The innermost list, when it is a numbered one. */
  counter?: { items: number };
}

const OUTERMOST: Scope = { hidden: false, marks: [], depth: 0 };

function scopeWithin(outer: Scope, tag: string, href = ''): Scope {
  const added = MARKS.filter(([mark, set]) => set.has(tag) && !outer.marks.includes(mark));
  const scope = {
    ...outer,
    hidden: outer.hidden || HIDDEN.has(tag),
    marks: [...outer.marks, ...added.map(([mark]) => mark)],
    depth: outer.depth + (INDENTED.has(tag) ? 1 : 0),
  };
  if (tag === 'a' && SAFE_LINK.test(href)) scope.link = href;
  if (tag === 'ol' || tag === 'ul') scope.counter = tag === 'ol' ? { items: 0 } : undefined;
  return scope;
}

/**
 * Reduces an article's HTML to text, pictures and rules. The HTML is outside input, so nothing else
 * survives: no script, no frame, and no attribute but a safe link or picture address.
 */
export function parseArticle(html: string): Block[] {
  const blocks: Block[] = [];
  const scopes: Scope[] = [];
  const scope = () => scopes.at(-1) ?? OUTERMOST;
  let paragraph: Paragraph | undefined;
  let marker: string | undefined;

  function write(content: string) {
    const { hidden, marks, link, depth } = scope();
    const atBreak = /[ \n]$/.test(paragraph?.spans.at(-1)?.text ?? '\n');
    const text = atBreak ? content.replace(/^ /, '') : content;
    if (hidden || text === '' || (!paragraph && text.trim() === '')) return;
    if (!paragraph) {
      paragraph = { kind: 'paragraph', spans: [], depth, marker };
      marker = undefined;
      blocks.push(paragraph);
    }
    paragraph.spans.push({ text, marks, link });
  }

  new Parser({
    onopentag(tag, { href, src = '', alt = '' }) {
      scopes.push(scopeWithin(scope(), tag, href?.trim()));
      const { hidden, counter } = scope();
      if (hidden) return;
      if (BLOCKS.has(tag)) paragraph = undefined;
      if (tag === 'li') marker = counter ? `${++counter.items}.` : '•';
      if (tag === 'br') write('\n');
      if (tag === 'td' || tag === 'th') write(' ');
      if (tag === 'hr') blocks.push({ kind: 'rule' });
      if (tag === 'img' && SAFE_PICTURE.test(src)) {
        paragraph = undefined;
        blocks.push({ kind: 'picture', uri: src, alt });
      }
    },
    ontext: (text) => write(text.replace(/[ \t\r\n]+/g, ' ')),
    onclosetag(tag) {
      scopes.pop();
      if (BLOCKS.has(tag)) paragraph = undefined;
      if (tag === 'li') marker = undefined;
    },
  }).end(html);

  return blocks;
}
