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
  pop: creator('Navigation/POP', (count: number) => ({ count })),
  popToTop: signal('Navigation/POP_TO_TOP'),
  /** Closes what lies between a stack's first screen and the login screen. */
  clearBeneathLogin: signal('Navigation/CLEAR_BENEATH_LOGIN'),
  /** A screen was closed by a gesture or its header's arrow. Does nothing if it is gone already. */
  dismiss: creator('Navigation/DISMISS', (key: string) => ({ key })),
};

/** The navigation actions bound to a dispatch, with each route's parameters checked. */
export function bindNavigation(dispatch: (action: Action) => void) {
  const { navigate, push, replace, back, pop, popToTop } = NavigationActions;
  return {
    /** Opens a route, or returns to it when the shown stack already holds it. */
    navigate<Name extends RouteName>(routeName: Name, ...[params]: ParamsArgument<Name>) {
      dispatch(navigate(routeName, params));
    },
    push<Name extends StackRouteName>(routeName: Name, ...[params]: ParamsArgument<Name>) {
      dispatch(push(routeName, params));
    },
    replace<Name extends StackRouteName>(routeName: Name, ...[params]: ParamsArgument<Name>) {
      dispatch(replace(routeName, params));
    },
    goBack: () => dispatch(back()),
    pop: (count: number) => dispatch(pop(count)),
    popToTop: () => dispatch(popToTop()),
  };
}
