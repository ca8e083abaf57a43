import type { Action } from 'redux';
import { creator, signal } from '@/State/Actions';
import type { ParamsArgument } from './RouteParams';
import type { RouteName, StackRouteName } from './Routes';

const target = <Name>(routeName: Name, params?: object) => ({ routeName, params });

export const NavigationActions = {
  navigate: creator('Navigation/NAVIGATE', target<RouteName>),
  push: creator('Navigation/PUSH', target<StackRouteName>),
  replace: creator('Navigation/REPLACE', target<StackRouteName>),
  back: signal('Navigation/BACK'),
  /** Closes one screen, with the routes named, and spares the rest. Does nothing if it is gone. */
  close: creator('Navigation/CLOSE', (key: string, along: StackRouteName[]) => ({ key, along })),
  popToTop: signal('Navigation/POP_TO_TOP'),
  /** Closes what lies above a stack's first screen, up to the login screen if that is open. */
  clearBeneathLogin: signal('Navigation/CLEAR_BENEATH_LOGIN'),
  /** A screen was closed by a gesture or its header's arrow. Does nothing if it is gone already. */
  dismiss: creator('Navigation/DISMISS', (key: string) => ({ key })),
};

/** The navigation actions bound to a dispatch, with each route's parameters checked. */
export function bindNavigation(dispatch: (action: Action) => void) {
  const { navigate, push, replace, back, popToTop } = NavigationActions;
  return {
    /** Opens a route, or returns to it when the shown stack already holds it. */
    navigate: <Name extends RouteName>(routeName: Name, ...[params]: ParamsArgument<Name>) =>
      dispatch(navigate(routeName, params)),
    push: <Name extends StackRouteName>(routeName: Name, ...[params]: ParamsArgument<Name>) =>
      dispatch(push(routeName, params)),
    replace: <Name extends StackRouteName>(routeName: Name, ...[params]: ParamsArgument<Name>) =>
      dispatch(replace(routeName, params)),
    goBack: () => dispatch(back()),
    popToTop: () => dispatch(popToTop()),
  };
}
