import { StyleSheet, View } from 'react-native';
import { AppText } from '@/Components/AppText';
import { Dialog, type DialogState } from '@/Components/Dialog';
import { FullButton } from '@/Components/FullButton';
import { ApplicationStyles, Colors } from '@/Theme';

interface Props extends DialogState {
  title: string;
  desc: string;
  textConfirm: string;
  onDone: () => void;
}

export function CheckFailedModal({ title, desc, textConfirm, onDone, ...state }: Props) {
  return (
    <Dialog {...state}>
      <View style={ApplicationStyles.containerModal}>
        <AppText role="heading" style={[ApplicationStyles.modalTitle, styles.title]}>
          {title}
        </AppText>
        <AppText style={ApplicationStyles.modalText}>{desc}</AppText>
        <FullButton text={textConfirm} onPress={onDone} />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  title: { color: Colors.error },
});
