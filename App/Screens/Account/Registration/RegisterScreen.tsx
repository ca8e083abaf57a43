/*
 * Collects the details of a new account and sends them as one registration request. The values
 * live in the form, which checks them against RULES before submitTo hands them on; success opens
 * RegisterVerifyScreen with the user's data. When isNonKorvanta is false, the name and KTP number
 * come from the route params, can't be edited, and are kept in step with those params by an
 * effect.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from '@/Components/AppText';
import {
  FormSelect,
  FormText,
  PASSWORD_INPUT,
  passwordLength,
  required,
  sameAsPassword,
  useAppForm,
  type Choice,
  type FormRules,
} from '@/Components/Form';
import { FullButton } from '@/Components/FullButton';
import { FormPage } from '@/Components/Page';
import type { ScreenProps } from '@/Navigation/RouteParams';
import { useAppNavigation } from '@/Navigation/useAppNavigation';
import { BLOOD_TYPES } from '@/Screens/choices';
import { textOf } from '@/Services/Received';
import { doRegisterRequest } from '@/State/AuthState';
import { useRequest } from '@/State/useRequest';
import { ApplicationStyles, Fonts } from '@/Theme';
import { EMAIL_INPUT, EMAIL_RULES, PASSWORD_RULES } from '../inputs';
import { LinkRow } from '../LinkRow';

interface Registration {
  fullname: string;
  ktp: string;
  email: string;
  /** Absent, and so left out of the request, until it has been typed into. */
  phone?: string;
  /**
   * An object and not a string: it starts as {}, which counts as not filled in, and only its name
   * is sent.
   */
  gol_darah: Choice;
  password: string;
  /**
   * Compared with password in the form and left out of the request.
   */
  passwordConfirm: string;
}

/**
 * For an empty confirmation the user sees only that it is missing, although it also differs from
 * the password, so required stays first. passwordLength applies to both password fields: '12345'
 * typed twice gives its message twice.
 */
const RULES: FormRules<Registration> = {
  fullname: [required('Mohon lengkapi Nama Lengkap Anda')],
  ktp: [required('Mohon lengkapi Nomor KTP Anda')],
  email: EMAIL_RULES,
  gol_darah: [required('Mohon lengkapi Golongan Darah Anda')],
  password: PASSWORD_RULES,
  passwordConfirm: [
    required('Mohon lengkapi Konfirmasi Kata Sandi'),
    sameAsPassword('Kata Sandi dan Konfirmasi Kata Sandi tidak sesuai'),
    passwordLength,
  ],
};

const NUMBER_INPUT = { keyboardType: 'phone-pad', autoCapitalize: 'none', maxLength: 30 } as const;

export function RegisterScreen(props: ScreenProps<'RegisterScreen'>) {
  // Without params this is an open registration: the name and KTP fields start empty and can be
  // edited.
  const { isNonKorvanta = true, ktp = '', name = '' } = props;
  const navigation = useAppNavigation();
  const form = useAppForm<Registration>(
    { fullname: name, ktp, email: '', gol_darah: {}, password: '', passwordConfirm: '' },
    RULES,
  );

  // By way of the login screen, an identity check can lead back to a form that is already open.
  const { setValue } = form;
  // Only these two fields are overwritten, so a phone number typed earlier survives. The early
  // return keeps an open registration from having its typed name replaced by the default ''.
  useEffect(() => {
    if (isNonKorvanta) return;
    setValue('fullname', name);
    setValue('ktp', ktp);
  }, [isNonKorvanta, ktp, name, setValue]);

  // The second argument becomes the user param, from which RegisterVerifyScreen reads
  // email_address, passwd and name for its later login.
  const registration = useRequest((state) => state.auth.doRegister, doRegisterRequest, {
    onSuccess: (_answer, user) => navigation.navigate('RegisterVerifyScreen', { user }),
  });
  // Translates the form's names into those of the request. is_korvanta is the inverse of the route
  // param, and a chosen { name: 'AB+' } goes out as 'AB+'.
  const submit = form.submitTo((values) =>
    registration.send({
      name: values.fullname,
      email_address: values.email,
      mobile_phone_number: values.phone,
      passwd: values.password,
      is_korvanta: !isNonKorvanta,
      ktp_number: values.ktp,
      blood_type: textOf(values.gol_darah.name),
    }),
  );

  return (
    <FormPage busy={registration.fetching}>
      <AppText role="heading" style={styles.title}>
        Registrasi
      </AppText>
      <AppText style={styles.lead}>Silakan mengisi form yang ada dibawah ini.</AppText>

      <FormText
        form={form}
        name="fullname"
        placeholder="Nama Lengkap"
        maxLength={100}
        editable={isNonKorvanta}
      />
      <FormText
        {...NUMBER_INPUT}
        form={form}
        name="ktp"
        placeholder="KTP"
        editable={isNonKorvanta}
      />
      <FormText
        {...EMAIL_INPUT}
        form={form}
        name="email"
        placeholder="Email Address"
        maxLength={30}
      />
      <FormText {...NUMBER_INPUT} form={form} name="phone" placeholder="No. HP" />
      <FormSelect form={form} name="gol_darah" placeholder="Golongan Darah" data={BLOOD_TYPES} />
      <FormText {...PASSWORD_INPUT} form={form} name="password" placeholder="Password" />
      <FormText
        {...PASSWORD_INPUT}
        form={form}
        name="passwordConfirm"
        placeholder="Re-type Password"
      />
      <FullButton text="LANJUT" onPress={submit} style={ApplicationStyles.submitButton} />

      <LinkRow
        question="Sudah memiliki Akun?"
        link="Masuk"
        onPress={() => navigation.navigate('LoginScreen')}
      />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: Fonts.size.h4, fontWeight: 'bold' },
  lead: { marginTop: 10, marginBottom: 30 },
});
