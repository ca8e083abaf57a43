/*
 * Exercises the dormant samples, examples, translations and side menu, along with the gesture
 * event patch. The store tests dispatch real actions to a new store and wait for the state or an
 * alert, so reducers and workers run together. Fixtures answer in place of a server.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { patchGestureEvents } from '@/Platform/GestureEventPatch';
import { getListComplaintRequest } from '@/State/ComplaintState';
import { createStore } from '@/State/StoreFactory';
import { alertsAre } from '@test/app';
import { until } from '@test/store';
import { ExamplesRegistry } from './ExamplesRegistry';
import { I18nSetup } from './I18n/I18nSetup';
import { SearchActions } from './Samples/SampleSearchState';
import { userRequest } from './Samples/SampleUserState';
import { SideMenu } from './SideMenu';

// Jest hoists this call above the imports, so the modules under test already see these flags when
// they load.
jest.mock('@/Config/flags.json', () => ({ useFixtures: true, includeExamples: true }));

// The fixture ignores the case of the first name, and any other name gets the second avatar. The
// state keeps the name exactly as it was typed.
test.each([
  ['KeNaRi', 'kenari'],
  ['anyone else', 'gelatik'],
])('with fixtures, the sample worker finds an avatar for %s', async (username, login) => {
  const store = createStore();
  store.dispatch(userRequest(username));
  const avatar = `https://code.example/avatars/${login}.png`;
  await until(() =>
    expect(store.getState().github).toEqual({ fetching: false, error: null, username, avatar }),
  );
});

test('with fixtures, any other operation fails like one without an answer', async () => {
  const store = createStore();
  // No fixture answers this request. The worker must still finish it, so the test expects an alert
  // and then `fetching` back at false.
  store.dispatch(getListComplaintRequest());
  await alertsAre('Peringatan: Silahkan coba kembali');
  expect(store.getState().complaint.getListComplaint.fetching).toBe(false);
});

test('every sample search starts from the whole word list', () => {
  const store = createStore();
  const found = (term: string) => {
    store.dispatch(SearchActions.search(term));
    return store.getState().search.results;
  };
  // The calls run from left to right on one store. 'xyz' empties the results, yet the empty term
  // after it finds all 100 words, which shows that a search does not narrow the one before.
  expect([found('rum'), found('xyz'), found('').length]).toEqual([
    ['rumah', 'rumput', 'rumah'],
    [],
    100,
  ]);
  store.dispatch(SearchActions.cancelSearch());
  expect(store.getState().search).toMatchObject({ searching: false, searchTerm: '' });
});

// No button is imported here, so the examples must have been registered while other modules
// loaded.
test('the buttons register their examples when they load', async () => {
  await render(<>{ExamplesRegistry.renderComponentExamples()}</>);
  expect(screen.getByRole('heading', { name: 'Outline Button' })).toBeOnTheScreen();
  for (const button of screen.getAllByText('HEY THERE')) await fireEvent.press(button);
  await alertsAre(': Full Button Pressed!', ': Outline Button Pressed!');
});

// Covers a language with its own text, a language that lacks one key and shows English for it, and
// a language that gets English altogether.
test.each([
  ['fil-PH', 'cancel', 'Kanselahin'],
  ['fi-FI', 'cancel', 'Peruuta'],
  ['fi-FI', 'noItems', 'Nothing to show'],
  ['fr-CA', 'temperatureUnit', 'C'],
  ['fr-CA', 'search', 'Search'],
  ['en-GB', 'cancel', 'Cancel'],
  ['cy-GB', 'cancel', 'Cancel'],
])('in %s, %s is "%s"', (locale, key, text) => {
  expect(I18nSetup(locale).t(key)).toBe(text);
});

test('of the side menu, only "Masuk" acts', async () => {
  const navigate = jest.fn();
  await render(<SideMenu navigation={{ navigate }} />);
  // All the rows are pressed, so the single expected call also proves that the other rows do
  // nothing.
  for (const row of screen.getAllByRole('button')) await fireEvent.press(row);
  expect(navigate.mock.calls).toEqual([['LoginScreen']]);
});

test('the gesture events join a table where there is one', () => {
  // The second manager has no event table and must come out unchanged, without one being created
  // for it.
  const [withTable, without] = [{ genericDirectEventTypes: { topLayout: {} } }, {}];
  [withTable, without].forEach((manager) => patchGestureEvents(manager));
  expect(without).toEqual({});
  expect(withTable.genericDirectEventTypes).toEqual({
    topLayout: {},
    onGestureHandlerEvent: { registrationName: 'onGestureHandlerEvent' },
    onGestureHandlerStateChange: { registrationName: 'onGestureHandlerStateChange' },
  });
});
