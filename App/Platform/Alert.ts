import { Alert, Platform } from 'react-native';
import type { AlertContent } from './types';

/** Set while an alert that needs an answer is up: the alerts that have come since. */
let heldBack: AlertContent[] | undefined;

export function showAlert(content: AlertContent) {
  if (heldBack) {
    heldBack.push(content);
    return;
  }
  // On Android a new alert replaces the one showing, which would wipe out the forced update.
  if (content.buttons && Platform.OS === 'android') heldBack = [];

  const buttons = content.buttons?.map(({ text, onPress }) => ({
    text,
    onPress() {
      release();
      onPress();
    },
  }));
  Alert.alert(content.title ?? '', content.message, buttons, {
    cancelable: false,
    onDismiss: buttons && release,
  });
}

function release() {
  const waiting = heldBack ?? [];
  heldBack = undefined;
  waiting.forEach(showAlert);
}
