/*
 * Checks what the client sends and what it hands back, mostly against the test server, and against
 * a mocked `fetch` where the full address matters.
 */
import { createApi, server } from '@test/store';
import { create } from './Api';

test('requests carry the fixed headers, a query for GET and a JSON body for POST', async () => {
  const api = createApi();
  // `queryString` turns each value into text, so the number 0 arrives as '0' rather than being
  // left out, and `&`, `=` and `é` must survive the encoding.
  await api.getRusunawas({ rtype: 0, page: 1, rowpage: 10, keysearch: 'a&b =é' });
  await api.doVerify({ email_address: 'a@example.com', token: '' });

  const [get] = server.received('GET /flats');
  expect(get?.fields).toEqual({ rtype: '0', page: '1', rowpage: '10', keysearch: 'a&b =é' });
  expect(get?.headers).toMatchObject({
    'content-type': 'application/json',
    'cache-control': 'no-cache',
    accept: 'application/json',
    version: '1.0.3',
  });
  expect(get?.headers).not.toHaveProperty('sessid');
  expect(server.sent('POST /activation')).toEqual([{ email_address: 'a@example.com', token: '' }]);
});

test.each([
  [
    { status: 404, body: { responsemessage: 'x' } },
    { problem: 'CLIENT_ERROR', status: 404, data: { responsemessage: 'x' } },
  ],
  [
    { status: 503, body: '' },
    { problem: 'SERVER_ERROR', status: 503, data: null },
  ],
  [{ drop: true }, { problem: 'NETWORK_ERROR', data: null }],
  [{ body: [1] }, { ok: true, problem: null, status: 200, data: null }],
  [{ body: { responsemessage: {} } }, { ok: true, problem: null, status: 200, data: {} }],
])('the result of %j holds its four fields and nothing of the request', async (fault, result) => {
  server.fail('POST /change_passwd', fault);
  const called = createApi().changePassword({ old_passwd: 'secret-1', passwd: 'secret-2' });
  // A row that names no `ok` expects false. `toEqual` ignores undefined fields, so an unreadable
  // `responsemessage` matches `{}`, but a field that held the passwords would fail.
  expect(await called).toEqual({ ok: false, ...result });
});

test('a call gives up after ten seconds', async () => {
  server.hold('GET /news');
  const timers = jest.spyOn(globalThis, 'setTimeout');
  const called = createApi().getNews();
  // The timer is set before `getNews` returns, so its callback can be run by hand here and the
  // test need not wait.
  timers.mock.calls.find(([, delay]) => delay === 10000)?.[0]();
  expect(await called).toEqual({ ok: false, problem: 'TIMEOUT_ERROR', data: null });
});

test('paths are appended to a base address with a path of its own', async () => {
  const fetched = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('offline'));
  const api = create('https://agency.example/v1/');
  // The rejected `fetch` does not reject these calls, because the client turns it into a result.
  // The empty path gives the base address as it is, and the others are joined with exactly one
  // slash.
  await Promise.all([api.getRoot(), api.getRate(), api.getUser('a b'), api.getMyResidentData()]);
  expect(fetched.mock.calls.map(([url]) => url)).toEqual(
    ['', 'rate_limit', 'search/users?q=a+b', 'flats_resident'].map(
      (path) => `https://agency.example/v1/${path}`,
    ),
  );
  fetched.mockRestore();
});
