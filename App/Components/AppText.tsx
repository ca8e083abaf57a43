import { StyleSheet, Text, type TextProps } from 'react-native';
import { Fonts } from '@/Theme';

/** The app's text. It ignores the system's text size, because the layouts have fixed heights. */
export function AppText({ style, ...props }: TextProps) {
  return <Text {...props} allowFontScaling={false} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: { fontFamily: Fonts.family },
});
