/*
 * Switches between the bill and the payment history with a bar of two segments. One boolean drives
 * both segments and the content, so exactly one of them is selected at a time.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { AppText } from '@/Components/AppText';
import { Touchable } from '@/Components/Touchable';
import { BillingTab } from './BillingTab';
import { PaymentHistoryTab } from './PaymentHistoryTab';
import { TagihanStyles } from './TagihanStyles';

export function TagihanScreen() {
  const [billSelected, setBillSelected] = useState(true);

  // The tab that is left gets unmounted. Its scroll position is lost, but its data stays in the
  // store.
  return (
    <>
      <View role="tablist" style={TagihanStyles.bar}>
        <Segment
          label="Informasi Tagihan"
          selected={billSelected}
          onPress={() => setBillSelected(true)}
        />
        <Segment
          label="Informasi Pembayaran"
          selected={!billSelected}
          onPress={() => setBillSelected(false)}
        />
      </View>
      {billSelected ? <BillingTab /> : <PaymentHistoryTab />}
    </>
  );
}

function Segment({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  // The selected state is given to screen readers as well as shown in colour. An unselected
  // segment puts false into the style arrays, which React Native ignores.
  return (
    <Touchable
      role="tab"
      aria-selected={selected}
      onPress={onPress}
      style={[TagihanStyles.segment, selected && TagihanStyles.selected]}
    >
      <AppText style={[TagihanStyles.segmentText, selected && TagihanStyles.selectedText]}>
        {label}
      </AppText>
    </Touchable>
  );
}
