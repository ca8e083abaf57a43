/*
 * Forms the root of the interface: it sets up the safe area, status bar, loading overlay and
 * keyboard space around the navigation, and starts push registration. It uses the store's
 * dispatch, so it has to be rendered inside the store's provider.
 */
import { StatusBar, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { KeyboardSpace } from './Components/KeyboardSpace';
import { LoadingOverlayHost } from './Components/LoadingOverlay';
import { useOnMount } from './Hooks/useOnMount';
import { AppNavigationHost } from './Navigation/AppNavigationHost';
import { useAppDispatch } from './State/hooks';
import { PersistConfig } from './State/PersistConfig';
import { startup } from './State/StartupState';
import { Colors } from './Theme';
import { usePushRegistration } from './usePushRegistration';

export function RootContainer() {
  const dispatch = useAppDispatch();

  useOnMount(() => {
    // With persistence active nothing is dispatched here, so this start-up serves only a store
    // that runs without it.
    if (!PersistConfig.active) dispatch(startup());
  });
  usePushRegistration();

  return (
    <SafeAreaProvider
      initialMetrics={initialWindowMetrics}
      style={RootContainerStyles.applicationView}
    >
      <StatusBar barStyle="light-content" />
      <LoadingOverlayHost>
        <KeyboardSpace>
          <AppNavigationHost />
        </KeyboardSpace>
      </LoadingOverlayHost>
    </SafeAreaProvider>
  );
}

const RootContainerStyles = StyleSheet.create({
  applicationView: { flex: 1, backgroundColor: Colors.background },
});
