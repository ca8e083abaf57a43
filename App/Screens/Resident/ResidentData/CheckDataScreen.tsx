import { useState } from 'react';
import { useDialog } from '@/Components/Dialog';
import { FormDate, FormHeading, required, useAppForm } from '@/Components/Form';
import { FullButton } from '@/Components/FullButton';
import { FormPage } from '@/Components/Page';
import { useDebounced } from '@/Hooks/useDebounced';
import { useAppNavigation } from '@/Navigation/useAppNavigation';
import { IdentityNumberFields } from '@/Screens/IdentityNumberFields';
import { isRecord, type Received } from '@/Services/Received';
import type { ResidentRecord } from '@/Services/Records';
import * as Booking from '@/State/BookingState';
import { useAppDispatch } from '@/State/hooks';
import { useRequest } from '@/State/useRequest';
import { ApplicationStyles } from '@/Theme';
import { CheckFailedModal } from './CheckFailedModal';
import { SyncPasswordModal } from './SyncPasswordModal';

const RULES = {
  ktp: [required('Mohon lengkapi Nomor NIK Anda')],
  kk: [required('Mohon lengkapi Nomor Kartu Keluarga Anda')],
  birthdate: [required('Mohon lengkapi Tanggal Lahir Anda')],
};

const FAILURE_DELAY_MS = 500;

export function CheckDataScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const form = useAppForm({ ktp: '', kk: '', birthdate: '' }, RULES);
  const [found, setFound] = useState<Received<ResidentRecord>>({});
  const modalPwd = useDialog();
  const modalFailed = useDialog();
  const failure = useDebounced(modalFailed.open, FAILURE_DELAY_MS);

  const check = useRequest(
    (state) => state.booking.checkResidentData,
    Booking.checkResidentDataRequest,
    {
      onSuccess({ data }) {
        if (isRecord<ResidentRecord>(data)) {
          setFound(data);
          modalPwd.open();
        } else {
          failure.run();
        }
        dispatch(Booking.checkResidentDataReset());
      },
    },
  );
  const sync = useRequest((state) => state.booking.syncronData, Booking.syncronDataRequest, {
    onSuccess({ data }) {
      if (data === null || data === undefined) return;
      dispatch(Booking.syncronDataReset());
      // The gates still hold the record from before the link.
      dispatch(Booking.getMyResidentDataRequest());
      navigation.navigate('CheckSuccessScreen');
    },
  });

  const submit = form.submitTo(({ ktp, kk, birthdate }) =>
    check.send({ rtype: 0, kk_number: kk, id_card_number: ktp, birth_date: birthdate }),
  );
  const syncron = (password: string) =>
    modalPwd.closeThen(() => sync.send({ id: found.id, rrpid: found.rrpid, password }));

  return (
    <FormPage busy={check.fetching || sync.fetching}>
      <FormHeading
        title="Cek Data Penghuni"
        lead="Silakan mengisi form dibawah ini sesuai data yang Anda miliki"
      />
      <IdentityNumberFields form={form} ktp="ktp" kk="kk" />
      <FormDate form={form} name="birthdate" title="Tanggal Lahir" placeholder="Tanggal Lahir" />
      <FullButton text="CEK DATA" onPress={submit} style={ApplicationStyles.submitButton} />
      <FullButton text="HOME" onPress={() => navigation.navigate('HomeScreen')} />

      <CheckFailedModal
        {...modalFailed.state}
        title="Cek Data Gagal!"
        desc="Anda belum terdaftar sebagai penghuni rusunawa atau periksa kembali input no NIK, KK dan tanggal lahir yang benar. Jika tetap belum ada maka dapat melapor ke KELVAN"
        textConfirm="KEMBALI"
        onDone={modalFailed.close}
      />
      <SyncPasswordModal {...modalPwd.state} onDone={syncron} />
    </FormPage>
  );
}
