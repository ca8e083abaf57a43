/*
 * Styles shared by the help screens. Overrides follow the spread theme styles, because the later
 * value wins.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors } from '@/Theme';

export const HelpStyles = StyleSheet.create({
  card: { ...ApplicationStyles.card, marginHorizontal: 15, marginTop: 10, marginBottom: 0 },
  bgDash: { ...ApplicationStyles.dottedBox, height: 70 },
  strong: { color: Colors.text, fontWeight: 'bold' },
});
