/*
 * Checks a person's identity numbers, name and birth date with the server before registration.
 * Valid form values go out as one request; a usable answer is reduced to the card number and a
 * name, which are kept in local state and shown in a confirmation dialog. Confirming carries the
 * same two values on to RegisterScreen, while cancelling returns to the filled-in form.
 */
import { useState } from 'react';
import { useDialog } from '@/Components/Dialog';
import { FormDate, FormHeading, FormText, required, useAppForm } from '@/Components/Form';
import { FormatHelpers } from '@/Components/FormatHelpers';
import { FullButton } from '@/Components/FullButton';
import { FormPage } from '@/Components/Page';
import { useAppNavigation } from '@/Navigation/useAppNavigation';
import { IdentityNumberFields } from '@/Screens/IdentityNumberFields';
import { recordOf, textOf } from '@/Services/Received';
import type { VerifiedIdentity } from '@/Services/Records';
import { bookingVerificationRequest, bookingVerificationReset } from '@/State/BookingState';
import { useAppDispatch } from '@/State/hooks';
import { useRequest } from '@/State/useRequest';
import { ApplicationStyles } from '@/Theme';
import { KTPConfirmModal } from './KTPConfirmModal';

/**
 * The keys must match the field names, which IdentityNumberFields also receives for its two
 * inputs.
 */
const RULES = {
  ktp: [required('Mohon lengkapi Nomor KTP Anda')],
  kk: [required('Mohon lengkapi Nomor Kartu Keluarga Anda')],
  name: [required('Mohon lengkapi Nama Lengkap Anda')],
  birthdate: [required('Mohon lengkapi Tanggal Lahir Anda')],
};

export function CheckValidasiScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const confirmation = useDialog();
  // Kept apart from the form, because the dialog and the registration must use what was checked
  // and not what the inputs hold later.
  const [identity, setIdentity] = useState({ ktp: '', name: '' });
  const form = useAppForm({ ktp: '', kk: '', name: '', birthdate: '' }, RULES);

  const check = useRequest(
    (state) => state.booking.bookingVerification,
    bookingVerificationRequest,
    {
      // The second argument is the request that was answered, so the card number taken from it
      // belongs to this answer even if the input has changed since.
      onSuccess(answer, request) {
        const found = recordOf<VerifiedIdentity>(answer.data);
        // Without a usable record the dialog stays closed and the stored answer is not reset here.
        if (!found) return;
        // The registration locks the name, so it must have one.
        const name = textOf(found.complate_name);
        // A name of two spaces trims to an empty text, so the name typed by the user is taken
        // instead. Trimming serves the test alone: a name with a trailing space is passed on as
        // received.
        setIdentity({ ktp: request.id_card_number, name: name.trim() ? name : request.name });
        confirmation.open();
        // The values needed are already in local state, so clearing the stored answer takes
        // nothing away from the dialog.
        dispatch(bookingVerificationReset());
      },
    },
  );
  // The form holds the date as 1994-03-05, whereas this request sends it as 05/03/1994.
  const submit = form.submitTo((values) =>
    check.send({
      kk_number: values.kk,
      id_card_number: values.ktp,
      name: values.name,
      birth_date: FormatHelpers.getDate(values.birthdate, 'DD/MM/YYYY'),
    }),
  );
  // Spreads ktp and name into the route parameters, so renaming a key of identity also changes
  // what RegisterScreen receives.
  const register = () =>
    navigation.navigate('RegisterScreen', { isNonKorvanta: false, ...identity });

  // The dialog gets register through closeThen, which ties the navigation to its closing;
  // cancelling just closes it.
  return (
    <FormPage busy={check.fetching}>
      <FormHeading
        title="Cek Validasi NIK"
        lead="Silakan mengisi form dibawah ini sesuai data yang Anda miliki"
      />
      <IdentityNumberFields form={form} ktp="ktp" kk="kk" />
      <FormText form={form} name="name" title="Nama" placeholder="Nama Anda" maxLength={100} />
      <FormDate
        form={form}
        name="birthdate"
        title="Tanggal Lahir"
        placeholder="Tanggal Lahir Anda"
      />
      <FullButton text="CEK DATA" onPress={submit} style={ApplicationStyles.submitButton} />

      <KTPConfirmModal
        {...confirmation.state}
        {...identity}
        onDone={() => confirmation.closeThen(register)}
        onCancel={confirmation.close}
      />
    </FormPage>
  );
}
