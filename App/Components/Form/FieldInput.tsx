/*
 * Draws the input that the two text fields share, and reports each edit under the field's `name`.
 * Props set before the spread are defaults that a caller can override; `onChangeText` stands after
 * it, so a caller's own handler is replaced and edits have to be received through `setFieldValue`.
 */
import type { ReactNode, Ref } from 'react';
import {
  TextInput,
  type TextInputInstance,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/Theme';
import { Icon } from '../Icon';
import { TextFieldStyles } from './TextFieldStyles';

/** What `TextField` and `StackedTextField` both take. */
export interface TextFieldBaseProps extends TextInputProps {
  ref?: Ref<TextInputInstance>;
  title?: string;
  name?: string;
  error?: string;
  setFieldValue?: (name: string, text: string) => void;
  setFieldTouched?: (name: string, touched: boolean) => void;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /** Shows a check mark beside a value that has no error. */
  checking?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

type Props = Omit<TextFieldBaseProps, 'leftIcon' | 'containerStyle'>;

/** A text field's input and the mark at its right. */
export function FieldInput(props: Props) {
  const { title, name = '', error, setFieldValue, setFieldTouched, ...rest } = props;
  // `pointerEvents` is taken out because it is applied as a style below, ahead of the caller's
  // `style`, which can still override it.
  const { rightIcon, checking, pointerEvents, style, ...input } = rest;

  // The check mark needs `checking`, no error and a non-empty value. Otherwise `rightIcon` takes
  // its place, so the two never show together.
  return (
    <>
      <TextInput
        aria-label={title || input.placeholder}
        allowFontScaling={false}
        underlineColorAndroid="transparent"
        placeholderTextColor={Colors.muted}
        autoCapitalize={input.secureTextEntry ? 'none' : undefined}
        {...input}
        onChangeText={(text) => {
          setFieldValue?.(name, text);
          setFieldTouched?.(name, true);
        }}
        style={[
          TextFieldStyles.input,
          input.multiline && TextFieldStyles.lines,
          { pointerEvents },
          style,
        ]}
      />
      {checking && !error && input.value ? (
        <Icon name="checkcircle" size={20} color={Colors.primary} />
      ) : (
        rightIcon
      )}
    </>
  );
}
