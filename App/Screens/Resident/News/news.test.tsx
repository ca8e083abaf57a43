import { screen } from '@testing-library/react-native';
import { openApp } from '@test/app';
import { server, settle } from '@test/store';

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
