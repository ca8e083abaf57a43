import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Metrics } from '@/Theme';
import { LoadingOverlay } from './LoadingOverlay';

interface Props {
  /** Covers the app with the loading overlay. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A screen's scrolling content, at least as high as the screen and clear of the keyboard. */
export function Page({ busy = false, style, children }: Props) {
  return (
    <ScrollView
      automaticallyAdjustKeyboardInsets
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, style]}
    >
      <LoadingOverlay visible={busy} />
      {children}
    </ScrollView>
  );
}

/** A page with the margin of the forms. */
export function FormPage({ style, ...props }: Props) {
  return <Page {...props} style={[styles.form, style]} />;
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  form: { padding: Metrics.doubleBaseMargin },
});
