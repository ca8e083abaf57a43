/*
 * Shows the login form and handles the server's answer. A valid form becomes a login request,
 * whose answer leads to activation, to loading the resident record, or to an alert that leaves the
 * form as it was. Side links lead to the forgotten password and, through a question about the
 * identity card, to registration.
 */
import { StyleSheet, View } from 'react-native';
import { ErrorAlert } from '@/Components/Alerts';
import { AppText } from '@/Components/AppText';
import { useDialog } from '@/Components/Dialog';
import { FormText, PASSWORD_INPUT, useAppForm } from '@/Components/Form';
import { FullButton } from '@/Components/FullButton';
import { Icon } from '@/Components/Icon';
import { Illustration } from '@/Components/Illustration';
import { Page } from '@/Components/Page';
import { useAppNavigation } from '@/Navigation/useAppNavigation';
import { isInactiveAccount } from '@/Services/Answers';
import { closeLogin, doLoginRequest } from '@/State/AuthState';
import { getMyResidentDataRequest } from '@/State/BookingState';
import { useAppDispatch } from '@/State/hooks';
import { useRequest } from '@/State/useRequest';
import { Colors, Fonts } from '@/Theme';
import { EMAIL_INPUT, EMAIL_RULES, PASSWORD_RULES } from '../inputs';
import { ForgotPasswordLink, LinkRow } from '../LinkRow';
import { loginRequest } from '../loginRequest';
import { NikQuestion } from '../NikQuestion';

export function LoginScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const question = useDialog();
  const form = useAppForm(
    { email: '', password: '' },
    { email: EMAIL_RULES, password: PASSWORD_RULES },
  );

  // The success handler receives the answer together with the user that was sent, so the
  // activation screen can be given the same credentials. Success only means that an answer came;
  // the response code decides what it says.
  const login = useRequest((state) => state.auth.doLogin, doLoginRequest, {
    onSuccess(answer, user) {
      // Tested before the response code, because an inactive account needs its own way on instead
      // of a plain refusal.
      if (isInactiveAccount(answer)) {
        // This screen stays beneath the activation screen, which later logs in by itself; that
        // answer must not be handled here as well. Navigation waits until the alert is confirmed.
        dispatch(closeLogin());
        ErrorAlert(answer.responsemessage, () =>
          navigation.navigate('RegisterVerifyScreen', { user, isNonActive: true }),
        );
      } else if (answer.responsecode === '00') {
        // There is no navigation here: the tabs open only after the resident record has arrived.
        dispatch(getMyResidentDataRequest({ isLogin: true }));
      } else {
        ErrorAlert(answer.responsemessage);
      }
    },
  });
  // The callback runs only when the rules of both fields are met, so an invalid form sends
  // nothing. The address serves as user id and as email address.
  const submit = form.submitTo(({ email, password }) =>
    login.send(loginRequest({ userid: email, passwd: password, email_address: email })),
  );

  return (
    <Page busy={login.fetching} style={styles.page}>
      <View style={styles.block}>
        <Illustration name="logo_korvanta" style={styles.logo} />
        <AppText style={styles.system}>Sistem Informasi</AppText>
        <AppText role="heading" style={styles.product}>
          Talviro
        </AppText>
        <AppText style={styles.lead}>Silakan ketik Email dan Password Anda untuk masuk</AppText>

        <FormText
          {...EMAIL_INPUT}
          form={form}
          name="email"
          placeholder="Email"
          maxLength={50}
          leftIcon={<Icon name="envelope" size={27} color={Colors.primary} />}
        />
        <FormText
          {...PASSWORD_INPUT}
          form={form}
          name="password"
          placeholder="Password"
          leftIcon={<Icon name="lock" size={30} color={Colors.primary} />}
        />
        <FullButton text="MASUK" onPress={submit} />

        <ForgotPasswordLink />
        <LinkRow question="Belum memiliki Akun?" link="Registrasi" onPress={question.open} />
      </View>
      <NikQuestion dialog={question} />
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { justifyContent: 'center', paddingVertical: 15 },
  block: { width: '80%', alignSelf: 'center' },
  logo: { width: 80, height: 80, alignSelf: 'center', marginBottom: 10 },
  system: { fontSize: Fonts.size.h6, fontWeight: 'bold', textAlign: 'center' },
  product: { fontSize: Fonts.size.h4, fontWeight: 'bold', textAlign: 'center' },
  lead: { marginTop: 40, marginBottom: 15, textAlign: 'center' },
});
