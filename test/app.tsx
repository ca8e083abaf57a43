import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';
import type { Action, Store } from 'redux';
import { NavigationActions } from '@/Navigation/NavigationActions';
import type { RouteName } from '@/Navigation/Routes';
import { RootContainer } from '@/RootContainer';
import type { RootState } from '@/State/RootReducer';
import type { DemoAccount } from '../dev-server/seed/people';
import { alerts } from './device';
import { startStore, until } from './store';

export const renderApp = (store: Store<RootState, Action>) =>
  render(
    <Provider store={store}>
      <RootContainer />
    </Provider>,
  );

/** The whole app, past the splash, with a route open. */
export async function openApp(
  routeName: RouteName,
  options: { as?: DemoAccount; params?: object } = {},
) {
  const app = await startStore(options.as);
  app.dispatch(NavigationActions.navigate(routeName, options.params));
  await renderApp(app.store);
  const dispatch = async (action: Action) => await act(() => void app.dispatch(action));
  return {
    ...app,
    dispatch,
    open: (name: RouteName, params?: object) => dispatch(NavigationActions.navigate(name, params)),
    goBack: () => dispatch(NavigationActions.back()),
    stack: () =>
      app
        .state()
        .nav.stack.map(({ routeName }) => routeName)
        .slice(1),
    reaches: (name: RouteName) => until(() => expect(app.route()).toBe(name)),
  };
}

/** Presses a button once a user could: not while the loading overlay hides it. */
export async function press(
  name: string | RegExp,
  role: 'button' | 'radio' | 'tab' | 'menuitem' = 'button',
) {
  await fireEvent.press(await screen.findByRole(role, { name }));
}

/** Presses buttons as a busy phone delivers taps: all of them before it draws again. */
export async function pressAtOnce(...names: (string | RegExp)[]) {
  await screen.findByRole('button', { name: names[0] });
  const buttons = names.map((name) => screen.getByRole('button', { name }));
  // Awaiting `fireEvent` would let React draw between the two.
  await act(() => {
    for (const button of buttons) {
      const { onClick }: { onClick?: (event: object) => void } = button.props;
      onClick?.({});
    }
  });
}

export const field = (name: string) => screen.getByLabelText(name);

/** Replaces the text of each field, given by its name. */
export async function fill(texts: Record<string, string>) {
  for (const [name, text] of Object.entries(texts)) {
    await userEvent.paste(await screen.findByLabelText(name), text);
  }
}

export async function choose(name: string, entry: string) {
  await press(name);
  await press(entry, 'radio');
  await press('SELECT');
}

/** Opens Android's date dialog and confirms a day. Gives the moment on which it opened. */
export async function pickDate(name: string, day: string) {
  await press(name);
  const [picker] = screen.container.queryAll(({ type }) => type === 'DateTimePicker');
  const { value }: { value?: Date } = picker?.props ?? {};
  if (!picker || !value) throw new Error(`"${name}" opened no date picker`);

  // The dialog keeps the time of day. Until 1964 Jakarta was half an hour further ahead, which Java
  // knows and the script engine may not.
  const picked = dayjs(day).hour(value.getHours()).minute(value.getMinutes());
  const readBack = picked.subtract(picked.year() < 1964 ? 30 : 0, 'minute');
  await fireEvent(picker, 'valueChange', {}, readBack.toDate());
  return value;
}

/** Opens the chooser with a button and takes a picture from the gallery. */
export async function pickPicture(button: string | RegExp) {
  await press(button);
  await press('GALERI');
  await screen.findByLabelText('Gambar yang dipilih');
}

export const alertsAre = (...expected: string[]) => until(() => expect(alerts()).toEqual(expected));
