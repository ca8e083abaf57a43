/*
 * Checks the activation code sent by email, then logs the new user in. An accepted code opens the
 * success dialog, whose button closes it and starts the login, and an accepted login leads to
 * SinkronDataScreen. The email address and password come from the user route param, so they need
 * not be typed again. The page is busy while a verify, resend or login request is running.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorAlert, SuccessAlert } from '@/Components/Alerts';
import { AppText } from '@/Components/AppText';
import { useDialog } from '@/Components/Dialog';
import { FullButton } from '@/Components/FullButton';
import { Illustration } from '@/Components/Illustration';
import { Page } from '@/Components/Page';
import { TextButton } from '@/Components/TextButton';
import { useOnMount } from '@/Hooks/useOnMount';
import type { ScreenProps } from '@/Navigation/RouteParams';
import { useAppNavigation } from '@/Navigation/useAppNavigation';
import * as Auth from '@/State/AuthState';
import { useAppDispatch } from '@/State/hooks';
import { useRequest } from '@/State/useRequest';
import { Colors } from '@/Theme';
import { loginRequest } from '../loginRequest';
import { ActivationCodeInput } from './ActivationCodeInput';
import { RegisterSuccessModal } from './RegisterSuccessModal';

export function RegisterVerifyScreen({ user, isNonActive }: ScreenProps<'RegisterVerifyScreen'>) {
  // The email address goes into all three requests, while passwd serves the login and name the
  // dialog. Without a user they fall back to '', so the screen can still be drawn.
  const { email_address = '', passwd = '', name = '' } = user ?? {};
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const success = useDialog();
  const [accesCode, setAccesCode] = useState('');

  // A request can succeed while its answer refuses the code, so responsecode has to be checked
  // here. Anything but '00' shows the server's message and leaves the screen as it is for another
  // try.
  const verify = useRequest((state) => state.auth.doVerify, Auth.doVerifyRequest, {
    onSuccess(answer) {
      if (answer.responsecode !== '00') return ErrorAlert(answer.responsemessage);
      success.open();
      dispatch(Auth.closeVerify());
    },
  });
  const resend = useRequest((state) => state.auth.resendVerify, Auth.resendVerifyRequest, {
    onSuccess() {
      SuccessAlert('Kode Verifikasi Berhasil Dikirimkan Lagi');
      dispatch(Auth.closeResend());
    },
  });
  // As with verify, an answer alone is not enough: only '00' moves on, and other codes show the
  // server's message.
  const login = useRequest((state) => state.auth.doLogin, Auth.doLoginRequest, {
    onSuccess(answer) {
      if (answer.responsecode === '00') navigation.navigate('SinkronDataScreen');
      else ErrorAlert(answer.responsemessage);
    },
  });
  const askForCode = () => resend.send({ email_address });
  // The email address doubles as the userid.
  const logIn = () =>
    login.send(loginRequest({ userid: email_address, passwd, email_address: '' }));

  // With isNonActive set, a code is requested once on opening, just as the resend button would do.
  // RegisterScreen doesn't set it, so nothing is requested here straight after a registration.
  useOnMount(() => {
    if (isNonActive) askForCode();
  });

  return (
    <Page busy={verify.fetching || resend.fetching || login.fetching}>
      <View style={styles.column}>
        <Illustration name="verifikasion_code" style={styles.picture} />
        <AppText role="heading" style={styles.title}>
          Masukan Kode Verifikasi
        </AppText>
        <AppText style={styles.lead}>Kode verifikasi telah dikirim ke email</AppText>
        <AppText style={styles.email}>{email_address}</AppText>
        <ActivationCodeInput onChangeCode={setAccesCode} />
        <FullButton
          text="VERIFIKASI"
          onPress={() => verify.send({ email_address, token: accesCode })}
          style={styles.button}
        />
        <TextButton text="Kirim Ulang Kode Verifikasi" onPress={askForCode} />
      </View>
      <RegisterSuccessModal
        {...success.state}
        name={name}
        email={email_address}
        onDone={() => success.closeThen(logIn)}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  column: { width: '80%', alignSelf: 'center', alignItems: 'center', marginVertical: 20 },
  picture: { width: 100, height: 150, marginBottom: 20 },
  title: { color: Colors.text, fontSize: 18, fontWeight: 'bold' },
  lead: { marginTop: 10, marginBottom: 20 },
  email: { color: Colors.text, fontWeight: 'bold' },
  button: { width: '100%', marginVertical: 20 },
});
