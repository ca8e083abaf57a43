import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors } from '@/Theme';

export const TextFieldStyles = StyleSheet.create({
  label: { ...ApplicationStyles.label, marginBottom: 5 },
  error: ApplicationStyles.labelError,
  input: {
    flex: 1,
    minWidth: 0,
    height: 25,
    padding: 0,
    paddingLeft: 5,
    color: Colors.text,
    fontSize: 16,
    // The field's border shows the focus; a browser would draw a second ring inside it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  /** A multi-line input has room for two lines, and on a phone grows with its text. */
  lines: { height: 'auto', minHeight: 44, textAlignVertical: 'top' },
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderColor: Colors.muted,
    borderWidth: 1,
    borderRadius: 5,
  },
  spaceBelow: { marginBottom: 10 },
});
