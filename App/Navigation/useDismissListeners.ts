import { useAppDispatch } from '@/State/hooks';
import { NavigationActions } from './NavigationActions';

/** A stack's `screenListeners`: tells the store when a gesture or the header closes a screen. */
export function useDismissListeners() {
  const dispatch = useAppDispatch();
  return ({ route }: { route: { key: string } }) => ({
    beforeRemove: () => void dispatch(NavigationActions.dismiss(route.key)),
  });
}
