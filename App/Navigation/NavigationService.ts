import type { Action } from 'redux';
import { activeRouteOf, type NavState } from '@/State/NavState';
import { bindNavigation } from './NavigationActions';

interface TopLevelNavigator {
  dispatch: (action: Action) => void;
  getState: () => NavState;
}

let navigator: TopLevelNavigator | null = null;

const dispatch = (action: Action) => navigator?.dispatch(action);

/** Navigation for code outside the screens. It does nothing while no navigator is mounted. */
export const NavigationService = {
  ...bindNavigation(dispatch),

  /** The navigator's dispatch is the store's, so this takes any action. */
  dispatch,

  setTopLevelNavigator(next: TopLevelNavigator | null) {
    navigator = next;
  },

  getActiveScreenAndParams() {
    const nav = navigator?.getState();
    return nav && { ...activeRouteOf(nav), topRoute: { key: nav.branch, routeName: nav.branch } };
  },
};
