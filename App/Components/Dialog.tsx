import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ApplicationStyles } from '@/Theme';

export interface DialogState {
  visible: boolean;
  /** Called once the dialog has left the screen. */
  onHidden?: () => void;
}

interface Props extends DialogState {
  animation?: 'slide' | 'fade';
  /** Without it the dialog takes the back button and stays open. */
  onBack?: () => void;
  backdropStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

const stayOpen = () => undefined;

/** A modal over a dimmed backdrop, clear of the keyboard. It never hides itself. */
export function Dialog(props: Props) {
  const { visible, onHidden, animation = 'slide', onBack = stayOpen, backdropStyle } = props;

  // Only iOS has to be waited for, and Android never reports the end of a modal.
  const reportsDismissal = Platform.OS === 'ios';
  const wasVisible = useRef(visible);
  useEffect(() => {
    if (wasVisible.current && !visible && !reportsDismissal) onHidden?.();
    wasVisible.current = visible;
  });

  return (
    <Modal
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      visible={visible}
      animationType={animation}
      onRequestClose={onBack}
      onDismiss={reportsDismissal ? onHidden : undefined}
    >
      <KeyboardAvoidingView behavior="padding" style={ApplicationStyles.fill}>
        <View style={[ApplicationStyles.backgroundModal, backdropStyle]}>{props.children}</View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The state of a dialog. iOS drops an alert or a picker that opens while a modal is still closing,
 * so `closeThen` holds the next step back until the dialog has gone, if it has not gone already.
 */
export function useDialog() {
  const [visible, setVisible] = useState(false);
  const nextStep = useRef<() => void>(undefined);
  const onScreen = useRef(false);
  useEffect(() => {
    if (visible) onScreen.current = true;
  }, [visible]);

  return useMemo(
    () => ({
      open: () => setVisible(true),
      close: () => setVisible(false),
      closeThen(step: () => void) {
        setVisible(false);
        if (onScreen.current) nextStep.current = step;
        else step();
      },
      /** To be spread over the dialog's component. */
      state: {
        visible,
        onHidden() {
          onScreen.current = visible;
          const step = nextStep.current;
          nextStep.current = undefined;
          step?.();
        },
      },
    }),
    [visible],
  );
}

export type DialogHandle = ReturnType<typeof useDialog>;
