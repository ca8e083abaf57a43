import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '@/Theme';

/** The footer of a list that is loading its next page. */
export function LoadingMore() {
  return (
    <View style={styles.strip}>
      <ActivityIndicator
        aria-label="Memuat halaman berikutnya"
        size="large"
        color={Colors.primary}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 20, borderTopWidth: 1, borderColor: '#CED0CE' },
});
