/*
 * Draws a modal sheet at the bottom of the screen, with a cancel and a confirm button above the
 * picker it is given. It holds no date: the caller keeps the chosen day and reads it in onConfirm.
 */
import type { ReactNode } from 'react';
import { Button, Modal, StyleSheet, View } from 'react-native';
import { Colors } from '@/Theme';

interface Props {
  onConfirm: () => void;
  onCancel: () => void;
  children: ReactNode;
}

/** The frame for a platform whose date picker brings no dialog of its own. */
export function DatePickerSheet({ onConfirm, onCancel, children }: Props) {
  // Modal is visible by default, so the sheet stays until the parent unmounts it. Android's back
  // button counts as cancelling.
  return (
    <Modal transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.buttons}>
            <Button title="Batal" color={Colors.placeholder} onPress={onCancel} />
            <Button title="Pilih" color={Colors.primary} onPress={onConfirm} />
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.backdrop },
  sheet: { alignItems: 'center', paddingBottom: 30, backgroundColor: Colors.snow },
  buttons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 10,
  },
});
