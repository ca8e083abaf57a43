/*
 * Text styles for the estate detail sections, next to three theme styles passed on unchanged.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors } from '@/Theme';

const { card, line, imageProfile } = ApplicationStyles;

export const DetailRusunawaStyles = StyleSheet.create({
  card,
  line,
  imageProfile,
  label: { color: Colors.muted, fontSize: 11 },
  textContent: { color: Colors.text, marginTop: 5 },
});
