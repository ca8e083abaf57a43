import { StyleSheet } from 'react-native';
import { AppText } from '@/Components/AppText';
import { InvitationPage } from '@/Components/InvitationPage';
import { useOnMount } from '@/Hooks/useOnMount';
import { useAppNavigation } from '@/Navigation/useAppNavigation';
import { showAlert } from '@/Platform/Alert';
import { isRecord } from '@/Services/Received';
import { getMyResidentDataRequest } from '@/State/BookingState';
import { useRequest } from '@/State/useRequest';

export function SinkronDataScreen() {
  const navigation = useAppNavigation();
  // On a slow line the check may have been opened before the answer came.
  const leave = () => navigation.close('CheckDataScreen');

  const resident = useRequest(
    (state) => state.booking.getMyResidentData,
    getMyResidentDataRequest,
    {
      onSuccess({ data }) {
        if (!isRecord(data)) return;
        showAlert({
          title: 'Peringatan',
          message: 'Data Anda sudah tersinkron dengan data penghuni',
          buttons: [{ text: 'OK', onPress: leave }],
        });
      },
    },
  );
  useOnMount(() => resident.send());

  return (
    <InvitationPage
      picture="rusun_sinkronisasi"
      text="Jika Anda sudah menjadi warga rusunawa, silahkan sinkronkan data penghuni rusunawa sekarang"
      yes="YA"
      onYes={() => navigation.navigate('CheckDataScreen')}
      onNo={() => navigation.navigate('BottomNavigation')}
    >
      <AppText role="heading" style={styles.heading}>
        Sinkronasi Warga Rusunawa
      </AppText>
    </InvitationPage>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
});
