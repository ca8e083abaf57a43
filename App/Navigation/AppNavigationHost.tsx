import { useEffect, useLayoutEffect, useRef } from 'react';
import { onBackButton } from '@/Platform/BackButton';
import { useAppSelector, useAppStore } from '@/State/hooks';
import { AppNavigation } from './AppNavigation';
import { NavigationActions } from './NavigationActions';
import { NavigationService } from './NavigationService';

/** Binds the navigators to the store and owns Android's back button. */
export function AppNavigationHost() {
  const store = useAppStore();
  const nav = useAppSelector((state) => state.nav);

  useLayoutEffect(() => {
    NavigationService.setTopLevelNavigator({
      dispatch: store.dispatch,
      getState: () => store.getState().nav,
    });
    return () => NavigationService.setTopLevelNavigator(null);
  }, [store]);

  // Each branch's container listens too. Listening anew after it keeps this handler first in line.
  useEffect(
    () =>
      onBackButton(() => {
        if (nav.branch === 'Auth' && store.getState().nav.stack.length === 1) return false;
        store.dispatch(NavigationActions.back());
        return true;
      }),
    [store, nav.branch],
  );

  // An expiry leaves a user's screens beneath the login screen, for that user alone to return to.
  const pid = useAppSelector((state) => state.session.headers?.pid);
  const lastUser = useRef(pid);
  useEffect(() => {
    if (pid === undefined) return;
    if ((lastUser.current ?? pid) !== pid) store.dispatch(NavigationActions.clearBeneathLogin());
    lastUser.current = pid;
  }, [pid, store]);

  return <AppNavigation state={nav} />;
}
