/*
 * Declares the main stack: the tabs without a header, and above them each other route of
 * `MAIN_TITLES` under its title.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BottomNavigation } from './BottomNavigation';
import { HEADER_OPTIONS } from './HeaderStyles';
import { isMainRoute, MAIN_TITLES } from './Routes';
import { drawRoute } from './RouteScreen';
import { useDismissListeners } from './useDismissListeners';

const Stack = createNativeStackNavigator();

/**
 * Built once, when the module loads, so renders reuse the same elements. The first filter drops
 * nothing and only narrows the keys from string to route names. The second leaves out the tabs,
 * which are declared separately with their own options.
 */
const STACKED_SCREENS = Object.keys(MAIN_TITLES)
  .filter(isMainRoute)
  .filter((name) => name !== 'BottomNavigation')
  .map((name) => (
    <Stack.Screen key={name} name={name} options={{ title: MAIN_TITLES[name] }}>
      {drawRoute(name)}
    </Stack.Screen>
  ));

/**
 * Takes no properties, so `memo` spares it the redraw when `AppNavigation` renders for a new
 * navigation state.
 */
export const MainStack = memo(function MainStack() {
  const insets = useSafeAreaInsets();
  const listeners = useDismissListeners();

  return (
    <Stack.Navigator
      screenListeners={listeners}
      screenOptions={{
        ...HEADER_OPTIONS,
        statusBarStyle: 'light',
        headerBackButtonDisplayMode: 'minimal',
        contentStyle: { paddingBottom: insets.bottom },
      }}
    >
      <Stack.Screen
        name="BottomNavigation"
        component={BottomNavigation}
        options={{ headerShown: false, contentStyle: { paddingBottom: 0 } }}
      />
      {STACKED_SCREENS}
    </Stack.Navigator>
  );
});
