import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** An iPhone whose screen has a notch at the top and no home button. */
export const isNotched = Platform.OS === 'ios' && (initialWindowMetrics?.insets.bottom ?? 0) > 0;
