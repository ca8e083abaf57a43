/*
 * Shows the rental estates in a single column, below a greeting and a search box. It shares
 * useEstatePages, EstateList and EstateCard with the rent-to-own grid, and differs in the kind it
 * asks for, the wait before a further page and the contents of a card. Typed text goes to
 * pages.changeQuery, which replaces the list by the matches, and a tapped card passes its estate
 * on to the detail screen.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/Components/AppText';
import { pictureAddress, REPO_URL } from '@/Config/UrlConfig';
import { useAppNavigation } from '@/Navigation/useAppNavigation';
import { textOf } from '@/Services/Received';
import { ApplicationStyles } from '@/Theme';
import type { Estate } from '../estates';
import { SearchCard } from '../SearchCard';
import { EstateCard } from './EstateCard';
import { EstateList } from './EstateList';
import { GreetingHeader } from './GreetingHeader';
import { useEstatePages } from './useEstatePages';

/**
 * Sent as rtype. The map asks for the same kind, through the same request, so the two can meet in
 * the store.
 */
const RENTAL = 0;
/**
 * The pause between reaching the end of the list and asking for the next page. Reaching the end at
 * 0 ms sends the request at about 1500 ms, unless a new search or a refresh cancels it first.
 */
const NEXT_PAGE_WAIT_MS = 1500;

/**
 * The screen keeps no state of its own: the query, the page number and the estates live in the
 * hook, and they go when the screen is unmounted.
 */
export function ListRusunawaScreen() {
  const pages = useEstatePages(RENTAL, NEXT_PAGE_WAIT_MS);

  return (
    <EstateList
      pages={pages}
      gap={20}
      onEndReachedThreshold={0.01}
      renderItem={({ item }) => <RentalCard estate={item} />}
      ListHeaderComponent={
        <>
          <GreetingHeader />
          <SearchCard
            placeholder="Cari Rusunawa"
            onChangeText={pages.changeQuery}
            style={styles.search}
          />
        </>
      }
    />
  );
}

/**
 * Unlike the grid card, this one takes its cover from the estate's photo field and not from the
 * gallery. Both navigate with the parameter name rusunawa, which the detail screens expect.
 */
const RentalCard = memo(function RentalCard({ estate }: { estate: Estate }) {
  const navigation = useAppNavigation();

  return (
    <EstateCard
      estate={estate}
      cover={pictureAddress(REPO_URL, estate.photo)}
      onPress={() => navigation.navigate('DetailRusunawaScreen', { rusunawa: estate })}
      style={styles.card}
    >
      {(ink) => (
        <>
          <View style={styles.row}>
            <AppText style={[ink, styles.left, styles.strong]}>{textOf(estate.name)}</AppText>
            <AppText style={[ink, styles.available]}>Tersedia</AppText>
          </View>
          <View style={styles.row}>
            <AppText style={[ink, styles.left, styles.city]}>{textOf(estate.city)}</AppText>
            <AppText style={[ink, styles.strong]}>{`${textOf(estate.count_of_unit)} Unit`}</AppText>
          </View>
        </>
      )}
    </EstateCard>
  );
});

/**
 * The left text of a row has flex 1, so a long name wraps inside the space that the text on the
 * right leaves over.
 */
const styles = StyleSheet.create({
  search: { marginTop: -40, marginHorizontal: 10, marginBottom: 0 },
  card: { marginHorizontal: 10 },
  row: { ...ApplicationStyles.spread, columnGap: 10 },
  left: { flex: 1 },
  strong: { fontSize: 15, fontWeight: 'bold' },
  available: { fontSize: 12 },
  city: { fontSize: 11 },
});
