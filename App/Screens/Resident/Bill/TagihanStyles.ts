/*
 * Holds the styles shared by the bill screen and its two tabs.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors } from '@/Theme';

const { card, line } = ApplicationStyles;

/**
 * Two segments of 49% take up 98% of the bar, and centring splits the remaining 2% between its
 * outer edges.
 */
export const TagihanStyles = StyleSheet.create({
  card,
  line,
  bar: {
    width: '90%',
    height: 47,
    marginVertical: 20,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.steel,
    borderRadius: 3,
  },
  segment: { width: '49%', height: 40, justifyContent: 'center', borderRadius: 3 },
  segmentText: { color: Colors.muted, fontWeight: 'bold', textAlign: 'center' },
  selected: { backgroundColor: Colors.primary },
  selectedText: { color: Colors.snow },
  notice: { marginTop: 10, marginHorizontal: 20 },
});
