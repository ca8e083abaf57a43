/*
 * Shows the bill in the store as a single card with the customer, the tenancy, the period and the
 * amount due. The tab only reads the state and sends no request, so what it shows depends on
 * whether a bill record is already there. Without one, a notice takes the place of the card.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/Components/AppText';
import { Illustration } from '@/Components/Illustration';
import { Page } from '@/Components/Page';
import { TenancyColumns } from '@/Screens/TenancyColumns';
import { recordOf, textOf } from '@/Services/Received';
import type { BillRecord } from '@/Services/Records';
import { useAppSelector } from '@/State/hooks';
import { ApplicationStyles, Colors } from '@/Theme';
import { IN_DEVELOPMENT, rupiah } from './billTexts';
import { TagihanStyles } from './TagihanStyles';

export function BillingTab() {
  // The selector's result is compared by reference. If recordOf built a new object for an
  // unchanged payload, the tab would render again after every action.
  const bill = useAppSelector((state) =>
    recordOf<BillRecord>(state.tagihan.getBilling.payload?.data),
  );
  // This covers both a payload that has not arrived and one without a usable record. The return
  // stands after the hook, so the order of hooks is the same in either case.
  if (!bill) return <AppText style={TagihanStyles.notice}>{IN_DEVELOPMENT}</AppText>;

  // The amount beside the period and the one beside Jumlah both come from total_amount, so the two
  // cannot differ.
  return (
    <Page>
      <View style={[TagihanStyles.card, styles.card]}>
        <View style={ApplicationStyles.spread}>
          <View>
            <AppText style={styles.heading}>Tagihan</AppText>
            <AppText style={styles.heading}>Belum dibayar</AppText>
          </View>
          <Illustration name="logo_korvanta" style={styles.logo} />
        </View>
        <AppText style={styles.customer}>{textOf(bill.customer_name)}</AppText>
        <TenancyColumns
          estateName={bill.rusun_name}
          number={bill.account_number}
          style={styles.columns}
        />
        <View style={TagihanStyles.line} />

        <AppText style={styles.caption}>Periode</AppText>
        <View style={styles.row}>
          <AppText>{`${textOf(bill.bill_month)} ${textOf(bill.bill_year)}`}</AppText>
          <AppText style={styles.amount}>{rupiah(bill.total_amount)}</AppText>
        </View>
        <View style={TagihanStyles.line} />

        <View style={styles.row}>
          <AppText>Jumlah</AppText>
          <AppText style={styles.total}>{rupiah(bill.total_amount)}</AppText>
        </View>
        <AppText style={styles.note}>
          Segera lakukan pembayaran sebelum waktu tenggang berakhir
        </AppText>
      </View>
    </Page>
  );
}

/**
 * In a style array the later entry wins, so this card's margins and padding replace those of the
 * shared card where both set them. In row, marginVertical follows the spread for the same reason.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginTop: 5, padding: 20 },
  heading: { color: Colors.text, fontSize: 21, fontWeight: 'bold' },
  logo: { width: 45, height: 50 },
  customer: { marginTop: 15, color: Colors.text, fontSize: 17, fontWeight: 'bold' },
  columns: { marginVertical: 15 },
  caption: { color: Colors.primary, fontSize: 12 },
  row: { ...ApplicationStyles.spread, marginVertical: 5 },
  amount: { color: Colors.text },
  total: { color: Colors.primary, fontSize: 18, fontWeight: 'bold' },
  note: { marginTop: 20, color: Colors.muted, fontSize: 11, textAlign: 'center' },
});
