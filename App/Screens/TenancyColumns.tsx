import { StyleSheet, View, type ViewStyle } from 'react-native';
import { AppText } from '@/Components/AppText';
import { textOf } from '@/Services/Received';
import { ApplicationStyles, Colors } from '@/Theme';

interface Props {
  estateName: unknown;
  number: unknown;
  style: ViewStyle;
}

/** The kind, the estate and the number that a booking or a bill is about. */
export function TenancyColumns({ estateName, number, style }: Props) {
  const columns = { Jenis: 'Rusunawa', Rusunawa: estateName, Nomor: number };
  return (
    <View style={[styles.row, style]}>
      {Object.entries(columns).map(([caption, value]) => (
        <View key={caption} style={ApplicationStyles.fill}>
          <AppText style={styles.caption}>{caption}</AppText>
          <AppText style={styles.value}>{textOf(value)}</AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: 5 },
  caption: { color: Colors.primary, fontSize: 12 },
  value: { color: Colors.text, fontSize: 13 },
});
