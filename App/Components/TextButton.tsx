import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Colors } from '@/Theme';
import { AppText } from './AppText';
import { Touchable } from './Touchable';

interface Props {
  text: string;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
}

/** A pressable text, bold and in the brand colour unless `style` says otherwise. */
export function TextButton({ text, onPress, style }: Props) {
  return (
    <Touchable hitSlop={10} onPress={onPress}>
      <AppText style={[styles.text, style]}>{text}</AppText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  text: { color: Colors.primary, fontWeight: 'bold' },
});
