/** What an article is reduced to. No block is large, so a list can draw them as they come into view. */
export type Block = Line | Picture | Row | { kind: 'rule' };

export type Mark = 'bold' | 'italic' | 'underline' | 'strike' | 'heading' | 'fixed';

export interface Span {
  kind: 'span';
  text: string;
  marks: Mark[];
  link?: string;
}

export interface Picture {
  kind: 'picture';
  uri: string;
  alt: string;
  link?: string;
  /** What the markup says, in points or as a share of the room. */
  width?: number;
  height?: number;
  share?: number;
}

/** Text up to the next break, with its icons. */
export interface Line {
  kind: 'line';
  pieces: (Span | Picture)[];
  /** How many lists and quotations it stands in. */
  depth: number;
  /** The bullet or number of a list item. */
  marker?: string;
  opensParagraph: boolean;
}

/** The least width that breaks no word, and the width that wraps no line. */
export interface Extent {
  min: number;
  max: number;
}

export interface Cell {
  column: number;
  span: number;
  /** Null beneath a cell that reaches down from a row above. */
  blocks: Block[] | null;
}

export interface Row {
  kind: 'row';
  cells: Cell[];
  /** Shared by the rows of one table. */
  table: { columns: Extent[]; extent: Extent };
  /** How many things there are to draw in it. */
  weight: number;
  isFirst: boolean;
}

export const INDENT = 24;
export const CELL_PADDING = 5;

export const indentOf = ({ depth }: Line) => Math.min(depth, 5) * INDENT;
