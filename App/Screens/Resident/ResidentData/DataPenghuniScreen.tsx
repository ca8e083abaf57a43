import { StyleSheet, View } from 'react-native';
import { Page } from '@/Components/Page';
import { useOnMount } from '@/Hooks/useOnMount';
import { selectMyResident } from '@/Screens/gates';
import { getMyResidentDataRequest } from '@/State/BookingState';
import { useAppDispatch, useAppSelector } from '@/State/hooks';
import { ProfileStyles } from '@/Theme/ProfileStyles';
import { ResidentFields } from './ResidentFields';

export function DataPenghuniScreen() {
  const dispatch = useAppDispatch();
  const resident = useAppSelector(selectMyResident);
  useOnMount(() => void dispatch(getMyResidentDataRequest()));

  return (
    <Page>
      <View style={ProfileStyles.containerHeader} />
      <View style={[ProfileStyles.card, styles.card]}>
        <ResidentFields resident={resident} />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginTop: -130, padding: 15 },
});
