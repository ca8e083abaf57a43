/*
 * Holds the styles of the map screen and its card strip, and the gap that both the styles and the
 * strip's scroll arithmetic use.
 */
import { StyleSheet } from 'react-native';
import { isNotched } from '@/Platform/Device';
import { ApplicationStyles, Colors } from '@/Theme';

const { card, line } = ApplicationStyles;

/**
 * EstateStrip adds this to the card width to find a card's offset. Were the card's margin changed
 * alone by 5, card 10 would be missed by 50.
 */
export const CARD_GAP = 15;

export const MapsStyles = StyleSheet.create({
  card,
  line,
  containerSearch: { margin: 10, marginTop: isNotched ? 60 : 10 },
  suggestions: { flexGrow: 0, marginHorizontal: 10, zIndex: 1 },
  suggestion: { marginBottom: 3 },
  list: { position: 'absolute', left: 15, right: 15, bottom: 15 },
  containerItemRusuns: { height: 150, marginRight: CARD_GAP, borderRadius: 5 },
  name: { marginBottom: 10, color: Colors.success, fontWeight: 'bold' },
  address: { color: Colors.muted, fontSize: 11 },
  btnDirection: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 150,
    marginVertical: 0,
    borderRadius: 10,
  },
  btnDirectionFill: { borderRadius: 10 },
});
