/*
 * Draws a boxed text input with its title, error and icons. An edit goes from `FieldInput` through
 * `setFieldValue`, which regroups money, to the caller, who has to pass the new text back as
 * `value`. The only state kept here is the focus, which colours the border.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ApplicationStyles, Colors } from '@/Theme';
import { FormatHelpers } from '../FormatHelpers';
import { FieldFrame } from './FieldFrame';
import { FieldInput, type TextFieldBaseProps } from './FieldInput';
import { TextFieldStyles } from './TextFieldStyles';

export interface TextFieldProps extends TextFieldBaseProps {
  onPress?: () => void;
  /** Groups the digits by three while they are typed. */
  moneyFormat?: boolean;
}

export function TextField(props: TextFieldProps) {
  const { containerStyle, leftIcon, onPress, moneyFormat, setFieldValue, ...input } = props;
  const [isFocused, setFocused] = useState(false);
  // The row becomes a button only when there is an `onPress` to call.
  const Row = onPress ? Pressable : View;

  // With `moneyFormat`, typing 5 after "1.234" gives "1.2345", which reaches the caller as
  // "12.345". `onFocus` and `onBlur` follow the spread, so handlers that a caller passes for them
  // are replaced.
  return (
    <FieldFrame
      title={input.title}
      error={input.error}
      style={[containerStyle, TextFieldStyles.spaceBelow]}
    >
      <View style={[TextFieldStyles.container, isFocused && styles.focused]}>
        {leftIcon !== undefined && <View style={styles.leftIcon}>{leftIcon}</View>}
        <Row {...(onPress && { onPress, role: 'button' })} style={styles.row}>
          <FieldInput
            {...input}
            setFieldValue={(name, text) =>
              setFieldValue?.(name, moneyFormat ? FormatHelpers.formatMoney(text) : text)
            }
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
          />
        </Row>
      </View>
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  focused: { borderColor: Colors.primary },
  // With the box's padding, 15 from its left edge.
  leftIcon: { width: 30, marginHorizontal: 5, alignItems: 'center' },
  row: { ...ApplicationStyles.row, flex: 1 },
});
