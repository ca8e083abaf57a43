/*
 * Joins styles taken unchanged from two theme sheets with a few of its own, so that the housing
 * components can import one sheet.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors } from '@/Theme';
import { ProfileStyles } from '@/Theme/ProfileStyles';

const { card, line, imageProfile, dottedBox } = ApplicationStyles;
const { card2, icon, title } = ProfileStyles;

/**
 * In bgPhoto the height follows the spread, so 250 wins over any height in dottedBox.
 */
export const BookingStyles = StyleSheet.create({
  card,
  line,
  imageProfile,
  card2,
  icon,
  title,
  containerHeader: { backgroundColor: Colors.primaryLight, height: 250, padding: 15 },
  bgPhoto: { ...dottedBox, height: 250 },
  addAnggota: {
    position: 'absolute',
    bottom: 70,
    height: 60,
    marginTop: 10,
    alignSelf: 'center',
    flexDirection: 'row',
  },
  btnCircle: {
    width: 35,
    height: 35,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
    borderRadius: 17.5,
  },
});
