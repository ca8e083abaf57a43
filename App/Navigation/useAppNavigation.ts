import { createContext, use, useMemo } from 'react';
import { useAppDispatch } from '@/State/hooks';
import { bindNavigation, NavigationActions } from './NavigationActions';
import type { StackRouteName } from './Routes';

/** The key of the route whose screen is being drawn. */
export const RouteKey = createContext('');

/** A screen cannot "go back": by the time of a second tap or a late answer, another is on top. */
export function useAppNavigation() {
  const dispatch = useAppDispatch();
  const key = use(RouteKey);
  return useMemo(
    () => ({
      navigate: bindNavigation(dispatch).navigate,
      /** Closes this screen and the routes named, wherever in the stack they are by now. */
      close: (...along: StackRouteName[]) => void dispatch(NavigationActions.close(key, along)),
    }),
    [dispatch, key],
  );
}
