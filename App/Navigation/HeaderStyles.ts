import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '@/Theme';

export const HeaderStyles = StyleSheet.create({
  header: { backgroundColor: Colors.primary },
  headerStyle: { backgroundColor: Colors.primary },
  headerTitleStyle: { color: '#ffffff', fontFamily: Fonts.family, fontWeight: 'normal' },
});

/** The flat bar in the brand colour that every screen with a header has. */
export const HEADER_OPTIONS = {
  headerStyle: HeaderStyles.headerStyle,
  headerTitleStyle: HeaderStyles.headerTitleStyle,
  headerTintColor: Colors.snow,
  headerTitleAlign: 'left',
  headerShadowVisible: false,
} as const;
