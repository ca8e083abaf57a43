/*
 * Defines the styles that screens share, drawing colours, font sizes and some margins from the
 * theme's own tables. `HomeStyles` and `ProfileStyles` take entries such as `card` and `line` from
 * here and build on them, so a change to one of those shows on their screens too.
 */
import { StyleSheet } from 'react-native';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Metrics } from './Metrics';
import { shadow } from './shadow';

/**
 * The `80` after the shadow colour in `card` is a hexadecimal alpha, 128 of 255 or about half
 * opaque, so `Colors.shadow` has to be a six-digit hex colour. Android ignores that string and
 * gets the elevation 3.5. `imageProfile` is round because its radius of 25 is half its side of 50.
 */
export const ApplicationStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.snow,
    borderRadius: 3,
    padding: 10,
    marginBottom: 10,
    ...shadow(`2px 2px 4px ${Colors.shadow}80`, 3.5),
  },
  line: {
    height: 1,
    width: '100%',
    backgroundColor: Colors.border,
    marginTop: 5,
    marginBottom: 10,
  },
  imageProfile: { width: 50, height: 50, borderRadius: 25 },
  label: { color: Colors.muted, fontSize: Fonts.size.small, marginTop: 5 },
  labelError: { color: Colors.error, fontSize: Fonts.size.small },
  containerModal: { width: '80%', backgroundColor: Colors.snow, padding: 20, borderRadius: 20 },
  backgroundModal: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.backdrop,
  },
  headerTitle: { fontSize: Fonts.size.medium, marginBottom: 10 },
  modalTitle: {
    fontSize: Fonts.size.h6,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: Metrics.baseMargin,
  },
  modalText: { textAlign: 'center', marginBottom: Metrics.baseMargin },
  /** The frame of a picture that is yet to be chosen. */
  dottedBox: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.snow,
    borderColor: Colors.primary,
    borderStyle: 'dotted',
    borderWidth: 2,
    borderRadius: 5,
  },

  fill: { flex: 1 },
  greyScreen: { flex: 1, backgroundColor: Colors.background },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bold: { fontWeight: 'bold' },
  centredText: { textAlign: 'center' },
  submitButton: { marginTop: Metrics.doubleBaseMargin },
});
