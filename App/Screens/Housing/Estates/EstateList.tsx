import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';
import { EmptyNotice } from '@/Components/EmptyNotice';
import { LoadingMore } from '@/Components/LoadingMore';
import { ApplicationStyles } from '@/Theme';
import type { Estate } from '../estates';
import type { EstatePages } from './useEstatePages';

interface Props extends Omit<FlatListProps<Estate>, 'data'> {
  pages: EstatePages;
  /** Between the header and the first estate. The empty notice brings its own. */
  gap: number;
}

export function EstateList({ pages, gap, ...list }: Props) {
  return (
    <FlatList
      {...list}
      data={pages.rusunawas}
      keyExtractor={(_estate, index) => String(index)}
      onEndReached={pages.onEndReached}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponentStyle={pages.rusunawas.length > 0 && { marginBottom: gap }}
      ListEmptyComponent={<EmptyNotice />}
      ListFooterComponent={<View style={styles.footer}>{pages.isLoadMore && <LoadingMore />}</View>}
      style={ApplicationStyles.greyScreen}
    />
  );
}

const styles = StyleSheet.create({
  // A list that grew and shrank with its spinner would report its end again after every empty page.
  footer: { height: 80 },
});
