/*
 * Shows the rental estates on a map, with a search box and suggestions above and a strip of cards
 * below. The region state is what moves the map: device positions, cards, markers and chosen
 * suggestions set it. Markers and suggestions also scroll the strip to the estate's card, while a
 * card's own button moves just the map. The strip is taken away while the keyboard is up.
 */
import { useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { AppText } from '@/Components/AppText';
import { Touchable } from '@/Components/Touchable';
import { useDebounced } from '@/Hooks/useDebounced';
import { useStableCallback } from '@/Hooks/useStableCallback';
import { showAlert } from '@/Platform/Alert';
import { MapPlane } from '@/Platform/MapPlane';
import type { Position } from '@/Platform/types';
import { textOf } from '@/Services/Received';
import { ApplicationStyles } from '@/Theme';
import type { Estate } from '../estates';
import { SearchCard } from '../SearchCard';
import { EstateStrip, type EstateStripHandle } from './EstateStrip';
import { MapsStyles } from './MapsStyles';
import { positionOf } from './positionOf';
import { useDevicePosition } from './useDevicePosition';
import { useKeyboardShown } from './useKeyboardShown';
import { useMapEstates, useSuggestions } from './useMapEstates';

/**
 * Builds a new object with the same span at each call, so choosing the same estate again still
 * counts as a change of state.
 */
const regionAround = ({ latitude, longitude }: Position) => ({
  latitude,
  longitude,
  latitudeDelta: 0.01383,
  longitudeDelta: 0.006315,
});

const FIRST_REGION = regionAround({ latitude: -6.3990264, longitude: 107.7527027 });
const SCROLL_DELAY_MS = 150;

export function MapsScreen() {
  const [region, setRegion] = useState(FIRST_REGION);
  const [q, setQ] = useState('');
  const strip = useRef<EstateStripHandle>(null);
  const keyboardShown = useKeyboardShown();
  const rusunawas = useMapEstates();
  const { suggestions, autocompleteSearch, hideSuggestions } = useSuggestions();
  useDevicePosition((position) => setRegion(regionAround(position)));

  // While the keyboard is shown there is no strip and its ref is null, so the scroll is dropped.
  // An index of -1 means that the estate is not among those loaded.
  const goIndex = useDebounced((index: number) => {
    if (index !== -1) strip.current?.scrollTo(index);
  }, SCROLL_DELAY_MS);

  // Keeps its identity between renders, which lets the memoised strip skip them. An unreadable
  // position is reported to the user; a missing one is ignored.
  const selectLocation = useStableCallback((estate: Estate) => {
    const position = positionOf(estate);
    if (position === 'unreadable') showAlert({ message: 'Lokasi tidak ditemukan' });
    else if (position !== 'missing') setRegion(regionAround(position));
  });

  const onGetLocation = useStableCallback((estate: Estate) => {
    // Matched by name, because a suggestion comes from another answer and is a different object.
    // If two estates share a name, the first card is taken. The index counts in rusunawas, not in
    // the markers, which can be fewer.
    goIndex.run(rusunawas.findIndex(({ name }) => name === estate.name));
    selectLocation(estate);
  });

  // The box follows each key at once, while the search itself waits for a pause in typing.
  function changeQuery(text: string) {
    setQ(text);
    autocompleteSearch(text);
  }

  function onSearchSelected(estate: Estate) {
    hideSuggestions();
    // Sets the text directly and not through changeQuery, so that choosing an estate starts no new
    // search.
    setQ(textOf(estate.name));
    onGetLocation(estate);
  }

  // Typing in the search box must not redraw a hundred markers.
  const map = useMemo(() => {
    const markers = rusunawas.flatMap((estate) => {
      const position = positionOf(estate);
      // Both failure results of positionOf are strings. Such an estate gets no marker but keeps
      // its card in the strip.
      if (typeof position === 'string') return [];
      return { position, title: textOf(estate.name), onPress: () => onGetLocation(estate) };
    });
    return <MapPlane region={region} markers={markers} />;
  }, [onGetLocation, region, rusunawas]);

  return (
    <View style={ApplicationStyles.fill}>
      {map}
      <SearchCard
        placeholder="Cari Rusunawa"
        value={q}
        onChangeText={changeQuery}
        style={MapsStyles.containerSearch}
      />
      <ScrollView role="menu" keyboardShouldPersistTaps="handled" style={MapsStyles.suggestions}>
        {suggestions.map((estate, index) => (
          <Touchable
            key={index}
            role="menuitem"
            onPress={() => onSearchSelected(estate)}
            style={[MapsStyles.card, MapsStyles.suggestion]}
          >
            <AppText>{textOf(estate.name)}</AppText>
          </Touchable>
        ))}
      </ScrollView>
      {!keyboardShown && <EstateStrip ref={strip} estates={rusunawas} onLocate={selectLocation} />}
    </View>
  );
}
