import { Provider } from 'react-redux';
import { RootContainer } from './RootContainer';
import { createStore } from './State/StoreFactory';

const store = createStore();

export function AppRoot() {
  return (
    <Provider store={store}>
      <RootContainer />
    </Provider>
  );
}
