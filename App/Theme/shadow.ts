import { Platform, type ViewStyle } from 'react-native';

/** A shadow in CSS notation, or its elevation on Android, whose older versions draw only that. */
export function shadow(boxShadow: string, elevation: number): ViewStyle {
  return Platform.OS === 'android' ? { elevation } : { boxShadow };
}
