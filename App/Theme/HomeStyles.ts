/*
 * Builds the home styles on `ApplicationStyles`, passing some entries through and extending
 * `spread` for the rows. A notched phone gets a header of 260 instead of 210, with 70 of padding
 * on top instead of 15, which leaves nearly the same room inside: 175 against 180. `sectionMenu`
 * has a margin of -50, so it overlaps what stands above it.
 */
import { StyleSheet } from 'react-native';
import { isNotched } from '@/Platform/Device';
import { ApplicationStyles } from './ApplicationStyles';
import { Colors } from './Colors';

const { card, line, imageProfile, spread } = ApplicationStyles;

/** Shared by the home tab, the More tab and the settings. */
export const HomeStyles = StyleSheet.create({
  card,
  line,
  imageProfile,
  containerHeader: {
    backgroundColor: Colors.primaryLight,
    padding: 15,
    ...(isNotched ? { height: 260, paddingTop: 70 } : { height: 210 }),
  },
  sectionMenu: { ...spread, marginHorizontal: 15, marginTop: -50 },
  card2: {
    width: '47%',
    height: 120,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 60, height: 60 },
  title: { color: Colors.snow, fontWeight: 'bold', fontSize: 18, marginVertical: 15 },
  sectionFeed: { ...spread, marginTop: 5, marginHorizontal: 15 },
  titleFeed: {
    position: 'absolute',
    bottom: 5,
    left: 5,
    right: 5,
    color: Colors.snow,
    fontWeight: 'bold',
    fontSize: 16,
  },
  card3: { ...spread, padding: 10 },
});
