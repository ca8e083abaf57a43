/*
 * Creates the store once, when the module loads, and provides it to `RootContainer`; a
 * `PushService` is made on mount and disposed of on unmount.
 */
import { Provider } from 'react-redux';
import { useOnMount } from './Hooks/useOnMount';
import { RootContainer } from './RootContainer';
import { PushService } from './Services/Push/PushService';
import { createStore } from './State/StoreFactory';

const store = createStore();

export function AppRoot() {
  useOnMount(() => {
    const pushService = new PushService();
    return () => pushService.dispose();
  });

  return (
    <Provider store={store}>
      <RootContainer />
    </Provider>
  );
}
