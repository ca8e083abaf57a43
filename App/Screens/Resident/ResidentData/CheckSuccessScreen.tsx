import { FormHeading } from '@/Components/Form';
import { FullButton } from '@/Components/FullButton';
import { FormPage } from '@/Components/Page';
import { useAppNavigation } from '@/Navigation/useAppNavigation';
import { useAppSelector } from '@/State/hooks';
import { SessionSelectors } from '@/State/SessionState';
import { ResidentFields } from './ResidentFields';

export function CheckSuccessScreen() {
  const navigation = useAppNavigation();
  const resident = useAppSelector(SessionSelectors.selectResident);

  return (
    <FormPage>
      <FormHeading title="Cek Data Berhasil" lead="Berikut adalah data lengkap penghuni rusun" />
      <ResidentFields resident={resident} />
      <FullButton text="HOME" onPress={() => navigation.navigate('HomeScreen')} />
    </FormPage>
  );
}
