/*
 * Tells whether the keyboard is up, starting from false and following the show and hide events
 * until unmount, when both listeners are removed.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { useOnMount } from '@/Hooks/useOnMount';

export function useKeyboardShown() {
  const [shown, setShown] = useState(false);
  useOnMount(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => setShown(true)),
      Keyboard.addListener('keyboardDidHide', () => setShown(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  });
  return shown;
}
