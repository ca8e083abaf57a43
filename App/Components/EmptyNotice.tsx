import { StyleSheet } from 'react-native';
import { AppText } from './AppText';

/** What stands in place of a list that has nothing to show. */
export function EmptyNotice({ text = 'Tidak ada Data' }: { text?: string }) {
  return <AppText style={styles.notice}>{text}</AppText>;
}

const styles = StyleSheet.create({
  notice: { marginTop: 60, textAlign: 'center' },
});
