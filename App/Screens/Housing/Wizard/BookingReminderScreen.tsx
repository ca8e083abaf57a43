/*
 * Lists the papers a booking needs and, on the button, decides whether this user may go on to the
 * form. The check is a chain of two requests: the booking first, and the resident record only when
 * the booking does not stand in the way. Either one can end it with the same refusal; passing both
 * opens the form with the chosen flat. A failed request runs neither success handler, so the user
 * stays here and can press again.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/Components/AppText';
import { FullButton } from '@/Components/FullButton';
import { Illustration } from '@/Components/Illustration';
import type { ScreenProps } from '@/Navigation/RouteParams';
import { useAppNavigation } from '@/Navigation/useAppNavigation';
import { showAlert } from '@/Platform/Alert';
import { isRecord, numberOf, recordOf } from '@/Services/Received';
import type { BookingRecord } from '@/Services/Records';
import { getMyBookingRequest, getMyResidentDataRequest } from '@/State/BookingState';
import { useRequest } from '@/State/useRequest';
import { ApplicationStyles, Colors } from '@/Theme';

/** A booking in one of these states does not stand in the way of a new one. */
const CLOSED_STATUSES = [2, 5, 8];

/**
 * The names also serve as React keys below, so they must stay unique.
 */
const DOCUMENTS = [
  'KTP',
  'KARTU KELUARGA',
  'NPWP',
  'SURAT NIKAH',
  'SURAT PM1',
  'SLIP GAJI',
  'PAS FOTO',
  'SURAT KETERANGAN BEKERJA UNTUK LAJANG KTP NON Korvanta',
];

function turnAway() {
  showAlert({
    title: 'Peringatan',
    message: 'Nik anda sudah terdaftar pada proses pendaftaran atau sudah menjadi penghuni rusun',
  });
}

export function BookingReminderScreen({ rusunawa = {} }: ScreenProps<'BookingReminderScreen'>) {
  const navigation = useAppNavigation();

  // Second half of the check. A record of whatever content turns the user away, while an answer of
  // null leads on to the form.
  const residentCheck = useRequest(
    (state) => state.booking.getMyResidentData,
    getMyResidentDataRequest,
    {
      onSuccess({ data }) {
        if (isRecord(data)) turnAway();
        else navigation.navigate('FormBookingScreen', { values: rusunawa });
      },
    },
  );
  const bookingCheck = useRequest((state) => state.booking.getMyBooking, getMyBookingRequest, {
    onSuccess({ data }) {
      const booking = recordOf<BookingRecord>(data);
      // No booking at all passes. The status goes through numberOf first, since it may arrive as
      // text: '5' becomes 5 and counts as closed, while 1 or a missing status turns the user away.
      if (booking && !CLOSED_STATUSES.includes(numberOf(booking.status))) turnAway();
      else residentCheck.send();
    },
  });

  function next() {
    // A resident request from an earlier press may still be under way. Left alone, its answer
    // would show a refusal or open the form in addition to the outcome of this press.
    residentCheck.cancel();
    bookingCheck.send();
  }

  return (
    <View style={ApplicationStyles.fill}>
      <View style={styles.column}>
        <Illustration name="assets1" style={styles.picture} />
        <AppText style={ApplicationStyles.centredText}>
          Anda akan melakukan Booking Rusunawa.
        </AppText>
        <AppText style={styles.lead}>
          Mohon siapkan beberapa dokumen penting untuk keperluan Registrasi, seperti:
        </AppText>
        <AppText style={styles.documents}>
          {DOCUMENTS.map((name, index) => (
            <Fragment key={name}>
              {index > 0 && <AppText style={styles.separator}>{' | '}</AppText>}
              {name}
            </Fragment>
          ))}
        </AppText>
      </View>
      <FullButton text="LANJUT" onPress={next} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    width: '80%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // On a short screen the picture gives way, so that the button stays in view.
  picture: { width: 230, height: 320, flexShrink: 1 },
  lead: { marginTop: 5, marginBottom: 10, textAlign: 'center' },
  documents: { color: Colors.text, fontWeight: 'bold', textAlign: 'center' },
  separator: { color: Colors.primary },
  button: { marginHorizontal: 20, marginBottom: 40 },
});
