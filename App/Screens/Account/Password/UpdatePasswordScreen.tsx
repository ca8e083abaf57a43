/*
 * Lets the user replace the current password with a new one that has to be typed twice. Valid
 * values go out as one request; once it succeeds, its stored result is removed and this screen
 * closes. The link to the forgotten-password screen stays usable meanwhile, so the answer may
 * arrive when this screen is no longer on top.
 */
import { FormText, passwordLength, required, sameAsPassword, useAppForm } from '@/Components/Form';
import { FullButton } from '@/Components/FullButton';
import { FormPage } from '@/Components/Page';
import { useAppNavigation } from '@/Navigation/useAppNavigation';
import { useAppDispatch } from '@/State/hooks';
import { changePasswordRequest, removeChangePassword } from '@/State/ProfileState';
import { useRequest } from '@/State/useRequest';
import { ApplicationStyles, Colors } from '@/Theme';
import { ForgotPasswordLink } from '../LinkRow';
import { passwordField } from './passwordField';

/**
 * The keys must match the field names. The confirmation is compared with the new password and not
 * with the current one.
 */
const RULES = {
  currentPassword: [required('Mohon lengkapi Kata Sandi Anda Saat Ini'), passwordLength],
  password: [required('Mohon lengkapi Kata Sandi Anda yang Baru'), passwordLength],
  passwordConfirm: [
    required('Mohon lengkapi Konfirmasi Kata Sandi'),
    sameAsPassword('Kata Sandi dan Konfirmasi Kata Sandi Anda yang baru tidak sesuai'),
    passwordLength,
  ],
};

/**
 * Adds the hint colour to the shared password settings, for the three fields of this screen alone.
 */
const field = (title: string) => ({ ...passwordField(title), placeholderTextColor: Colors.hint });

export function UpdatePasswordScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const form = useAppForm({ currentPassword: '', password: '', passwordConfirm: '' }, RULES);
  const change = useRequest((state) => state.profile.changePassword, changePasswordRequest, {
    // Must close this very screen and not whatever is on top: if the forgotten-password screen was
    // opened while the request ran, that one has to stay.
    onSuccess() {
      dispatch(removeChangePassword());
      navigation.close();
    },
  });
  // The confirmation is checked by the form but not sent; the request carries just the current and
  // the new password.
  const submit = form.submitTo((values) =>
    change.send({ old_passwd: values.currentPassword, passwd: values.password }),
  );

  return (
    <FormPage busy={change.fetching}>
      <FormText {...field('Kata Sandi Saat Ini')} form={form} name="currentPassword" />
      <FormText {...field('Kata Sandi Baru')} form={form} name="password" />
      <FormText {...field('Konfirmasi Kata Sandi Baru')} form={form} name="passwordConfirm" />
      <FullButton text="PERBAHARUI" onPress={submit} style={ApplicationStyles.submitButton} />
      <ForgotPasswordLink />
    </FormPage>
  );
}
