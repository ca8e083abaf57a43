/*
 * Draws a touchable box that looks like a text field and shows the picked value. It holds no
 * state: the caller opens its picker in `onPress` and passes the result back as `value`.
 * `children` stand to the right of the text.
 */
import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/Theme';
import { AppText } from '../AppText';
import { Touchable } from '../Touchable';
import { TextFieldStyles } from './TextFieldStyles';

/** What `SelectField` and `DatePickerField` both take. */
export interface PickerFieldProps {
  title?: string;
  value?: string;
  error?: string;
  placeholder?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

interface Props extends Pick<PickerFieldProps, 'title' | 'value' | 'placeholder'> {
  disabled?: boolean;
  onPress: () => void;
  children?: ReactNode;
}

/** The box of a field whose value is picked rather than typed. */
export function PickerBox({ title, value, placeholder, disabled, onPress, children }: Props) {
  // An empty `value` counts as none, so the placeholder is shown in its own colour and size.
  return (
    <Touchable
      aria-label={title || placeholder}
      aria-valuetext={value}
      disabled={disabled}
      onPress={() => {
        // A text field may still have the focus, so the keyboard goes before the picker opens.
        Keyboard.dismiss();
        onPress();
      }}
      style={[TextFieldStyles.container, styles.box]}
    >
      <AppText numberOfLines={1} style={[styles.text, !value && styles.placeholder]}>
        {value || placeholder}
      </AppText>
      {children}
    </Touchable>
  );
}

/**
 * The text takes the width that the children leave, and a long value is cut to one line to fit the
 * fixed height.
 */
const styles = StyleSheet.create({
  box: { height: 47, width: '100%', justifyContent: 'space-between' },
  text: { flex: 1, marginLeft: 3, color: Colors.text, fontSize: 16 },
  placeholder: { color: Colors.placeholder, fontSize: 17 },
});
