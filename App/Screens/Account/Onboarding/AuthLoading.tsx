/*
 * Shows the splash and decides where the app goes from there. Two conditions must both be met, in
 * either order: location access is settled and a short pause has passed, and the stored state is
 * restored. The mount hook drives the first, a selector reports the second, and one effect waits
 * for both before it navigates.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Illustration } from '@/Components/Illustration';
import { useDebounced } from '@/Hooks/useDebounced';
import { useOnMount } from '@/Hooks/useOnMount';
import { useAppNavigation } from '@/Navigation/useAppNavigation';
import { showAlert } from '@/Platform/Alert';
import { VERSION_LINE } from '@/Platform/AppVersion';
import { enableLocationServices, requestLocationPermission } from '@/Platform/Location';
import { useAppSelector, useAppStore } from '@/State/hooks';
import { selectRestored } from '@/State/PersistConfig';
import { setWelcomeDone } from '@/State/SessionState';
import { Colors } from '@/Theme';
import { OnboardingStyles } from './OnboardingStyles';

const PAUSE_MS = 500;

/** Whether the app may go on. After a refusal the splash stays until the next start. */
async function askForLocation(): Promise<boolean> {
  // A rejected request counts as a refusal, so it leads to the same alert and the promise still
  // resolves.
  const granted = await requestLocationPermission({
    title: 'Location Access Required',
    message: 'This App needs to Access your location',
  }).catch(() => false);
  if (!granted) {
    showAlert({ title: 'Permission Denied' });
    return false;
  }
  // Reached with the permission granted; a failure here also holds the splash, but shows no alert
  // at this point.
  return enableLocationServices({
    title: 'Use Location?',
    message: 'This app wants to change your device settings:\n\nUse GPS for location',
  }).catch(() => false);
}

export function AuthLoading() {
  const store = useAppStore();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const restored = useAppSelector(selectRestored);
  const [pauseOver, setPauseOver] = useState(false);
  const pause = useDebounced(() => setPauseOver(true), PAUSE_MS);

  useOnMount(() => {
    // After a false answer the pause is not started, pauseOver stays false and the effect below
    // cannot navigate.
    void askForLocation().then((mayGoOn) => mayGoOn && pause.run());
  });

  useEffect(() => {
    if (!pauseOver || !restored) return;
    // Read once from the store instead of through a selector: the dispatch below changes this
    // flag, and a subscribed value would run the effect again and navigate to 'App' as well.
    const { doneWelcome } = store.getState().session;
    if (!doneWelcome) store.dispatch(setWelcomeDone());
    // The constant still holds the value from before the dispatch, so a first run goes to 'Auth'
    // although the store now says true.
    navigation.navigate(doneWelcome ? 'App' : 'Auth');
  }, [navigation, pauseOver, restored, store]);

  return (
    <View style={styles.screen}>
      <Illustration name="bg_splashscreen" resizeMode="cover" style={styles.background} />
      <View style={[OnboardingStyles.container, styles.block]}>
        <Illustration name="logo_korvanta" style={styles.logo} />
        <Text style={styles.name}>Sistem Informasi</Text>
        <Text style={[styles.name, styles.product]}>Talviro</Text>
      </View>
      <Text style={[styles.version, { bottom: 10 + insets.bottom }]}>{VERSION_LINE}</Text>
    </View>
  );
}

/**
 * On a screen of 400 by 700 the background becomes 800 high; anchored at the bottom, its upper 100
 * lie outside the screen and are cut off by the hidden overflow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: Colors.primary },
  // Cropped at the top, so that the version line keeps the plain band along the bottom.
  background: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    height: 'auto',
    minHeight: '100%',
    aspectRatio: 1 / 2,
  },
  block: { width: '85%' },
  logo: { width: 100, height: 100, marginBottom: 15 },
  name: { color: Colors.snow, fontSize: 21 },
  product: { fontWeight: 'bold' },
  version: { position: 'absolute', width: '100%', color: Colors.snow, textAlign: 'center' },
});
