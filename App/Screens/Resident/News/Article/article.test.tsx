/*
 * Checks the article parser and its drawing. The first table parses small pieces of HTML and
 * compares them with a compact text outline of the blocks. The second feeds in very large or
 * absurd markup and checks that no word is lost while few elements are drawn. The last follows a
 * picture through loading, pressing and failing.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, View } from 'react-native';
import { Article } from './Article';
import type { Block, Picture, Span } from './blocks';
import { parseArticle } from './parseArticle';

/**
 * Writes a piece as its body with its notes in brackets: "b (bold)" is the text "b " with one
 * mark, and a picture's notes are its width, its share and its link.
 */
function outlineOfPiece(piece: Span | Picture) {
  const isSpan = piece.kind === 'span';
  // Drops what is undefined, so a picture without a stated size or link shows just its address.
  const notes = [...(isSpan ? piece.marks : [piece.width, piece.share]), piece.link].filter(
    Boolean,
  );
  // The development server's own origin is cut off, which leaves the path. Other hosts stay in
  // full.
  const body = isSpan ? piece.text : `[${piece.uri.replace('http://127.0.0.1:4010', '')}]`;
  return notes.length > 0 ? `${body}(${notes.join()})` : body;
}

/** A block as one line. In a row, "<" is a column that a cell spans and "^" one from above. */
function outline(block: Block): string {
  if (block.kind === 'rule') return '---';
  if (block.kind === 'picture') return outlineOfPiece(block);
  if (block.kind === 'line') {
    return (
      '>'.repeat(block.depth) + (block.marker ?? '') + block.pieces.map(outlineOfPiece).join('')
    );
  }
  // A cell that spans two columns adds one "<", so a and a wide b give "|a|b|<|". A cell without
  // blocks is one continued from above and becomes "^", while an empty list of blocks leaves the
  // place empty, as in "|1|120||500|".
  const cells = block.cells.map(
    ({ span, blocks }) => (blocks?.map(outline).join('/') ?? '^') + '|<'.repeat(span - 1),
  );
  return `|${cells.join('|')}|`;
}

// prettier-ignore
test.each<[string, string, string[]]>([
  ['blanks and breaks', '<p>A &amp;\n <b>b <i>c</i></b><br>d</p><hr>e', ['A & b (bold)c(bold,italic)', 'd', '---', 'e']],
  ['blocks', '<center>A</center><center>B</center>c</p>d<span style="display:block">e</span>', ['A', 'B', 'c', 'd', 'e']],
  ['unknown tags', '<font>a</font><o:p>b</o:p><![if !x]>c<![endif]><!--[if x]><xml>d</xml><![endif]-->', ['abc']],
  ['a head left open', '<head><title>a</title><p>b', ['b']],
  ['pre', '<pre>\na  b\n\n c</pre>', ['a  b(fixed)', '', ' c(fixed)']],
  ['raised digits', '500<sup>1</sup> m<sup>2</sup>', ['500¹ m²']],

  ['a strike', '<span style="color:red; TEXT-DECORATION : line-through !important">a<u style="text-decoration:none">b</u></span>', ['ab(strike)']],
  ['weights', '<b style="font-weight:normal">a <span style="font-weight:700">b</span></b><i style="font:bold 9pt x">c</i>', ['a bc(bold)']],
  ['what is hidden', 'a<div style="display: none"><p>b<img src="c.png"></div><p hidden>d</p>e', ['ae']],
  ['what is invisible', 'a<span style="visibility:hidden">b<u style="visibility:visible">c</u></span>', ['a c(underline)']],
  ['a hidden paragraph left open', '<p hidden><span>a<p>b', ['b']],
  ['crossed tags', '<b>a<p>b</b>c<s>d</p><p>e</s>f', ['a(bold)', 'b(bold)cd(strike)', 'e(strike)f']],

  ['nested lists', '<ol><li><p>a</p><ul><li><span>b</ul><li>c</ol>', ['>1.a', '>>•b', '>2.c']],
  ['start and value', '<ol start="3"><li>a<li hidden>x<li><li value="7">b<li>c</ol>', ['>3.a', '>4.', '>7.b', '>8.c']],
  ['letters', '<ol type="a" start="26"><li>a<li>b<li type="I">c</ol>', ['>z.a', '>aa.b', '>XXVIII.c']],
  ['a styled list', '<ol reversed style="list-style-type:lower-roman"><li><ol><li>a</ol><li>b</ol>', ['>ii.', '>>1.a', '>i.b']],

  ['empty cells', '<table><tr><td>1<td>120<td><td>500<tr><td><p>2<td><td><p>120<td><p>450<p>x</table>', ['|1|120||500|', '|2||120|450/x|']],
  ['spans', '<table><tr><td rowspan=2>a<td colspan=2>b<tr><td rowspan=0>c<td>d<tr><td>e<td>f</table>', ['|a|b|<|', '|^|c|d|', '|e|^|f|']],
  ['the parts of a table', '<table><tfoot><td>e<tbody>a<tr><td rowspan=9>d<thead><th>c</thead><caption>b</table>', ['b', 'a', '|c(bold)|', '|d|', '|e|']],
  ['a table in a cell', '<div><table><td>a</div><table><td><s>b<td>c</table><td>d</table>', ['|a/|b(strike)|c||d|']],

  ['addresses', '<img src=" /uploads/a.png "><img src="b c.png" width="50%"><img src="//a.example/c" style="width:1in" width=9>', ['[/uploads/a.png]', '[/repo/b%20c.png](0.5)', '[http://a.example/c](96)']],
  ['an icon', 'a <img src="i.png" width="16" height="16"> b', ['a [/repo/i.png](16) b']],
  ['a banner', '<a href="https://a.example"><img src="https://a.example/b.png"></a>', ['[https://a.example/b.png](https://a.example)']],
  ['unsafe pictures', 'a<img src="file:///a" alt="b" onerror="x()">c<img src="javascript:x()"><img>', ['a b c']],
  ['unsafe links', '<a href="javascript:x()" onclick="x()">a</a><a href="file:///b">b</a><a href=" tel:1">c</a>', ['abc(tel:1)']],
  ['scripts', '<script>x()</script><style>p{}</style><iframe src="https://a.example">y</iframe><svg/>z', ['z']],
])('%s', (_rule, html, blocks) => {
  // The outline holds everything at once, so a missing block, a wrong depth or a lost mark fails
  // the case. In "letters", for example, a start of 26 gives z, then aa for 27, and the last
  // item's own type turns 28 into XXVIII.
  expect(parseArticle(html).map(outline)).toEqual(blocks);
});

/**
 * The header is required but plays no part in these tests, so an empty view will do.
 */
const show = (html: string) => render(<Article html={html} header={<View />} />);
/**
 * Finds native elements by a part of their type. An empty string is part of every type, so
 * drawn('') returns them all.
 */
const drawn = (type: string) => screen.container.queryAll((each) => each.type.includes(type));

test.each([
  ['rows', `<table>${'<tr><td>word<td>b<td>c<td>d'.repeat(1000)}`],
  ['rows in a frame', `<table><td><table>${'<tr><td>word<td>b'.repeat(1000)}`],
  ['lines', `<pre>${'word\n'.repeat(1000)}`],
  ['spans', '<b>word</b><i>b</i> '.repeat(1000)],
  ['cells', `<table>${'<td>word'.repeat(1000)}`],
  ['absurd spans', `<table>${'<tr><td rowspan=99999999 colspan=99999999>word'.repeat(1000)}`],
  ['nested tables', '<table><td>word'.repeat(1000)],
  ['nested elements', `${'<div><b>'.repeat(50_000)}${'<p>word</x>'.repeat(1000)}`],
  [
    'absurd numbers',
    `<ol type=a start=${'9'.repeat(400)}>${'<li value=999999999 type=i>word'.repeat(1000)}`,
  ],
])('a thousand %s are all kept, and few are drawn at once', async (_case, html) => {
  await show(html);
  // A long article is first parsed only up to its opening and read whole a moment later, so the
  // full count has to be waited for.
  await waitFor(() => {
    // The sideways scroll view comes first and the list's own lies inside it, so the last one
    // found carries the blocks as data. The defaults let an early try fail on the count and be
    // repeated, not throw.
    const { data = [] }: { data?: Block[] } = drawn('ScrollView').at(-1)?.props ?? {};
    expect(data.map(outline).join().match(/word/g)?.length).toBe(1000);
  });
  // Every block is in the data, yet the list mounts only those near the screen. Drawing them all
  // would go past this limit.
  expect(drawn('').length).toBeLessThan(2000);
});

test('a picture takes the width that it says or has, opens its link, and fails to its text', async () => {
  // The mock records the address, so that nothing is really opened.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // One picture for each way of stating a size: not at all, a width that fits, a width that is too
  // large, and a height alone.
  const sizes = ['', 'width="100"', 'width="5000"', 'height="50"'];
  await show(
    sizes.map((size) => `<a href="tel:1"><img src="a.png" alt="Denah" ${size}></a>`).join(''),
  );
  // Reports a size of 200 by 50 to each picture, a ratio of 4, from which the frames take their
  // final size.
  for (const picture of drawn('ExpoImage')) {
    await fireEvent(picture, 'load', { nativeEvent: { source: { width: 200, height: 50 } } });
  }
  const frames = screen.getAllByRole('link');
  // The first takes its own 200 and the second the stated 100. The third is cut from 5000 to the
  // room of 720, and the last gets 50 times 4. Each height is a quarter of the width.
  [200, 100, 720, 200].forEach((width, at) =>
    expect(frames[at]).toHaveStyle({ width, height: width / 4 }),
  );

  for (const frame of frames.slice(0, 1)) await fireEvent.press(frame);
  expect(open.mock.calls).toEqual([['tel:1']]);
  // After an error each picture gives way to its alternative text, so the text shows four times.
  for (const picture of drawn('ExpoImage')) await fireEvent(picture, 'error', { nativeEvent: {} });
  expect(screen.getAllByText('Denah')).toHaveLength(4);
});
