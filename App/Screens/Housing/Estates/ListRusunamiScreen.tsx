/*
 * Shows the rent-to-own estates as a two-column grid with a search box on top. useEstatePages
 * holds the estates and the paging state, EstateList draws them, and the header and the refresh
 * control hand typing and pulls back to the same pages object. A tap on a GridCard opens the
 * detail screen with the whole estate as its parameter, so that screen receives the record that
 * the list already had.
 */
import { memo } from 'react';
import { RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppText } from '@/Components/AppText';
import { useAppNavigation } from '@/Navigation/useAppNavigation';
import { textOf } from '@/Services/Received';
import { Colors } from '@/Theme';
import type { Estate } from '../estates';
import { SearchCard } from '../SearchCard';
import { EstateCard } from './EstateCard';
import { EstateList } from './EstateList';
import { galleryOf } from './galleryOf';
import { useEstatePages } from './useEstatePages';

/**
 * Goes out as rtype with the requests of this list. It is what separates this catalogue from the
 * rental one, which sends 0 to the same endpoint.
 */
const RENT_TO_OWN = 1;

/** The rent-to-own catalogue. No flow opens it. */
export function ListRusunamiScreen() {
  // The wait of 0 adds no pause before the next page, unlike the rental list with its 1500 ms.
  const pages = useEstatePages(RENT_TO_OWN, 0);

  return (
    <EstateList
      pages={pages}
      gap={10}
      numColumns={2}
      columnWrapperStyle={ListRusunamiStyles.columns}
      onEndReachedThreshold={0.1}
      renderItem={({ item }) => <GridCard estate={item} />}
      refreshControl={
        <RefreshControl
          title="Loading..."
          refreshing={pages.refreshing}
          onRefresh={pages.refresh}
        />
      }
      ListHeaderComponent={
        <>
          <View style={ListRusunamiStyles.band} />
          <SearchCard
            placeholder="Cari Sewa Beli"
            onChangeText={pages.changeQuery}
            style={ListRusunamiStyles.search}
          />
        </>
      }
    />
  );
}

/**
 * Appending a page keeps the estate objects that are already shown, so memo spares their cards
 * another render.
 */
const GridCard = memo(function GridCard({ estate }: { estate: Estate }) {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();

  // The cover is the first gallery picture, and it is undefined when the gallery is empty. The
  // width leaves room for margins and gap: in a 390 wide window a card gets 390 / 2 - 15 = 180,
  // and two cards, the 7 between them and 10 at both sides make 387.
  return (
    <EstateCard
      estate={estate}
      cover={galleryOf(estate)[0]}
      onPress={() => navigation.navigate('DetailRusunamiScreen', { rusunawa: estate })}
      style={{ width: width / 2 - 15 }}
    >
      {(ink) => (
        <>
          <AppText numberOfLines={2} style={[ink, ListRusunamiStyles.name]}>
            {textOf(estate.name)}
          </AppText>
          <AppText style={ink}>{textOf(estate.city)}</AppText>
        </>
      )}
    </EstateCard>
  );
});

/**
 * The search box is pulled up by 35, half the height of the band, so that it straddles the band's
 * lower edge. A change to the margins or the gap of columns must be matched in the width that
 * GridCard works out.
 */
const ListRusunamiStyles = StyleSheet.create({
  band: { height: 70, backgroundColor: Colors.primaryLight },
  search: { marginTop: -35, marginHorizontal: 10, marginBottom: 0 },
  columns: { marginHorizontal: 10, columnGap: 7 },
  name: { fontSize: 17, fontWeight: 'bold' },
});
