/*
 * Lays out an optional icon beside a titled, underlined input, and builds lists of fixed values
 * from the same field. The layout props are used here and the others go on to `FieldInput`.
 */
import { StyleSheet, View } from 'react-native';
import { ApplicationStyles, Colors } from '@/Theme';
import { FieldFrame } from './FieldFrame';
import { FieldInput, type TextFieldBaseProps } from './FieldInput';

/** A title stacked over an underlined input. */
export function StackedTextField({
  containerStyle,
  leftIcon,
  style,
  ...input
}: TextFieldBaseProps) {
  // `title` and `error` are used twice: the frame prints them, while the input speaks the title
  // and hides its check mark during an error.
  return (
    <View style={[StackedTextFieldStyles.container, containerStyle]}>
      {leftIcon !== undefined && <View style={StackedTextFieldStyles.leftIcon}>{leftIcon}</View>}
      <FieldFrame title={input.title} error={input.error} style={ApplicationStyles.fill}>
        <View style={StackedTextFieldStyles.item}>
          <FieldInput {...input} style={[StackedTextFieldStyles.input, style]} />
        </View>
      </FieldFrame>
    </View>
  );
}

/** Values that can be read but not changed, each under its title. */
export function ReadOnlyFields({ fields }: { fields: Record<string, string> }) {
  // The titles are the record's keys, so they are unique and can serve as React keys. Rows keep
  // the order in which the record was written, unless a title is a whole number.
  return Object.entries(fields).map(([title, value]) => (
    <StackedTextField
      key={title}
      title={title}
      value={value}
      editable={false}
      pointerEvents="none"
      selectTextOnFocus={false}
    />
  ));
}

/**
 * The underline belongs to `item` and not to the input, so it also runs under the mark at the
 * right.
 */
const StackedTextFieldStyles = StyleSheet.create({
  container: { flexDirection: 'row', marginBottom: 5 },
  leftIcon: { marginTop: 20, marginRight: 5 },
  item: {
    ...ApplicationStyles.row,
    paddingBottom: 5,
    borderBottomWidth: 1,
    borderColor: Colors.border,
  },
  // With the space under the title, 10 below it.
  input: { marginTop: 5, paddingLeft: 0 },
});
