import { useAppNavigation } from '@/Navigation/useAppNavigation';
import { showAlert } from '@/Platform/Alert';
import { numberOf, recordOf } from '@/Services/Received';
import type { ResidentRecord } from '@/Services/Records';
import { useAppStore } from '@/State/hooks';
import type { RootState } from '@/State/RootReducer';

/** The user's resident record as it was last loaded, by whichever screen. */
export const selectMyResident = ({ booking }: RootState) =>
  recordOf<ResidentRecord>(booking.getMyResidentData.payload?.data);

/** Runs `enter` for those who may, and tells the others why not. */
type Gate = (enter: () => void) => void;

/** The gates decide at the time of the press, and refuse while the resident record is unknown. */
export function useGates() {
  const store = useAppStore();
  const navigation = useAppNavigation();
  const resident = () => selectMyResident(store.getState());

  const loggedIn: Gate = (enter) => {
    if (store.getState().session.user) return enter();
    showAlert({
      message: 'Silakan melakukan login terlebih dahulu',
      buttons: [{ text: 'OK', onPress: () => navigation.navigate('LoginScreen') }],
    });
  };

  const anyResident: Gate = (enter) =>
    loggedIn(() => {
      if (resident()) return enter();
      showAlert({
        title: 'Mohon Maaf',
        message:
          'Anda belum terdaftar sebagai warga Rusunawa Pemprov Korvanta atau belum melakukan singkronisasi data penghuni rusun.',
      });
    });

  const activeResident: Gate = (enter) =>
    loggedIn(() => {
      if (numberOf(resident()?.status) === 0) return enter();
      showAlert({
        message:
          'Mohon maaf Anda belum menjadi warga rusunawa, silakan melakukan booking atau singkronisasi data warga Anda terlebih dahulu.',
      });
    });

  return { loggedIn, anyResident, activeResident };
}
