/*
 * Holds the styles that the complaint list and the progress display draw on.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors } from '@/Theme';

/**
 * The line's top margin of 45 meets the middle of the mark: 25 for the icon, 10 for its margin and
 * half of the mark's 20. The negative margins let the lines run under the edges of the 60 wide
 * items.
 */
export const PengaduanStyles = StyleSheet.create({
  card: ApplicationStyles.card,
  line: { width: 70, height: 1, marginTop: 45, backgroundColor: Colors.success },
  iconDetail: { width: 25, height: 25, marginBottom: 10 },
  textDetail: { marginTop: 5 },
  itemDetail: { width: 60, alignItems: 'center', marginHorizontal: -20 },
  btnCircle: { width: 50, height: 50, borderRadius: 25 },
});
