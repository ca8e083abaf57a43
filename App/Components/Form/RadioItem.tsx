/*
 * Draws one row of a radio group, with the text and its round mark in either order. It keeps no
 * choice of its own: `checked` comes from the caller, and a tap calls `onPress` even on a row that
 * is already checked.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ApplicationStyles, Colors, Metrics } from '@/Theme';
import { AppText } from '../AppText';
import { Icon } from '../Icon';
import { Touchable } from '../Touchable';

interface Props {
  text: string;
  onPress: () => void;
  checked: boolean;
  textOnRight?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function RadioItem({ text, onPress, checked, textOnRight = false, style }: Props) {
  return (
    <Touchable role="radio" aria-checked={checked} onPress={onPress} style={style}>
      <View style={[styles.row, textOnRight && styles.reversed]}>
        <AppText style={[styles.text, textOnRight && styles.textOnRight]}>{text}</AppText>
        <View style={[styles.mark, !checked && styles.ring]}>
          {checked && <Icon name="checkcircle" size={19} color={Colors.primary} />}
        </View>
      </View>
    </Touchable>
  );
}

/**
 * The mark stays 20 by 20 whether it shows the ring or the icon of 19, so the text does not shift
 * when the choice changes. A radius of 10, half that width, makes the ring a circle.
 */
const styles = StyleSheet.create({
  row: { ...ApplicationStyles.spread, marginTop: Metrics.baseMargin },
  reversed: { flexDirection: 'row-reverse' },
  text: { width: '90%', flexShrink: 1 },
  textOnRight: { flexGrow: 1, marginLeft: 10 },
  mark: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  ring: { borderRadius: 10, borderWidth: 1, borderColor: Colors.muted },
});
