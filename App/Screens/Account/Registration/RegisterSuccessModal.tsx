/*
 * Tells the user that the registration worked and shows the name and email of the new account. The
 * open state comes from the caller, and the button only calls onDone, so the caller decides what
 * follows. In RegisterVerifyScreen that is closing the dialog and logging in.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/Components/AppText';
import { Dialog, type DialogState } from '@/Components/Dialog';
import { IconButton } from '@/Components/IconButton';
import { Illustration } from '@/Components/Illustration';
import { ApplicationStyles, Colors } from '@/Theme';

interface Props extends DialogState {
  name: string;
  email: string;
  onDone: () => void;
}

/**
 * An empty name drops the Nama label together with its value, so that no label stands without
 * text. The caller passes '' when it has no name.
 */
export function RegisterSuccessModal({ name, email, onDone, ...state }: Props) {
  return (
    <Dialog {...state}>
      <View style={[ApplicationStyles.containerModal, styles.box]}>
        <Illustration name="regist_success" style={styles.picture} />
        <AppText role="heading" style={styles.headline}>
          Selamat!!
        </AppText>
        <AppText style={[styles.headline, styles.headlineEnd]}>Registrasi Anda Berhasil.</AppText>
        <AppText style={styles.lead}>Silahkan melakukan login.</AppText>
        {name !== '' && (
          <>
            <AppText>Nama</AppText>
            <AppText style={[styles.value, styles.name]}>{name}</AppText>
          </>
        )}
        <AppText>Email</AppText>
        <AppText style={styles.value}>{email}</AppText>
      </View>
      <IconButton icon="check" label="Login" size={30} onPress={onDone} style={styles.done} />
    </Dialog>
  );
}

/**
 * The done button is a circle because its radius of 40 is half of its 80 by 80 size.
 */
const styles = StyleSheet.create({
  box: { minHeight: 340, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 100, height: 100, marginBottom: 20 },
  headline: { fontSize: 18 },
  headlineEnd: { marginBottom: 10 },
  lead: { fontSize: 16, marginBottom: 20 },
  value: { color: Colors.text, fontWeight: 'bold', textAlign: 'center' },
  name: { marginBottom: 15 },
  done: {
    width: 80,
    height: 80,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.snow,
    borderRadius: 40,
  },
});
