/*
 * Builds the profile styles from `ApplicationStyles` and `HomeStyles` and overrides what differs.
 * `card2` sets its height to `undefined`, which lifts the fixed 120 and lets the content decide.
 */
import { StyleSheet } from 'react-native';
import { isNotched } from '@/Platform/Device';
import { ApplicationStyles } from './ApplicationStyles';
import { Colors } from './Colors';
import { HomeStyles } from './HomeStyles';

/**
 * `iconTakePhoto` spreads `card` first, so its own radius of 15 and padding of 0 win over 3 and
 * 10. Spread last, `card` would undo them.
 */
const { card, line } = ApplicationStyles;
const { card2, card3, icon, title } = HomeStyles;

/** Shared by the two profile screens and the resident data. */
export const ProfileStyles = StyleSheet.create({
  card,
  line,
  card2: { ...card2, height: undefined },
  card3,
  icon,
  title,
  containerHeader: { backgroundColor: Colors.primaryLight, padding: 15, height: 160 },
  imageProfile: { width: 80, height: 80, borderRadius: 40, marginLeft: 20, marginTop: -50 },
  iconTakePhoto: {
    ...card,
    width: 30,
    height: 30,
    borderRadius: 15,
    padding: 0,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -25,
    marginLeft: 70,
    marginBottom: 20,
  },
  btnBottom: { position: 'absolute', left: 15, right: 15, bottom: isNotched ? 15 : 5 },
});
