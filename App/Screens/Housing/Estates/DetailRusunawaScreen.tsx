/*
 * Shows one estate with its unit counts, its head and a booking button. EstateProfile draws the
 * common sections; this screen gives it a map button for the title row and further sections as
 * children. The estate arrives in the route params and is passed on to BookingReminderScreen when
 * the user books.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/Components/AppText';
import { FullButton } from '@/Components/FullButton';
import { IconButton } from '@/Components/IconButton';
import { Page } from '@/Components/Page';
import type { ScreenProps } from '@/Navigation/RouteParams';
import { useAppNavigation } from '@/Navigation/useAppNavigation';
import { useGates } from '@/Screens/gates';
import { textOf } from '@/Services/Received';
import { ApplicationStyles, Colors } from '@/Theme';
import { DetailRusunawaStyles } from './DetailRusunawaStyles';
import { EstateProfile, Figure, FigureRow } from './EstateProfile';

export function DetailRusunawaScreen({ rusunawa = {} }: ScreenProps<'DetailRusunawaScreen'>) {
  const navigation = useAppNavigation();
  const gates = useGates();
  // The navigation is handed to the loggedIn gate as a callback, so the gate decides whether and
  // when it runs.
  const booking = () =>
    gates.loggedIn(() => navigation.navigate('BookingReminderScreen', { rusunawa }));

  // styles.pin comes after the shared card style, so its zero padding and bottom margin win over
  // those of the card.
  const mapPin = (
    <IconButton
      icon="location-pin"
      label="Buka peta"
      size={25}
      onPress={() => navigation.navigate('MapsScreen')}
      style={[DetailRusunawaStyles.card, styles.pin]}
    />
  );

  // The booking button is a sibling of Page and not part of its content, so it stays at the bottom
  // edge of the screen. The page's bottom padding of 70 leaves room for it, so that the last
  // section doesn't end up underneath.
  return (
    <View style={ApplicationStyles.fill}>
      <Page style={styles.page}>
        <EstateProfile estate={rusunawa} besideTitle={mapPin}>
          <View style={styles.units}>
            <FigureRow>
              <Figure title="Jumlah Unit Terisi" value={rusunawa.count_of_filled_unit} />
              <Figure title="Unit Terbooking" value={rusunawa.count_of_booked_unit} />
              <Figure
                title="Jumlah Unit Kosong"
                value={rusunawa.count_of_worthy_empty_unit}
                style={styles.vacant}
              />
            </FigureRow>
          </View>
          <View style={styles.head}>
            <AppText style={DetailRusunawaStyles.label}>Kepala KELVAN</AppText>
            <AppText style={[DetailRusunawaStyles.textContent, ApplicationStyles.bold]}>
              {textOf(rusunawa.kelvan_head_name)}
            </AppText>
          </View>
        </EstateProfile>
      </Page>
      <FullButton text="BOOKING SEKARANG" onPress={booking} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 70 },
  pin: { width: '10%', padding: 0, paddingVertical: 5, marginBottom: 0, alignItems: 'center' },
  units: { marginVertical: 15 },
  vacant: { color: Colors.primary, fontWeight: 'bold' },
  head: { padding: 15, backgroundColor: Colors.background },
  button: { position: 'absolute', left: 10, right: 10, bottom: 0 },
});
