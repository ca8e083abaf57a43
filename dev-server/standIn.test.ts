import { listen, StandIn } from './standIn';

const standIn = new StandIn();
let listener: Awaited<ReturnType<typeof listen>>;
beforeAll(async () => (listener = await listen(standIn.handle)));
afterAll(() => listener.close());

/**
 * Joins status and body, as in "503 down", so that a single pattern can check both. Giving a body
 * turns the request into a POST.
 */
async function ask(path: string, body?: string, headers?: Record<string, string>) {
  const response = await fetch(listener.url + path, {
    method: body ? 'POST' : 'GET',
    body,
    headers,
  });
  return `${response.status} ${await response.text()}`;
}

// The encoded slash in the last case does not fit the pattern for picture names, so that path ends
// as an unknown endpoint.
test.each([
  ['/nowhere', undefined, /^404 .*tidak dikenal/],
  ['/signin', '{"userid":', /^400 .*objek JSON/],
  ['/signin', '{"userid":{}}', /^400 .*userid wajib diisi/],
  ['/flats?rtype=0&page=-1&rowpage=5', undefined, /^400 .*page tidak sah/],
  ['/flats_resident', undefined, /^401 .*login/],
  ['/flats_registration_list', undefined, /^200 .*"00".*"data":\[\]/],
  ['/repo/..%2Fpackage.json', undefined, /^404/],
])('a guest’s request for %s with %s', async (path, body, answer) => {
  expect(await ask(path, body)).toMatch(answer);
});

test('both session headers are checked', async () => {
  const { sessid } = standIn.logIn('resident');
  // The pid must belong to the session: the same sessid is refused below with another pid.
  expect(await ask('/myprofile', undefined, { sessid, pid: '3' })).toContain('Dewi');
  expect(await ask('/myprofile', undefined, { sessid, pid: '1' })).toContain('Session Expired');
  expect(await ask('/myprofile', undefined, { sessid: 'unknown' })).toContain('Session Expired');
});

test('a fault can be set and cleared over HTTP', async () => {
  await ask('/_fault', '{"endpoint":"GET /news","status":503,"body":"down"}');
  expect(await ask('/news')).toBe('503 down');
  await ask('/_reset', '{}');
  expect(await ask('/news')).toMatch(/^200/);
});
