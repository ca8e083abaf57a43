/*
 * Makes a button out of a single icon. `Icon` is hidden from screen readers, so `label` on the
 * surrounding `Touchable` is all they have to announce. The touch area reaches 10 beyond the
 * edges.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Colors } from '@/Theme';
import { Icon, type Glyph } from './Icon';
import { Touchable } from './Touchable';

interface Props {
  icon: Glyph;
  /** What a screen reader calls the button. */
  label: string;
  size: number;
  color?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

export function IconButton({ icon, label, size, color = Colors.primary, ...props }: Props) {
  return (
    <Touchable aria-label={label} hitSlop={10} {...props}>
      <Icon name={icon} size={size} color={color} />
    </Touchable>
  );
}
