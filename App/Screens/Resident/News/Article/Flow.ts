import type { Block, Line, Picture } from './blocks';
import type { Scope } from './scope';

/** A longer line is broken at its next blank, and at twice this anywhere. Pieces count for 20. */
const LONGEST_LINE = 2000;
const CHUNKS = /[^]{1,1000}(?:\s|$)|[^]{1,1000}/g;

/** Collects the blocks of an article or of a table cell, in the order of reading. */
export class Flow {
  readonly blocks: Block[] = [];
  private line?: Line;
  private length = 0;
  private opensParagraph = true;
  /** The marker of a list item that has yet to show anything. */
  private item?: Pick<Line, 'marker' | 'depth'>;

  text(content: string, scope: Scope) {
    const { visible, marks, digits } = scope;
    if (!visible) return this.write(' ', scope);
    if (!marks.includes('fixed')) {
      const text = content.replace(/[ \t\r\n\f]+/g, ' ');
      // Raised digits must not run into the number before them.
      return this.write(digits ? text.replace(/\d/g, (n) => digits.charAt(+n)) : text, scope);
    }
    content.split(/\r\n?|\n/).forEach((text, index) => {
      if (index > 0) this.lineBreak(scope);
      this.write(text, scope);
    });
  }

  icon(picture: Picture, scope: Scope) {
    this.lineWithRoom(scope).pieces.push(picture);
    this.length += 20;
  }

  lineBreak(scope: Scope) {
    if (!this.line) this.openLine(scope);
    this.endLine();
  }

  endParagraph() {
    this.endLine();
    this.opensParagraph = true;
  }

  startItem(marker: string | undefined, { depth }: Scope) {
    this.endItem();
    if (marker !== undefined) this.item = { marker, depth };
  }

  /** An item without text of its own still shows its marker. */
  endItem() {
    if (this.item) this.openLine(this.item);
    this.endParagraph();
  }

  add(block: Block) {
    this.endItem();
    this.blocks.push(block);
  }

  private write(content: string, scope: Scope) {
    const { marks, link } = scope;
    const collapses = !marks.includes('fixed') && (!this.line || this.endsInBlank());
    const text = collapses && content.startsWith(' ') ? content.slice(1) : content;

    for (const chunk of text.match(CHUNKS) ?? []) {
      const { pieces } = this.lineWithRoom(scope);
      const last = pieces.at(-1);
      if (last?.kind === 'span' && last.link === link && last.marks.join() === marks.join()) {
        last.text += chunk;
      } else {
        pieces.push({ kind: 'span', text: chunk, marks, link });
        this.length += 20;
      }
      this.length += chunk.length;
    }
  }

  private endsInBlank() {
    const last = this.line?.pieces.at(-1);
    return last?.kind === 'span' && last.text.endsWith(' ');
  }

  private lineWithRoom(scope: Scope): Line {
    if (this.length > LONGEST_LINE * (this.endsInBlank() ? 1 : 2)) this.endLine();
    return this.line ?? this.openLine(scope);
  }

  private openLine({ depth }: { depth: number }): Line {
    const { opensParagraph, item } = this;
    this.line = { kind: 'line', pieces: [], depth, opensParagraph, ...item };
    this.blocks.push(this.line);
    this.opensParagraph = false;
    this.item = undefined;
    return this.line;
  }

  private endLine() {
    const last = this.line?.pieces.at(-1);
    if (last?.kind === 'span' && last.text.endsWith(' ')) last.text = last.text.slice(0, -1);
    this.line = undefined;
    this.length = 0;
  }
}
