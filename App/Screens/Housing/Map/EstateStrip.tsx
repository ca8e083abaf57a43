/*
 * Draws the estates as a horizontal strip of cards and lets the parent scroll it to a given card.
 * The parent does so through the ref handle, while a press on a card's button goes the other way,
 * through onLocate. Card width, gap and layout formula belong together.
 */
import { memo, useImperativeHandle, useRef, type Ref } from 'react';
import { FlatList, useWindowDimensions, View } from 'react-native';
import { AppText } from '@/Components/AppText';
import { FullButton } from '@/Components/FullButton';
import { textOf } from '@/Services/Received';
import type { Estate } from '../estates';
import { CARD_GAP, MapsStyles } from './MapsStyles';

export interface EstateStripHandle {
  /**
   * The index counts within estates and must exist there: FlatList throws on one that is out of
   * range.
   */
  scrollTo: (index: number) => void;
}

interface Props {
  ref: Ref<EstateStripHandle>;
  estates: Estate[];
  onLocate: (estate: Estate) => void;
}

/** The cards along the bottom of the map. */
export const EstateStrip = memo(function EstateStrip({ ref, estates, onLocate }: Props) {
  const list = useRef<FlatList<Estate>>(null);
  const width = useWindowDimensions().width - 80;
  // The distance from one card's start to the next. In a 390 wide window a card is 310 and the
  // pitch 325, so card 3 starts at 975. getItemLayout uses this to let scrollToIndex reach cards
  // that are not rendered yet; a wrong pitch would stop it beside the card.
  const pitch = width + CARD_GAP;
  useImperativeHandle(ref, () => ({ scrollTo: (index) => list.current?.scrollToIndex({ index }) }));

  return (
    <FlatList
      ref={list}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={estates}
      keyExtractor={(_estate, index) => String(index)}
      getItemLayout={(_estates, index) => ({ index, length: pitch, offset: pitch * index })}
      initialNumToRender={3}
      style={MapsStyles.list}
      renderItem={({ item }) => (
        <View style={[MapsStyles.card, MapsStyles.containerItemRusuns, { width }]}>
          <AppText numberOfLines={2} style={MapsStyles.name}>
            {textOf(item.name)}
          </AppText>
          <AppText numberOfLines={2} style={MapsStyles.address}>
            {textOf(item.address)}
          </AppText>
          <FullButton
            text="Lihat Lokasi"
            onPress={() => onLocate(item)}
            style={MapsStyles.btnDirection}
            linearStyle={MapsStyles.btnDirectionFill}
          />
        </View>
      )}
    />
  );
});
