/*
 * Declares the first-run stack, whose screens are drawn without headers. One `UnderStatusBar`
 * therefore surrounds the whole navigator, where the tabs wrap their screens one by one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HeaderStyles } from './HeaderStyles';
import { ONBOARDING_ROUTES } from './Routes';
import { drawRoute } from './RouteScreen';
import { UnderStatusBar } from './UnderStatusBar';
import { useDismissListeners } from './useDismissListeners';

const Stack = createNativeStackNavigator();

/**
 * Like `MainStack` it has no properties, so a change of navigation state above does not redraw it.
 * Its own hooks still can.
 */
export const OnboardingStack = memo(function OnboardingStack() {
  // The bottom inset becomes padding on every screen of this stack, which has no tab bar beneath
  // it.
  const insets = useSafeAreaInsets();
  const listeners = useDismissListeners();

  return (
    <UnderStatusBar>
      <Stack.Navigator
        screenListeners={listeners}
        screenOptions={{
          headerShown: false,
          statusBarStyle: 'light',
          headerStyle: HeaderStyles.header,
          contentStyle: { paddingBottom: insets.bottom },
        }}
      >
        {ONBOARDING_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name}>
            {drawRoute(name)}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </UnderStatusBar>
  );
});
