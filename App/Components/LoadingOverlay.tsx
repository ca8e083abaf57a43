import { createContext, use, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Keyboard, Platform, StyleSheet, View } from 'react-native';
import { useBackButton } from '@/Hooks/useBackButton';
import { useStableCallback } from '@/Hooks/useStableCallback';
import { ApplicationStyles, Colors } from '@/Theme';

/** Asks for the overlay until the returned function is called. */
const HoldOverlay = createContext<() => (() => void) | undefined>(() => undefined);

/** Covers the whole app while `visible`. However many screens ask, one overlay is drawn. */
export function LoadingOverlay({ visible }: { visible: boolean }) {
  const hold = use(HoldOverlay);
  useEffect(() => (visible ? hold() : undefined), [hold, visible]);
  return null;
}

/**
 * Draws the overlay over its children. It is a plain view and not a modal, because iOS drops an
 * alert or a dialog that opens while a modal is closing, and most answers open one.
 */
export function LoadingOverlayHost({ children }: { children: ReactNode }) {
  const [holders, setHolders] = useState(0);
  const busy = holders > 0;
  const hold = useStableCallback(() => {
    Keyboard.dismiss();
    setHolders((count) => count + 1);
    return () => setHolders((count) => count - 1);
  });

  // Going back would throw away the form that is being sent.
  useBackButton(busy);

  return (
    <HoldOverlay value={hold}>
      <View collapsable={false} aria-hidden={busy} style={ApplicationStyles.fill}>
        {children}
      </View>
      <Veil busy={busy} />
    </HoldOverlay>
  );
}

function Veil({ busy }: { busy: boolean }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [drawn, setDrawn] = useState(false);
  if (busy && !drawn) setDrawn(true);

  useEffect(() => {
    if (!drawn) return undefined;
    const fade = Animated.timing(opacity, {
      toValue: busy ? 1 : 0,
      duration: 150,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start(({ finished }) => finished && setDrawn(busy));
    return () => fade.stop();
  }, [busy, drawn, opacity]);

  if (!drawn) return null;
  return (
    <Animated.View
      aria-hidden={!busy}
      style={[styles.veil, { opacity, pointerEvents: busy ? 'auto' : 'none' }]}
    >
      <ActivityIndicator
        accessible
        role="progressbar"
        aria-label="Memuat"
        size="large"
        color={Colors.snow}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
});
