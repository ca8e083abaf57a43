import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

interface Props extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
}

/** Anything pressable: it has a role, and fades while it is held. */
export function Touchable({ role = 'button', style, ...props }: Props) {
  return (
    <Pressable {...props} role={role} style={({ pressed }) => [style, pressed && styles.held]} />
  );
}

const styles = StyleSheet.create({
  held: { opacity: 0.6 },
});
