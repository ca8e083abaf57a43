/*
 * Lays out a form with a verification code, a new password and its confirmation, and leads on to
 * CheckSuccessScreen.
 */
import { FormHeading, FormText, useAppForm } from '@/Components/Form';
import { FullButton } from '@/Components/FullButton';
import { FormPage } from '@/Components/Page';
import { useAppNavigation } from '@/Navigation/useAppNavigation';
import { ApplicationStyles } from '@/Theme';
import { passwordField } from './passwordField';

/** No flow opens this screen, and it sends nothing. */
export function NewPasswordScreen() {
  const navigation = useAppNavigation();
  // Gets no rules and just holds the typed text; the button navigates directly and does not go
  // through the form.
  const form = useAppForm({ code: '', password: '', passwordConfirm: '' });

  // passwordField supplies the title, the placeholder and the shared password settings, while form
  // and name tie each input to its value. The names must match the keys of the initial values
  // above.
  return (
    <FormPage>
      <FormHeading
        roomy
        title="Mengatur Ulang Kata Sandi"
        lead="Kami telah mengirim 4 digit kode ke email atau nomor Handphone Anda"
      />
      <FormText
        form={form}
        name="code"
        title="Kode Verifikasi"
        placeholder="Masukan Kode Verifikasi"
        keyboardType="phone-pad"
        autoCapitalize="none"
        maxLength={30}
      />
      <FormText {...passwordField('Kata Sandi Baru')} form={form} name="password" />
      <FormText
        {...passwordField('Konfirmasi Kata Sandi Baru')}
        form={form}
        name="passwordConfirm"
      />
      <FullButton
        text="LANJUT"
        onPress={() => navigation.navigate('CheckSuccessScreen')}
        style={ApplicationStyles.submitButton}
      />
    </FormPage>
  );
}
