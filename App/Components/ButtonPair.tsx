/*
 * Sets a filled and an outlined button in one row and passes each tap straight to the caller,
 * which decides what happens next.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ApplicationStyles } from '@/Theme';
import { FullButton } from './FullButton';
import { OutlineButton } from './OutlineButton';

interface Props {
  yes: string;
  no: string;
  onYes: () => void;
  onNo: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The two answers to a question, side by side. */
export function ButtonPair({ yes, no, onYes, onNo, style }: Props) {
  return (
    <View style={[ApplicationStyles.spread, style]}>
      <FullButton text={yes} onPress={onYes} style={styles.button} />
      <OutlineButton text={no} onPress={onNo} style={styles.button} />
    </View>
  );
}

/**
 * Two buttons of 47% leave 6% of the row's width free.
 */
const styles = StyleSheet.create({
  button: { width: '47%' },
});
