import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import type { NavState } from '@/State/NavState';
import { Colors } from '@/Theme';
import { TABS } from './Routes';

const THEME = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: Colors.primary, background: Colors.snow },
};
const NO_LINKING = { enabled: false, prefixes: [] };
const NO_DOCUMENT_TITLE = { enabled: false };

/**
 * Makes React Navigation show the store's state. The flow is one way: the library's own gestures
 * come back as store actions, and its state is never copied, because it can be a step behind.
 */
export function StoreNavigationContainer(props: { state: NavState; children: ReactNode }) {
  const { state, children } = props;
  const container = useNavigationContainerRef<ParamListBase>();
  const [initial] = useState(state);
  const [ready, setReady] = useState(false);

  useLayoutEffect(() => {
    if (ready && state !== initial) container.resetRoot(libraryStateOf(state));
  }, [container, initial, ready, state]);

  return (
    <NavigationContainer
      ref={container}
      initialState={libraryStateOf(initial)}
      onReady={() => setReady(true)}
      theme={THEME}
      linking={NO_LINKING}
      documentTitle={NO_DOCUMENT_TITLE}
    >
      {children}
    </NavigationContainer>
  );
}

/** Stable keys keep the screens mounted. Parameters stay in the store, where RouteScreen reads them. */
function libraryStateOf({ stack, tab }: NavState) {
  const tabs = { index: TABS.indexOf(tab), routes: TABS.map((name) => ({ key: name, name })) };
  return {
    index: stack.length - 1,
    routes: stack.map(({ key, routeName }) => ({
      key,
      name: routeName,
      state: routeName === 'BottomNavigation' ? tabs : undefined,
    })),
  };
}
