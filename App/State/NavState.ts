/*
 * Computes the navigation state: the branch that is showing, its stack of screens and the selected
 * tab. The reducer builds its answers from small steps: `enter` switches the branch, `open` adds a
 * screen, `only` and `keep` close screens, and `selectTab` changes the tab. Closing nothing, or
 * choosing the current branch or tab again, returns the same object, so the state reference
 * changes just when something moved. `activeRouteOf` reads the front screen from the result.
 */
import type { Action } from 'redux';
import { NavigationActions } from '@/Navigation/NavigationActions';
import {
  isOnboardingRoute,
  isMainRoute,
  isTab,
  type Branch,
  type RouteName,
  type StackRoute,
  type StackRouteName,
  type TabName,
} from '@/Navigation/Routes';

/** Not frozen: the booking wizard's steps share one record through their parameters. */
export interface NavState {
  readonly branch: Branch;
  readonly tab: TabName;
  /** The shown branch's screens, bottom first. The splash has none. */
  readonly stack: readonly StackRoute[];
  /** Numbers the route keys, so that a screen that is opened again starts afresh. */
  readonly opened: number;
}

export const INITIAL_STATE: NavState = {
  branch: 'AuthLoading',
  tab: 'HomeScreen',
  stack: [],
  opened: 0,
};

const { navigate, push, replace, back, close, popToTop, dismiss, clearBeneathLogin } =
  NavigationActions;

export function reducer(state = INITIAL_STATE, action: Action): NavState {
  if (navigate.match(action)) return goTo(state, action.routeName, action.params);
  if (push.match(action)) {
    return open(enterBranchOf(state, action.routeName), action.routeName, action.params);
  }
  // The top screen gives way to the new one, but a stack's first screen stays: replacing with C
  // turns `[A, B]` into `[A, C]`, and `[A]` into `[A, C]` too.
  if (replace.match(action)) {
    const entered = enterBranchOf(state, action.routeName);
    return open(keep(entered, entered.stack.length - 1), action.routeName, action.params);
  }
  if (close.match(action)) {
    // A key that has already left the stack must change nothing; otherwise a repeated close would
    // still remove the `along` screens.
    if (!state.stack.some(({ key }) => key === action.key)) return state;
    return only(
      state,
      (route) => route.key !== action.key && !action.along.includes(route.routeName),
    );
  }
  if (dismiss.match(action)) {
    const index = state.stack.findIndex(({ key }) => key === action.key);
    return index === -1 ? state : keep(state, index);
  }
  if (action.type === clearBeneathLogin.type) {
    const login = state.stack.findIndex(({ routeName }) => routeName === 'LoginScreen');
    // With the login at position 2 of four screens, positions 0, 2 and 3 stay. Without a login
    // screen, just the first stays.
    return only(state, (_route, at) => login !== -1 && at >= login);
  }
  if (action.type === popToTop.type) return keep(state, 1);
  if (action.type === back.type) {
    if (state.stack.length > 1) return keep(state, state.stack.length - 1);
    return selectTab(state, 'HomeScreen');
  }
  return state;
}

function goTo(state: NavState, routeName: RouteName, params?: object): NavState {
  if (routeName === 'AuthLoading' || routeName === 'App' || routeName === 'Auth') {
    return enter(state, routeName);
  }
  if (isTab(routeName)) return selectTab(keep(enter(state, 'App'), 1), routeName);

  const entered = enterBranchOf(state, routeName);
  const index = entered.stack.findLastIndex((route) => route.routeName === routeName);
  if (index === -1) return open(entered, routeName, params);

  // Closing what lies above keeps the found route's key, so the screen does not start afresh. New
  // `params` replace the old ones whole; without any, the old ones stay.
  const returned = keep(entered, index + 1);
  if (!params) return returned;
  const stack = returned.stack.map((route, at) => (at === index ? { ...route, params } : route));
  return { ...returned, stack };
}

/** A route that both stacks register opens in the one that is showing. */
function enterBranchOf(state: NavState, routeName: StackRouteName) {
  // This comes first because a route registered in both stacks would otherwise switch an
  // onboarding user to the main branch.
  if (state.branch === 'Auth' && isOnboardingRoute(routeName)) return state;
  if (isMainRoute(routeName)) return enter(state, 'App');
  return enter(state, 'Auth');
}

function enter(state: NavState, branch: Branch): NavState {
  if (state.branch === branch) return state;
  // The tab falls back to `HomeScreen`, but `opened` carries over, so keys from the earlier branch
  // do not come up again.
  const entered = { ...INITIAL_STATE, branch, opened: state.opened };
  if (branch === 'AuthLoading') return entered;
  return open(entered, branch === 'App' ? 'BottomNavigation' : 'LaunchScreen');
}

function open(state: NavState, routeName: StackRouteName, params?: object): NavState {
  const opened = state.opened + 1;
  const route = { key: `${routeName}-${opened}`, routeName, params };
  return { ...state, opened, stack: [...state.stack, route] };
}

/** Closes the screens that do not pass. A stack's first screen never closes. */
function only(state: NavState, stays: (route: StackRoute, at: number) => boolean): NavState {
  const stack = state.stack.filter((route, at) => at === 0 || stays(route, at));
  return stack.length === state.stack.length ? state : { ...state, stack };
}

/** Closes all but the lowest `count` screens. */
const keep = (state: NavState, count: number) => only(state, (_route, at) => at < count);

function selectTab(state: NavState, tab: TabName): NavState {
  return state.tab === tab ? state : { ...state, tab };
}

/** The screen in front: the top of the stack, the selected tab or the splash. */
export function activeRouteOf({ branch, tab, stack }: NavState) {
  const top = stack.at(-1);
  // `BottomNavigation` hosts the tabs, so the selected tab stands in for it. With an empty stack
  // the branch name serves as the route.
  if (top && top.routeName !== 'BottomNavigation') return top;
  const routeName = top ? tab : branch;
  return { key: routeName, routeName, params: undefined };
}
