/*
 * Asks a yes-or-no question in a `Dialog`. Neither answer hides it by itself: the caller's
 * handlers have to change `visible`. As no `onBack` is passed on, Android's back button leaves the
 * question open.
 */
import { StyleSheet, View } from 'react-native';
import { ApplicationStyles } from '@/Theme';
import { AppText } from './AppText';
import { ButtonPair } from './ButtonPair';
import { Dialog, type DialogState } from './Dialog';

interface Props extends DialogState {
  title: string;
  desc: string;
  onDone: () => void;
  onCancel: () => void;
}

export function ConfirmModal({ title, desc, onDone, onCancel, ...state }: Props) {
  return (
    <Dialog {...state}>
      <View style={[ApplicationStyles.containerModal, styles.box]}>
        <AppText role="heading" style={ApplicationStyles.modalTitle}>
          {title}
        </AppText>
        <AppText style={ApplicationStyles.modalText}>{desc}</AppText>
        <ButtonPair yes="YA" no="TIDAK" onYes={onDone} onNo={onCancel} style={styles.buttons} />
      </View>
    </Dialog>
  );
}

/**
 * The auto margin pushes the buttons to the bottom when a short text leaves room within the
 * minimum height.
 */
const styles = StyleSheet.create({
  box: { minHeight: 170 },
  buttons: { marginTop: 'auto', marginBottom: -15 },
});
