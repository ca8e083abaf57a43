import { Alert, AppState, Platform } from 'react-native';
import { returnToApp } from './returnToApp';
import type { AlertContent } from './types';

/** Set while no alert can be shown: those that have come since, in their order. */
let heldBack: AlertContent[] | undefined;

export function showAlert(content: AlertContent) {
  if (heldBack) {
    heldBack.push(content);
    return;
  }
  // Android loses an alert that opens while the app is in the background.
  if (Platform.OS === 'android' && AppState.currentState === 'background') {
    heldBack = [content];
    void returnToApp().then(release);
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
