import { useState } from 'react';
import { View } from 'react-native';
import { AppText } from '@/Components/AppText';
import { Dialog, type DialogState } from '@/Components/Dialog';
import { PASSWORD_INPUT } from '@/Components/Form';
import { TextField } from '@/Components/Form/TextField';
import { FullButton } from '@/Components/FullButton';
import { Icon } from '@/Components/Icon';
import { ApplicationStyles, Colors } from '@/Theme';

interface Props extends DialogState {
  onDone: (password: string) => void;
  /** No control calls it: the dialog closes only through its button. */
  onCancel?: () => void;
}

/** Keeps the typed password for as long as its screen lives, ready for a second try. */
export function SyncPasswordModal({ onDone, ...state }: Props) {
  const [password, setPassword] = useState('');

  return (
    <Dialog {...state}>
      <View style={ApplicationStyles.containerModal}>
        <AppText role="heading" style={ApplicationStyles.modalTitle}>
          Masukan Password Anda
        </AppText>
        <TextField
          {...PASSWORD_INPUT}
          placeholder="Password"
          value={password}
          setFieldValue={(_name, text) => setPassword(text)}
          leftIcon={<Icon name="lock" size={25} color={Colors.primary} />}
        />
        <FullButton text="KONFIRMASI" onPress={() => onDone(password)} />
      </View>
    </Dialog>
  );
}
