/*
 * Draws the five tabs and their bar. `TABS` gives their order, `TAB_OPTIONS` their titles and
 * icons, and `drawRoute` their content. The navigator does not switch tabs itself: a press goes to
 * the app's own navigation, and the back button is left to `AppNavigationHost`.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ReactElement } from 'react';
import { Icon, type Glyph } from '@/Components/Icon';
import { isNotched } from '@/Platform/Device';
import { Colors, Fonts } from '@/Theme';
import { HEADER_OPTIONS } from './HeaderStyles';
import { TABS, type TabName } from './Routes';
import { drawRoute } from './RouteScreen';
import { UnderStatusBar } from './UnderStatusBar';
import { useAppNavigation } from './useAppNavigation';

const Tab = createBottomTabNavigator();

const tab = (title: string, label: string, glyph: Glyph, size: number, headerShown = false) => ({
  title,
  headerShown,
  tabBarLabel: label,
  tabBarAccessibilityLabel: label,
  // Ignores the focus state that the navigator passes, so the icon keeps one colour. Only the
  // background marks the active tab.
  tabBarIcon: () => <Icon name={glyph} size={size} color={Colors.snow} />,
});

/**
 * The `Record` type demands an entry for each name in `TABS`, so a new tab does not compile
 * without its options.
 */
const TAB_OPTIONS: Record<TabName, ReturnType<typeof tab>> = {
  HomeScreen: tab('Home', 'Home', 'home', 25),
  NewsScreen: tab('Berita', 'Berita', 'news', 23, true),
  MyBookingScreen: tab('Pesanan Saya', 'Pesanan Saya', 'news', 23, true),
  MapsScreen: tab('Peta', 'Peta', 'map', 23),
  OtherScreen: tab('Other', 'More', 'options', 25),
};

const BAR_OPTIONS = {
  ...HEADER_OPTIONS,
  tabBarActiveTintColor: Colors.snow,
  tabBarInactiveTintColor: Colors.snow,
  tabBarActiveBackgroundColor: Colors.primary,
  tabBarStyle: { backgroundColor: Colors.tabBar, borderTopWidth: 0 },
  // "Pesanan Saya" needs a little more than a fifth of a narrow screen, less its padding.
  tabBarLabelStyle: { marginHorizontal: -5, maxWidth: 80, fontFamily: Fonts.family },
  tabBarLabelPosition: 'below-icon',
  tabBarAllowFontScaling: false,
} as const;

/**
 * Wraps a tab that has no header of its own, on a screen without a notch. 'Berita' has a header
 * and is never wrapped, while 'Peta' is wrapped unless the screen is notched.
 */
const underStatusBar = ({ children }: { children: ReactElement }) => (
  <UnderStatusBar>{children}</UnderStatusBar>
);

export function BottomNavigation() {
  const navigation = useAppNavigation();

  return (
    <Tab.Navigator backBehavior="none" screenOptions={BAR_OPTIONS}>
      {TABS.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          options={TAB_OPTIONS[name]}
          // On a notched screen the tabs' own styles leave room for the status bar.
          layout={TAB_OPTIONS[name].headerShown || isNotched ? undefined : underStatusBar}
          listeners={{
            tabPress(event) {
              // Without this the navigator would also switch by itself, beside the navigation
              // called next.
              event.preventDefault();
              navigation.navigate(name);
            },
          }}
        >
          {drawRoute(name)}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}
