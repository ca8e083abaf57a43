import type { NavigationAction } from '@react-navigation/native';
import { useAppDispatch } from '@/State/hooks';
import { NavigationActions } from './NavigationActions';

interface Removal {
  data: { action: NavigationAction };
  preventDefault: () => void;
}

/** A stack's `screenListeners`: tells the store when a gesture or the header closes a screen. */
export function useDismissListeners() {
  const dispatch = useAppDispatch();
  return ({ route }: { route: { key: string } }) => ({
    beforeRemove(removal: Removal) {
      const { type, source } = removal.data.action;
      if (type === 'GO_BACK' && source) {
        // A browser's header arrow acts a frame late, and would close whatever is on top by then.
        removal.preventDefault();
        dispatch(NavigationActions.close(source, []));
      } else {
        dispatch(NavigationActions.dismiss(route.key));
      }
    },
  });
}
