/*
 * Shows how far the wizard has come, with buttons to go back and forward. It keeps no state and
 * does not navigate: the step supplies the page number and both handlers.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/Components/AppText';
import { Icon } from '@/Components/Icon';
import { Touchable } from '@/Components/Touchable';
import { isNotched } from '@/Platform/Device';
import { ApplicationStyles, Colors } from '@/Theme';
import { shadow } from '@/Theme/shadow';
import { LAST_PAGE } from './StepHeader';

/**
 * onPrev may be left out on page 1, where no back button is drawn.
 */
interface Props {
  page: number;
  onPrev?: () => void;
  onNext: () => void;
}

/** The bar that is laid over the bottom of a step of the booking wizard. */
export function StepFooter({ page, onPrev, onNext }: Props) {
  // The bar counts finished steps, not the current one: page 1 gives 0%, page 3 gives 20% and page
  // 10 gives 90%. On page 1 an empty View takes the place of the back button; without it,
  // space-between would put the forward button on the left.
  return (
    <View style={styles.bar}>
      <View style={[styles.progress, { width: `${(100 * (page - 1)) / LAST_PAGE}%` }]} />
      <View style={styles.buttons}>
        {page === 1 ? (
          <View />
        ) : (
          <Touchable onPress={() => onPrev?.()} style={ApplicationStyles.row}>
            <Icon name="arrowleft" size={15} color={Colors.primary} />
            <AppText style={styles.label}>Kembali</AppText>
          </Touchable>
        )}
        <Touchable onPress={onNext} style={ApplicationStyles.row}>
          <AppText style={styles.label}>
            {page === LAST_PAGE ? 'Booking Sekarang' : 'Lanjut'}
          </AppText>
          <Icon name="arrowright" size={15} color={Colors.primary} />
        </Touchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: isNotched ? 60 : 50,
    backgroundColor: Colors.snow,
    ...shadow(`0 -3px 4px ${Colors.shadow}80`, 3.5),
  },
  progress: { height: '10%', backgroundColor: Colors.primary },
  buttons: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 20 },
  label: { marginHorizontal: 10, color: Colors.primary, fontWeight: 'bold' },
});
