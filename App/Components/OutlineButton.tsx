/*
 * Draws the bordered counterpart of `FullButton`, with the same props except `linearStyle`, as
 * there is no gradient to style. It shares that button's text style and, when examples are
 * included, registers one of its own.
 */
import { StyleSheet } from 'react-native';
import { DebugFlags } from '@/Config/DebugFlags';
import { ExamplesRegistry } from '@/Dormant/ExamplesRegistry';
import { showAlert } from '@/Platform/Alert';
import { Colors } from '@/Theme';
import { AppText } from './AppText';
import { FullButtonStyles, type ButtonProps } from './FullButton';
import { Touchable } from './Touchable';

export function OutlineButton({ text = '', onPress, textStyle, style, ...props }: ButtonProps) {
  return (
    <Touchable {...props} onPress={() => onPress?.()} style={[OutlineButtonStyles.button, style]}>
      <AppText style={[OutlineButtonStyles.buttonText, textStyle]}>{text.toUpperCase()}</AppText>
    </Touchable>
  );
}

/**
 * In `buttonText` the colour has to follow the spread. The other way round, the borrowed
 * `Colors.snow` would win and the label would vanish against the background of the same colour.
 */
const OutlineButtonStyles = StyleSheet.create({
  button: {
    height: 45,
    marginVertical: 15,
    justifyContent: 'center',
    backgroundColor: Colors.snow,
    borderColor: Colors.primary,
    borderWidth: 2,
    borderRadius: 5,
  },
  buttonText: { ...FullButtonStyles.buttonText, color: Colors.primary },
});

if (DebugFlags.includeExamples) {
  ExamplesRegistry.addComponentExample('Outline Button', () => (
    <OutlineButton
      text="Hey there"
      onPress={() => showAlert({ message: 'Outline Button Pressed!' })}
    />
  ));
}
