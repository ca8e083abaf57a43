/*
 * Lists the user's bookings, or asks a guest to log in. The load is dispatched on mount and on a
 * pull, and the answer returns through the store, not through the dispatch. A BookingCard opens
 * the detail screen.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { AppText } from '@/Components/AppText';
import { EmptyNotice } from '@/Components/EmptyNotice';
import { Illustration } from '@/Components/Illustration';
import { Touchable } from '@/Components/Touchable';
import { useOnMount } from '@/Hooks/useOnMount';
import { useAppNavigation } from '@/Navigation/useAppNavigation';
import { listOf, textOf, type Received } from '@/Services/Received';
import type { BookingListItem } from '@/Services/Records';
import { getMyBookingListRequest } from '@/State/BookingState';
import { useAppDispatch, useAppSelector, useUser } from '@/State/hooks';
import { ApplicationStyles, Colors } from '@/Theme';
import { BookingStyles } from '../BookingStyles';

/**
 * The user decides between list and login notice on every render, so logging in swaps the notice
 * for the list without a remount.
 */
export function MyBookingScreen() {
  const dispatch = useAppDispatch();
  const user = useUser();
  // Whoever asked: the login worker loads this list too.
  const bookings = useAppSelector((state) => state.booking.getMyBookingList.payload?.data);
  // Also runs on mount when there is no user. The list's refreshing flag is fixed at false, so a
  // pull shows no lasting spinner, and the rows change when the store receives the answer. Until a
  // first answer, bookings is undefined and the list shows the same notice as for no bookings.
  const load = () => void dispatch(getMyBookingListRequest());
  useOnMount(load);

  return (
    <View style={ApplicationStyles.greyScreen}>
      {user ? (
        <FlatList
          data={listOf<BookingListItem>(bookings)}
          keyExtractor={(_booking, index) => String(index)}
          renderItem={({ item }) => <BookingCard booking={item} />}
          ListEmptyComponent={<EmptyNotice />}
          refreshing={false}
          onRefresh={load}
        />
      ) : (
        <EmptyNotice text="Silakan Login terlebih dahulu" />
      )}
    </View>
  );
}

/**
 * Hands the tapped booking over as a parameter, but MyDetailBookingScreen does not read it and
 * takes its record from the store.
 */
function BookingCard({ booking }: { booking: Received<BookingListItem> }) {
  const navigation = useAppNavigation();

  return (
    <Touchable
      onPress={() => navigation.navigate('MyDetailBookingScreen', { booking })}
      style={[BookingStyles.card, styles.card]}
    >
      <Illustration name="illustration_pesanan_saya" style={BookingStyles.imageProfile} />
      <View style={styles.texts}>
        <AppText style={styles.name}>{textOf(booking.rusun_name)}</AppText>
        <AppText style={styles.detail}>{textOf(booking.address)}</AppText>
        <AppText style={styles.detail}>{`(${textOf(booking.status_name)})`}</AppText>
      </View>
    </Touchable>
  );
}

/**
 * The texts take the width that the illustration leaves, so long names and addresses wrap inside
 * the card.
 */
const styles = StyleSheet.create({
  card: { ...ApplicationStyles.row, margin: 20 },
  texts: { flex: 1, marginLeft: 10 },
  name: { color: Colors.text, fontSize: 15, fontWeight: 'bold' },
  detail: { fontSize: 12 },
});
