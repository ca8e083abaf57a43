/*
 * Asks for an email address and a birth date and sends them to have the password reset. The form
 * checks its values against the rules and hands them to the request, whose state in the store
 * marks the page as busy.
 */
import { FormDate, FormHeading, FormText, required, useAppForm } from '@/Components/Form';
import { FullButton } from '@/Components/FullButton';
import { FormPage } from '@/Components/Page';
import { resetPasswordRequest } from '@/State/AuthState';
import { useRequest } from '@/State/useRequest';
import { ApplicationStyles } from '@/Theme';

/**
 * The keys must match the field names given to useAppForm.
 */
const RULES = {
  email: [required('Mohon lengkapi Email Anda')],
  birthdate: [required('Mohon lengkapi Tanggal Lahir Anda')],
};

export function ForgotPasswordScreen() {
  const form = useAppForm({ email: '', birthdate: '' }, RULES);
  // No success callback is passed, so an answer does not make this screen navigate.
  const reset = useRequest((state) => state.auth.resetPassword, resetPasswordRequest);
  const submit = form.submitTo(({ email, birthdate }) =>
    reset.send({ email_address: email, birth_date: birthdate }),
  );
  // Unlike every other form, this one is checked whole after each change.
  const checkAll = () => void form.trigger();

  // Both fields call checkAll, so typing an email at once brings up the message for a birth date
  // that is still empty, and filling in the date clears it again.
  return (
    <FormPage busy={reset.fetching}>
      <FormHeading
        roomy
        title="Mengatur Ulang Kata Sandi"
        lead="Anda akan mengatur ulang kata sandi akun Anda"
      />
      <FormText
        form={form}
        name="email"
        title="Email "
        autoCapitalize="none"
        maxLength={50}
        onChanged={checkAll}
      />
      <FormDate form={form} name="birthdate" title="Tanggal Lahir" onChanged={checkAll} />
      <FullButton text="LANJUT" onPress={submit} style={ApplicationStyles.submitButton} />
    </FormPage>
  );
}
