/*
 * Walks the element tree once, depth first, and feeds a Flow that gathers the blocks. Each element
 * derives its own scope from its parent's, so marks, links and list counters reach its content
 * without leaking to its siblings. Tables leave this path: their cells are read by a Flow of their
 * own, laid out together, and added to the outer Flow as finished rows.
 */
import { REPO_URL, resolveAddress } from '@/Config/UrlConfig';
import type { Block, Picture } from './blocks';
import { Flow } from './Flow';
import {
  BLOCKS,
  CELLS,
  LISTS,
  readHtml,
  SECTIONS,
  type HtmlElement,
  type HtmlNode,
} from './htmlTree';
import { counterOf, nextMarker } from './lists';
import {
  integerOf,
  isHidden,
  OUTERMOST,
  scopeWithin,
  styleOf,
  type Scope,
  type Style,
} from './scope';
import { layOutTable, type SourceCell } from './tables';

const ROW = new Set(['tr']);
const DATA_PICTURE = /^data:image\/(png|jpe?g|gif|webp);/i;
const WEB_ADDRESS = /^https?:\/\//i;
/** A picture that says that it is no larger stays in its sentence. */
const LARGEST_ICON = 32;
const POINTS_PER_UNIT = new Map(
  Object.entries({ '': 1, px: 1, pt: 4 / 3, em: 14, cm: 37.8, in: 96 }),
);

/**
 * Reduces an article's HTML to text, pictures, tables and rules. The HTML is outside input, so
 * nothing else survives: no script, no frame, and no address but a safe link or picture.
 */
export function parseArticle(html: string): Block[] {
  return blocksOf(readHtml(html), OUTERMOST);
}

/**
 * Serves the whole article and every table cell, so nested tables recur through here. The last
 * endParagraph is for inline content at the end, which no block element closes.
 */
function blocksOf(nodes: HtmlNode[], scope: Scope): Block[] {
  const flow = new Flow();
  for (const node of nodes) read(node, scope, flow);
  flow.endParagraph();
  return flow.blocks;
}

function read(node: HtmlNode, outer: Scope, flow: Flow) {
  if (typeof node === 'string') return flow.text(node, outer);
  const { tag, children } = node;
  const style = styleOf(node);
  if (isHidden(node, style)) return;
  const scope = scopeWithin(outer, node, style);

  if (tag === 'br') return flow.lineBreak(scope);
  if (tag === 'hr') return flow.add({ kind: 'rule' });
  if (tag === 'img') return readPicture(node, style, scope, flow);
  if (tag === 'table') return readTable(node, scope, flow);

  // Only the start of `display` is matched, so inline-block stays in the sentence. A tag from
  // BLOCKS remains a block whatever its style says.
  const isBlock = BLOCKS.has(tag) || /^(block|flex|list-item)/.test(style.get('display') ?? '');
  if (isBlock) flow.endParagraph();
  // The scope is this element's own copy, so the outer list finds its counter unchanged after a
  // nested one. The items inside share the new counter by reference.
  if (LISTS.has(tag)) scope.list = counterOf(node, style);
  if (tag === 'li') {
    // An invisible item still uses up its number; only its marker is left out.
    const marker = nextMarker(scope.list, node, style);
    flow.startItem(scope.visible ? marker : undefined, scope);
  }
  for (const [index, child] of children.entries()) {
    // In HTML, a line break directly after the opening pre tag is not part of the text.
    const followsPre = tag === 'pre' && index === 0 && typeof child === 'string';
    read(followsPre ? child.replace(/^\r?\n/, '') : child, scope, flow);
  }
  if (tag === 'li') flow.endItem();
  if (isBlock) flow.endParagraph();
}

function readPicture({ attributes }: HtmlElement, style: Style, scope: Scope, flow: Flow) {
  const { src = '', alt = '' } = attributes;
  const uri = safeAddressOf(src.trim());
  // The spaces keep the alternative text from running into the words beside it.
  if (!uri || !scope.visible) return flow.text(alt && ` ${alt} `, scope);

  const width = lengthOf(style.get('width') ?? attributes.width);
  const height = lengthOf(style.get('height') ?? attributes.height).points;
  const picture: Picture = {
    kind: 'picture',
    uri,
    alt,
    link: scope.link,
    width: width.points,
    share: width.share,
    height,
  };
  // A missing width is judged by the height, and with neither the side is infinite, so the picture
  // becomes a block. A width in percent never makes an icon: at 100% and 20 high, the side alone
  // would pass as 20.
  const side = Math.max(width.points ?? height ?? Infinity, height ?? 0);
  if (side <= LARGEST_ICON && width.share === undefined) flow.icon(picture, scope);
  else flow.add(picture);
}

function safeAddressOf(src: string): string | undefined {
  if (DATA_PICTURE.test(src)) return src;
  // The scheme is tested after resolving, so that relative addresses are judged by what they turn
  // into.
  const address = src && resolveAddress(src, REPO_URL);
  return WEB_ADDRESS.test(address) ? address : undefined;
}

/**
 * "12pt" gives 16 points and "50%" a share of 0.5. Unknown units, negative numbers and words such
 * as auto give neither, as if no size were set.
 */
function lengthOf(text = ''): { points?: number; share?: number } {
  const [, amount, unit = ''] = /^(\d{1,5}(?:\.\d+)?|\.\d+)([a-z%]*)$/i.exec(text.trim()) ?? [];
  const factor = POINTS_PER_UNIT.get(unit.toLowerCase());
  if (unit === '%') return { share: Number(amount) / 100 };
  return amount && factor ? { points: Number(amount) * factor } : {};
}

interface Part {
  element: HtmlElement;
  scope: Scope;
}

/**
 * Depth and list start afresh, since a cell's content is indented from the cell's own edge and
 * must not advance a counter outside the table. Marks and links carry on.
 */
function cellOf({ element: { attributes, children }, scope }: Part): SourceCell {
  const rowspan = integerOf(attributes.rowspan) ?? 1;
  return {
    blocks: blocksOf(children, { ...scope, depth: 0, list: undefined }),
    colspan: Math.max(integerOf(attributes.colspan) ?? 1, 1),
    // Zero reaches to the end of the section.
    rowspan: rowspan === 0 ? Infinity : rowspan,
  };
}

/** As in a browser, the caption and whatever stands between the cells come ahead of the table. */
function readTable(table: HtmlElement, scope: Scope, flow: Flow) {
  // Whatever is not wanted goes into the flow at once, which puts it ahead of the rows, as those
  // are added only at the end. Hidden parts are dropped and hold no column free.
  function partsOf(parent: Part, wanted: Set<string>) {
    const parts: Part[] = [];
    for (const element of parent.element.children) {
      if (typeof element === 'string' || !wanted.has(element.tag)) {
        read(element, parent.scope, flow);
        continue;
      }
      const style = styleOf(element);
      if (isHidden(element, style)) continue;
      parts.push({ element, scope: scopeWithin(parent.scope, element, style) });
    }
    return parts;
  }

  flow.endParagraph();
  // SECTIONS lists head, body and foot in the order they are drawn, so a foot written before the
  // body still comes last. The sort is stable, which keeps several bodies in their order.
  const rank = ({ element }: Part) => [...SECTIONS].indexOf(element.tag);
  const sections = partsOf({ element: table, scope }, SECTIONS)
    .sort((a, b) => rank(a) - rank(b))
    .map((section) => partsOf(section, ROW).map((row) => partsOf(row, CELLS).map(cellOf)));
  for (const block of layOutTable(sections)) flow.add(block);
}
