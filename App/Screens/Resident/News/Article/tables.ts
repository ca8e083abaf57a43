import { CELL_PADDING, indentOf, type Block, type Cell, type Extent, type Row } from './blocks';

export interface SourceCell {
  blocks: Block[];
  colspan: number;
  rowspan: number;
}

interface PlacedCell extends Cell {
  /** How many rows it covers from this one on. */
  rows: number;
}

/** More than a word processor allows. */
const MAX_COLUMNS = 64;
/** A row is drawn whole, so a heavier one, such as a frame around the article, is taken apart. */
const MAX_WEIGHT = 500;
const WIDEST_WORD = 200;
const WIDEST_CELL = 2000;

const sum = <Item>(items: Item[], valueOf: (item: Item) => number) =>
  items.reduce((total, item) => total + valueOf(item), 0);

function weightOf(block: Block): number {
  if (block.kind === 'line') return Math.max(block.pieces.length, 1);
  return block.kind === 'row' ? block.weight : 1;
}

/** Rows are drawn one by one, so their widths are estimated beforehand, generously. */
const textWidth = (text: string) => text.length * 8.2 + (text.match(/[A-Zmw@%]/g)?.length ?? 0) * 3;

function extentOf(block: Block): Extent {
  if (block.kind === 'row') return block.table.extent;
  if (block.kind === 'rule') return { min: 0, max: 0 };
  if (block.kind === 'picture') {
    const { width = WIDEST_WORD } = block;
    return { min: Math.min(width, WIDEST_WORD / 2), max: width };
  }
  const text = block.pieces.map((piece) => (piece.kind === 'span' ? piece.text : 'WWW')).join('');
  const longestWord = text.split(' ').reduce((most, word) => Math.max(most, textWidth(word)), 0);
  const indent = indentOf(block);
  return { min: indent + Math.min(longestWord, WIDEST_WORD), max: indent + textWidth(text) };
}

/** Widens the columns under a cell until they hold it. */
function makeRoom(columns: Extent[], { column, span, blocks }: Cell) {
  const extents = (blocks ?? []).map(extentOf);
  // A column in which no cell starts stays without width.
  const [first, ...others] = columns.slice(column, column + span);
  const under = first ? [first, ...others.filter(({ min }) => min > 0)] : [];
  for (const side of ['min', 'max'] as const) {
    const content = extents.reduce((most, extent) => Math.max(most, extent[side]), 0);
    const needed = Math.min(content, WIDEST_CELL) + 2 * CELL_PADDING + 1;
    const lacking = Math.max(needed - sum(under, (extent) => extent[side]), 0);
    for (const extent of under) extent[side] += lacking / under.length;
  }
}

/** Gives each cell the first free column. `reach` holds the cells that come down from above. */
function place(sources: SourceCell[], reach: PlacedCell[]) {
  const placed = [...reach];
  let column = 0;
  for (const [index, { blocks, colspan, rowspan }] of sources.entries()) {
    for (const above of reach) if (above.column === column) column += above.span;
    const next = reach.find((above) => above.column > column)?.column ?? MAX_COLUMNS;
    const spare = MAX_COLUMNS - (sources.length - index - 1);
    const span = Math.min(colspan, next - column, spare - column);
    if (span < 1) return undefined;
    placed.push({ column, span, blocks, rows: rowspan });
    column += span;
  }
  return placed.sort((a, b) => a.column - b.column);
}

/** A table's sections, each a list of rows, as blocks whose columns line up. */
export function layOutTable(sections: SourceCell[][][]): Block[] {
  const table: Row['table'] = { columns: [], extent: { min: 0, max: 0 } };
  const blocks: Block[] = [];
  const rows: Row[] = [];

  for (const section of sections) {
    let reach: PlacedCell[] = [];
    for (const sources of section) {
      const weight = sum(sources, (cell) => 1 + sum(cell.blocks, weightOf));
      const cells = weight <= MAX_WEIGHT ? place(sources, reach) : undefined;
      if (!cells) {
        for (const cell of sources) for (const block of cell.blocks) blocks.push(block);
      } else if (sources.length > 0) {
        const row: Row = { kind: 'row', cells, table, weight, isFirst: rows.length === 0 };
        rows.push(row);
        blocks.push(row);
      }
      reach = (cells ?? reach)
        .filter((cell) => cell.rows > 1)
        .map((cell) => ({ ...cell, blocks: null, rows: cell.rows - 1 }));
    }
  }

  const cells = rows.flatMap((row) => row.cells.filter((cell) => cell.blocks));
  const count = cells.reduce((most, { column, span }) => Math.max(most, column + span), 0);
  table.columns = Array.from({ length: count }, () => ({ min: 0, max: 0 }));
  for (const cell of cells) if (cell.span === 1) makeRoom(table.columns, cell);
  for (const cell of cells) if (cell.span > 1) makeRoom(table.columns, cell);
  table.extent = {
    min: sum(table.columns, ({ min }) => min),
    max: sum(table.columns, ({ max }) => max),
  };
  return blocks;
}

/** Where each column starts, and the last one ends. A table fills its room, or outgrows it. */
export function edgesOf({ columns, extent }: Row['table'], room: number): number[] {
  const wraps = extent.max > room;
  const slack = Math.max(room - extent.min, 0) / Math.max(extent.max - extent.min, 1);
  let edge = 0;
  const ends = columns.map(({ min, max }) => {
    edge += wraps ? min + (max - min) * slack : (max * room) / extent.max;
    return Math.round(edge);
  });
  return [0, ...ends];
}
