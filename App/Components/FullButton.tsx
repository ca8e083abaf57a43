/*
 * Draws the button whose label stands on a colour gradient, and holds the text style that
 * `OutlineButton` borrows. A press goes from `Touchable` to `onPress`, while `disabled` and
 * `aria-label` reach `Touchable` with the remaining props. `style` changes the outer box and
 * `linearStyle` the gradient inside it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { DebugFlags } from '@/Config/DebugFlags';
import { ExamplesRegistry } from '@/Dormant/ExamplesRegistry';
import { showAlert } from '@/Platform/Alert';
import { Colors, Fonts } from '@/Theme';
import { shadow } from '@/Theme/shadow';
import { AppText } from './AppText';
import { Touchable } from './Touchable';

export interface ButtonProps {
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** For a screen reader, where the text is only a sign. */
  'aria-label'?: string;
}

interface Props extends ButtonProps {
  linearStyle?: StyleProp<ViewStyle>;
}

/**
 * `as const` keeps this a tuple of two, which the type of `colors` asks for; a plain array could
 * be too short for a gradient.
 */
const GRADIENT = [Colors.primaryLight, Colors.primary] as const;

/**
 * The arrow around `onPress` drops the press event, so a handler with optional parameters never
 * receives it by accident, and a button without a handler does nothing.
 */
export function FullButton({ text = '', onPress, textStyle, linearStyle, style, ...props }: Props) {
  return (
    <Touchable {...props} onPress={() => onPress?.()} style={[FullButtonStyles.button, style]}>
      <LinearGradient colors={GRADIENT} style={[FullButtonStyles.linear, linearStyle]}>
        <AppText style={[FullButtonStyles.buttonText, textStyle]}>{text.toUpperCase()}</AppText>
      </LinearGradient>
    </Touchable>
  );
}

export const FullButtonStyles = StyleSheet.create({
  button: {
    height: 45,
    marginVertical: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.snow,
    borderRadius: 5,
    ...shadow('1px 1px 2px #00000080', 1.5),
  },
  linear: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
  },
  buttonText: {
    color: Colors.snow,
    fontSize: Fonts.size.medium,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});

// What is registered is a function, so no button is created until the examples are rendered.
if (DebugFlags.includeExamples) {
  ExamplesRegistry.addComponentExample('Full Button', () => (
    <FullButton text="Hey there" onPress={() => showAlert({ message: 'Full Button Pressed!' })} />
  ));
}
