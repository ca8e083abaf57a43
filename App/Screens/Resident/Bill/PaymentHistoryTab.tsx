/*
 * Lists the payments in the store, one row for each with its month and amount. Like the billing
 * tab it only reads the state, and it shows the notice while there is no data.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { AppText } from '@/Components/AppText';
import { listOf, textOf } from '@/Services/Received';
import type { PaymentRecord } from '@/Services/Records';
import { useAppSelector } from '@/State/hooks';
import { ApplicationStyles, Colors } from '@/Theme';
import { IN_DEVELOPMENT, rupiah } from './billTexts';
import { TagihanStyles } from './TagihanStyles';

export function PaymentHistoryTab() {
  const payments = useAppSelector((state) => state.tagihan.getPaymentHistory.payload?.data);
  // The raw data is tested, not its length: an empty array is truthy and gives an empty list
  // instead of the notice.
  if (!payments) return <AppText style={TagihanStyles.notice}>{IN_DEVELOPMENT}</AppText>;

  // Position serves as the key, which is enough here because the rows hold no state of their own.
  return (
    <FlatList
      data={listOf<PaymentRecord>(payments)}
      keyExtractor={(_payment, index) => String(index)}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <View style={[TagihanStyles.card, styles.payment]}>
          <AppText style={styles.month}>{textOf(item.month)}</AppText>
          <AppText style={styles.amount}>{rupiah(item.amount)}</AppText>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingTop: 5 },
  payment: {
    ...ApplicationStyles.spread,
    height: 50,
    marginHorizontal: 5,
    marginBottom: 15,
    borderRadius: 5,
  },
  month: { color: Colors.text },
  amount: { color: Colors.primary },
});
