/*
 * Draws a row of four steps joined by lines, with a sentence on the progress below. Everything
 * comes from a constant list, so the component takes no props and reads no state.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/Components/AppText';
import { Icon } from '@/Components/Icon';
import { Illustration } from '@/Components/Illustration';
import { Colors } from '@/Theme';
import { PengaduanStyles } from './PengaduanStyles';

/**
 * The flag done colours both a step's mark and the line that leads to it.
 */
const STEPS = [
  { label: 'Disetujui', done: true },
  { label: 'Ditunda', done: true },
  { label: 'Diproses', done: true },
  { label: 'Selesai', done: false },
];

/** A fixed display of progress, the same for every complaint. No flow opens it. */
export function DetailPengaduanScreen() {
  // A line is drawn before each step but the first, so four steps have three lines, and the last
  // line is grey. The Fragment carries the key because a line and its step are siblings in the
  // row.
  return (
    <View style={[PengaduanStyles.card, styles.card]}>
      <View style={styles.steps}>
        {STEPS.map(({ label, done }, index) => (
          <Fragment key={label}>
            {index > 0 && <View style={[PengaduanStyles.line, !done && styles.ahead]} />}
            <View style={PengaduanStyles.itemDetail}>
              <Illustration name="ic_atm" style={PengaduanStyles.iconDetail} />
              <View style={[styles.mark, !done && styles.ahead]}>
                {done && <Icon name="checkcircle" size={18} color={Colors.success} />}
              </View>
              <AppText style={PengaduanStyles.textDetail}>{label}</AppText>
            </View>
          </Fragment>
        ))}
      </View>
      <AppText>Pengaduan Anda sedang di Proses</AppText>
    </View>
  );
}

/**
 * The mark has a fixed size, so a step without a check icon takes up the same space. ahead comes
 * last in the style arrays, and its grey replaces the line's green.
 */
const styles = StyleSheet.create({
  card: { margin: 10, paddingVertical: 20, alignItems: 'center' },
  steps: { flexDirection: 'row', marginBottom: 20 },
  mark: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center', borderRadius: 10 },
  ahead: { backgroundColor: Colors.muted },
});
