/*
 * Sets up the personal data form in two stages. The fields first take what the signed-in account
 * knows, and on mount a request with the account's identity number fetches the population record.
 * The answer overwrites up to three fields and locks those it could fill. Callers get the form
 * together with isLocked, which tells them field by field what the user may still edit.
 */
import { useState } from 'react';
import { check, required, useAppForm, type FormRules } from '@/Components/Form';
import { readDate } from '@/Components/FormatHelpers';
import { useOnMount } from '@/Hooks/useOnMount';
import type { PersonalData } from '@/Navigation/RouteParams';
import { SINGLE } from '@/Screens/choices';
import { recordOf, textOf } from '@/Services/Received';
import type { PersonalInfoRecord } from '@/Services/Records';
import { getPersonalInfoRequest } from '@/State/BookingState';
import { useAppStore } from '@/State/hooks';
import { useRequest } from '@/State/useRequest';

/**
 * Dots group the thousands in an amount: '3.500.000' becomes '3500000'.
 */
export const withoutDots = (amount: string) => amount.replaceAll('.', '');

/**
 * The salary is tested without its dots and needs at least one digit and nothing else: '3.500.000'
 * passes, while an empty text or '3,5' fails.
 */
const RULES: FormRules<PersonalData> = {
  fullname: [required('Mohon lengkapi Nama Lengkap Anda')],
  phone: [required('Mohon lengkapi No. HP Anda')],
  email: [required('Mohon lengkapi Email Anda')],
  kk: [required('Mohon lengkapi No. Kartu Keluarga Anda')],
  ktp: [required('Mohon lengkapi No. NIK Anda')],
  birthplace: [required('Mohon lengkapi Tempat Lahir Anda')],
  birthdate: [required('Mohon lengkapi Tanggal Lahir Anda')],
  gender: [required('Mohon lengkapi Jenis Kelamin Anda')],
  gol_darah: [required('Mohon lengkapi Golongan Darah Anda')],
  address: [required('Mohon lengkapi Alamat Lengkap Anda')],
  religion: [required('Mohon lengkapi Agama Anda')],
  job: [required('Mohon lengkapi Pekerjaan Anda')],
  salary: [check((text) => /^\d+$/.test(withoutDots(text)), 'Mohon lengkapi Gaji Perbulan Anda')],
};

/**
 * Only these fields can be overwritten and locked by the lookup.
 */
const PREFILLED = ['kk', 'ktp', 'birthdate'] as const;

/** The booking form, filled in from the account and from the population data. */
export function usePersonalDataForm() {
  const store = useAppStore();
  // Read once: a session that expires must not change a form that is half filled in.
  const [user] = useState(() => store.getState().session.user ?? {});
  // Anything but 't', a missing flag included, counts as not local. The allocation then starts as
  // SINGLE, and with that value the wizard leaves out the marriage certificate.
  const isLocal = user.is_korvanta === 't';
  const [locked, setLocked] = useState<(keyof PersonalData)[]>([]);

  const form = useAppForm<PersonalData>(
    {
      fullname: textOf(user.name),
      phone: textOf(user.mobile_phone_number),
      email: textOf(user.email_address),
      kk: '',
      ktp: textOf(user.ktp_number),
      birthplace: '',
      birthdate: '',
      gender: {},
      gol_darah: {},
      address: '',
      religion: {},
      allocation: isLocal ? {} : SINGLE,
      job: '',
      salary: '',
    },
    RULES,
  );

  // The identity number is taken from the request, since it is the number that was looked up. An
  // answer without a record changes nothing, so the fields stay open.
  const prefill = useRequest((state) => state.booking.personalInfo, getPersonalInfoRequest, {
    onSuccess(answer, request) {
      const info = recordOf<PersonalInfoRecord>(answer.data);
      if (!info) return;
      const known = {
        kk: textOf(info.kk_number),
        ktp: request.id_card_number,
        birthdate: readDate(info.birth_date)?.format('YYYY-MM-DD') ?? '',
      };
      // A field that is locked without a value could never pass.
      const usable = PREFILLED.filter((name) => known[name].trim() !== '');
      // The user may have tried to submit before the answer came, so an error about an empty field
      // is removed along with the gap.
      for (const name of usable) {
        form.setValue(name, known[name]);
        form.clearErrors(name);
      }
      // A record with a family card number but no readable birth date locks kk and ktp and leaves
      // birthdate to the user.
      setLocked(usable);
    },
  });

  // Without an identity number there is nothing to look up: no request goes out and no field is
  // locked.
  useOnMount(() => {
    if (user.ktp_number === null || user.ktp_number === undefined) return;
    prefill.send({ id_card_number: textOf(user.ktp_number) });
  });

  return { form, isLocal, isLocked: (name: keyof PersonalData) => locked.includes(name) };
}
