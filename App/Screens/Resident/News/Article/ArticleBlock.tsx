/*
 * Draws one block of a parsed article within a given width: a line of text, a table row, a picture
 * or a rule. A table cell holds blocks of its own, so a row draws ArticleBlock again for each of
 * them with the cell's inner width as their room. Long tables and paragraphs arrive as several
 * blocks, and the spacing and borders here make them look whole again.
 */
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { AppText } from '@/Components/AppText';
import { Colors } from '@/Theme';
import { NewsStyles } from '../NewsStyles';
import { ArticlePicture, linkTo } from './ArticlePicture';
import {
  CELL_PADDING,
  INDENT,
  indentOf,
  type Block,
  type Line,
  type Row,
  type Span,
} from './blocks';
import { edgesOf } from './tables';

interface Props<Kind = Block> {
  block: Kind;
  /** The width that it is to fill. Only a table may outgrow it. */
  room: number;
}

/**
 * Memoized, so a block whose props stay the same is not drawn again when its list renders. Cells
 * call it by the inner function's name, which is what makes the recursion possible.
 */
export const ArticleBlock = memo(function ArticleBlock(props: Props & { isFirst: boolean }) {
  const { block, room, isFirst } = props;
  // A line that goes on with its paragraph, or a row after a table's first, gets no gap above it.
  // Otherwise a paragraph with a line break would fall apart into two.
  const continues =
    block.kind === 'line' ? !block.opensParagraph : block.kind === 'row' && !block.isFirst;

  return (
    <View
      style={[block.kind !== 'row' && { width: room }, !isFirst && !continues && styles.spaced]}
    >
      {block.kind === 'line' && <TextLine block={block} room={room} />}
      {block.kind === 'row' && <TableRow block={block} room={room} />}
      {block.kind === 'picture' && (
        <ArticlePicture picture={block} room={room} altStyle={styles.text} />
      )}
      {block.kind === 'rule' && <View style={NewsStyles.line} />}
    </View>
  );
});

function TextLine({ block, room }: Props<Line>) {
  const { pieces, marker } = block;
  // A fixed line height would not grow with a picture, so a line with icons goes without it and
  // keeps just the minimum height.
  const hasIcons = pieces.some(({ kind }) => kind === 'picture');
  const text = (
    <AppText style={[styles.text, styles.line, !hasIcons && styles.leading]}>
      {pieces.map((piece, index) => {
        if (piece.kind === 'picture')
          return <ArticlePicture key={index} picture={piece} room={room} />;
        // Plain text goes into the line as a bare string, which saves a native element for each
        // unmarked span.
        const isPlain = piece.marks.length === 0 && piece.link === undefined;
        return isPlain ? piece.text : <MarkedText key={index} {...piece} />;
      })}
    </AppText>
  );

  // The marker's column is at least INDENT wide and makes up the last step of the indent, so the
  // margin covers only the rest. An indented line without a marker keeps the empty column and
  // stays aligned with its item.
  const indent = indentOf(block);
  if (indent === 0 && marker === undefined) return text;
  return (
    <View style={[styles.row, { marginLeft: Math.max(indent - INDENT, 0) }]}>
      <AppText style={[styles.text, styles.leading, styles.marker]}>{marker}</AppText>
      {text}
    </View>
  );
}

function MarkedText({ text, marks, link }: Span) {
  const isLink = link !== undefined;
  // Decorations do not add up: the last style wins, so a link's underline would erase a strike.
  // The crossed style names both lines and therefore comes last.
  const crossed = marks.includes('strike') && (isLink || marks.includes('underline'));
  return (
    <AppText
      {...linkTo(link)}
      style={[marks.map((mark) => styles[mark]), isLink && styles.link, crossed && styles.crossed]}
    >
      {text}
    </AppText>
  );
}

function TableRow({ block: { cells, table }, room }: Props<Row>) {
  // One unit is held back because each cell is drawn one wider than its columns, so that the last
  // border still fits in the room.
  const edges = edgesOf(table, room - 1);
  const edge = (column: number) => edges[column] ?? 0;

  return (
    <View role="row" style={styles.tableRow}>
      {cells.map(({ column, span, blocks }, index) => {
        const before = cells[index - 1];
        // Columns without a cell become a margin. With edges at 0, 100 and 250, a cell in column 2
        // right after one in column 0 starts 150 further on.
        const marginLeft = edge(column) - edge(before ? before.column + before.span : 0);
        // With those edges the first cell is 101 wide, and its right margin of -1 lets the next
        // start at 100, so the two share a border. The blocks inside get this width less the
        // padding and border of both sides.
        const width = edge(column + span) - edge(column) + 1;
        return (
          <View
            key={column}
            role="cell"
            style={[styles.cell, !blocks && styles.continued, { marginLeft, width }]}
          >
            {blocks?.map((each, at) => (
              <ArticleBlock
                key={at}
                block={each}
                room={width - 2 * CELL_PADDING - 2}
                isFirst={at === 0}
              />
            ))}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { marginTop: 10 },
  row: { flexDirection: 'row' },
  text: { color: Colors.text },
  line: { flexShrink: 1, minHeight: 21 },
  leading: { lineHeight: 21 },
  marker: { minWidth: INDENT, flexShrink: 0, paddingRight: 5, textAlign: 'right' },

  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  strike: { textDecorationLine: 'line-through' },
  crossed: { textDecorationLine: 'underline line-through' },
  heading: { fontSize: 16 },
  fixed: { fontFamily: Platform.OS === 'ios' ? 'Menlo' : 'monospace', fontSize: 12 },
  link: { color: Colors.primary, textDecorationLine: 'underline' },

  // Neighbours overlap by their border, and a continued cell paints over the one above it.
  tableRow: { flexDirection: 'row', marginBottom: -1 },
  cell: { marginRight: -1, padding: CELL_PADDING, borderColor: Colors.steel, borderWidth: 1 },
  continued: { borderTopColor: Colors.snow },
});
