/*
 * Asks whether the user holds a Korvanta identity number and opens the matching registration path:
 * yes leads to the validation screen, no straight to the form for outsiders. Both answers navigate
 * through closeThen, after the dialog closes.
 */
import { ConfirmModal } from '@/Components/ConfirmModal';
import type { DialogHandle } from '@/Components/Dialog';
import { useAppNavigation } from '@/Navigation/useAppNavigation';

/** The start of every registration: a Korvanta identity card is checked first. */
export function NikQuestion({ dialog }: { dialog: DialogHandle }) {
  const navigation = useAppNavigation();
  return (
    <ConfirmModal
      {...dialog.state}
      title="Verifikasi NIK"
      desc="NIK Anda Korvanta?"
      onDone={() => dialog.closeThen(() => navigation.navigate('CheckValidasiScreen'))}
      onCancel={() =>
        dialog.closeThen(() => navigation.navigate('RegisterScreen', { isNonKorvanta: true }))
      }
    />
  );
}
