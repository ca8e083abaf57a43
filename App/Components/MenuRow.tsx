/*
 * Draws a menu entry, a label with a muted arrow, as one button, so that a press anywhere on the
 * row calls `onPress`.
 */
import { Colors } from '@/Theme';
import { HomeStyles } from '@/Theme/HomeStyles';
import { AppText } from './AppText';
import { Icon } from './Icon';
import { Touchable } from './Touchable';

export function MenuRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Touchable onPress={onPress} style={HomeStyles.card3}>
      <AppText>{label}</AppText>
      <Icon name="right" size={15} color={Colors.muted} />
    </Touchable>
  );
}
