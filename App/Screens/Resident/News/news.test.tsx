import { screen } from '@testing-library/react-native';
import { openApp } from '@test/app';
import { server, settle } from '@test/store';
import { parseArticle } from './parseArticle';

/** An article as one line a block, with its marks and links spelled out. */
const outline = (html: string) =>
  parseArticle(html).map((block) => {
    if (block.kind !== 'paragraph') return block.kind === 'rule' ? '---' : `[${block.uri}]`;
    const spans = block.spans.map(({ text, marks, link }) => {
      const notes = [...marks, ...(link ? [link] : [])];
      return notes.length > 0 ? `${text}(${notes.join()})` : text;
    });
    return '>'.repeat(block.depth) + (block.marker ?? '') + spans.join('');
  });

test.each([
  ['<p>A &amp;\n <b>b <i>c</i></b><br>d</p><hr>e', ['A & b (bold)c(bold,italic)\nd', '---', 'e']],
  ['<ol><li><p>a</p><ul><li>b</ul><li>c</ol>', ['>1.a', '>>•b', '>2.c']],
  ['<script>x()</script><style>p{}</style><iframe src="https://a.example">y</iframe>z', ['z']],
  [
    '<a href="javascript:x()" onclick="x()">a</a><a href="file:///b">b</a><a href=" tel:1">c</a>',
    ['abc(tel:1)'],
  ],
  [
    '<img src="file:///a" onerror="x()"><img src="https://a.example/b.png">',
    ['[https://a.example/b.png]'],
  ],
  [`${'<div>'.repeat(5000)}deep`, ['deep']],
])('article %#', (html, blocks) => {
  expect(outline(html)).toEqual(blocks);
});

test('the home tab draws only the first of a thousand items', async () => {
  server.answer(
    'GET /news',
    Array.from({ length: 1000 }, (_, n) => ({ title: `Kabar ${n}` })),
  );
  await openApp('HomeScreen');
  expect((await screen.findAllByText(/^Kabar/)).length).toBeLessThan(20);
});

test('the news indicator stops when the load fails', async () => {
  const refreshing = () =>
    screen.container
      .queryAll(({ props }) => 'refreshControl' in props)
      .map(
        ({ props }: { props: { refreshControl?: { props: object } } }) =>
          props.refreshControl?.props,
      );
  server.fail('GET /news', { status: 500 });
  const release = server.hold('GET /news');
  await openApp('NewsScreen');
  expect(refreshing()).toMatchObject([{ refreshing: true }]);
  release();
  await settle();
  expect(refreshing()).toMatchObject([{ refreshing: false }]);
});

test.each([
  ['https://a.example/b.png', 1],
  ['file:///data/secret.png', 0],
  ['', 0],
])('a notification with the picture "%s" draws %i', async (images, count) => {
  server.answer('GET /news', []);
  await openApp('NotifDetailScreen', { params: { item: { images } } });
  expect(screen.container.queryAll(({ type }) => type.includes('ExpoImage'))).toHaveLength(count);
});
