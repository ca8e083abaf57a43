import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';
import { ApplicationStyles } from '@/Theme';

/**
 * Shrinks the whole app by the keyboard's height on Android, where an edge-to-edge window no longer
 * does so itself. On iOS each `Page` makes room inside its own scroll view.
 */
export function KeyboardSpace({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView
      behavior="padding"
      enabled={Platform.OS === 'android'}
      style={ApplicationStyles.fill}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
