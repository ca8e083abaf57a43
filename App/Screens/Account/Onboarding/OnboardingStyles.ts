/*
 * Holds the layout and colours that the onboarding screens share, and over which they lay styles
 * of their own.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts } from '@/Theme';

/**
 * The footer spreads the shared style first, so the keys after it win. A radius of 5 on a 10 by 10
 * dot makes it a circle.
 */
export const OnboardingStyles = StyleSheet.create({
  container: {
    flex: 1,
    width: '60%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: Colors.text, fontSize: Fonts.size.regular, textAlign: 'center' },
  highlight: { color: Colors.primary },
  footer: {
    ...ApplicationStyles.spread,
    position: 'absolute',
    bottom: 40,
    width: '80%',
    alignSelf: 'center',
  },
  pagination: { flexDirection: 'row', columnGap: 14, paddingVertical: 0 },
  dotPagination: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.primary },
});
