/*
 * Greets the user and offers two ways on: accepting opens the NikQuestion dialog over this page,
 * declining goes straight to 'App'. The dialog's state is created here, because the button that
 * opens it and the dialog that shows it are siblings.
 */
import { StyleSheet } from 'react-native';
import { AppText } from '@/Components/AppText';
import { useDialog } from '@/Components/Dialog';
import { InvitationPage } from '@/Components/InvitationPage';
import { useAppNavigation } from '@/Navigation/useAppNavigation';
import { Colors } from '@/Theme';
import { NikQuestion } from '../NikQuestion';

export function WelcomeScreen() {
  const navigation = useAppNavigation();
  const question = useDialog();

  return (
    <>
      <InvitationPage
        picture="greating_vector"
        text="Aplikasi ini mempermudah Anda dalam mengakses informasi seputar Rusunawa di Korvanta"
        yes="DAFTAR SEKARANG"
        onYes={question.open}
        onNo={() => navigation.navigate('App')}
      >
        <AppText style={styles.greeting}>Selamat Datang di</AppText>
        <AppText role="heading" style={[styles.greeting, styles.name]}>
          Aplikasi Rusunawa Korvanta
        </AppText>
      </InvitationPage>
      <NikQuestion dialog={question} />
    </>
  );
}

/**
 * The name is listed after the greeting in the style array, so its size of 25 replaces 24 while
 * colour, weight and alignment carry over.
 */
const styles = StyleSheet.create({
  greeting: { color: Colors.text, fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  name: { fontSize: 25 },
});
