/*
 * Shows a step's title with its place in the wizard, and holds the page count.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/Components/AppText';
import { ApplicationStyles, Colors } from '@/Theme';

/**
 * The footer uses this too, for its progress and for the label on the last page, so both change
 * with it.
 */
export const LAST_PAGE = 10;

/** The bar over a step of the booking wizard. Page 0 shows no counter. */
export function StepHeader({ title, page }: { title: string; page: number }) {
  return (
    <View style={styles.bar}>
      <AppText role="heading" style={[styles.text, styles.title]}>
        {title}
      </AppText>
      {page !== 0 && <AppText style={styles.text}>{`(${page} ke ${LAST_PAGE})`}</AppText>}
    </View>
  );
}

/**
 * The title's width limit leaves room for the counter.
 */
const styles = StyleSheet.create({
  bar: {
    ...ApplicationStyles.spread,
    height: 45,
    paddingHorizontal: 20,
    backgroundColor: Colors.primaryDark,
  },
  text: { color: Colors.snow },
  title: { flex: 1, maxWidth: '80%' },
});
