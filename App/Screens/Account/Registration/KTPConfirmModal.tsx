/*
 * Asks the user to confirm a KTP number and a name before going on. The caller holds the open
 * state and passes it in; the modal shows the two values and reports the answer through onDone or
 * onCancel. It has no state of its own, so closing it is up to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/Components/AppText';
import { ButtonPair } from '@/Components/ButtonPair';
import { Dialog, type DialogState } from '@/Components/Dialog';
import { ApplicationStyles, Colors } from '@/Theme';

interface Props extends DialogState {
  ktp: string;
  name: string;
  onDone: () => void;
  onCancel: () => void;
}

/**
 * The rest pattern leaves just the DialogState props in state, so the four props named here are
 * not spread onto Dialog.
 */
export function KTPConfirmModal({ ktp, name, onDone, onCancel, ...state }: Props) {
  return (
    <Dialog {...state}>
      <View style={[ApplicationStyles.containerModal, styles.box]}>
        <AppText role="heading" style={ApplicationStyles.modalTitle}>
          Verifikasi KTP
        </AppText>
        {Object.entries({ 'Nomor KTP': ktp, Nama: name }).map(([label, value]) => (
          <View key={label} style={styles.frame}>
            <AppText>{label}</AppText>
            <AppText style={styles.value}>{value}</AppText>
          </View>
        ))}
        <AppText style={ApplicationStyles.centredText}>Apakah data diatas sudah benar?</AppText>
        <ButtonPair yes="YA" no="BUKAN" onYes={onDone} onNo={onCancel} />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 320, justifyContent: 'space-between' },
  frame: {
    marginBottom: 10,
    paddingVertical: 5,
    paddingHorizontal: 10,
    borderColor: Colors.primary,
    borderStyle: 'dotted',
    borderWidth: 1,
    borderRadius: 10,
  },
  value: { fontSize: 16, fontWeight: 'bold' },
});
