/*
 * Shows a dialog that asks where a picture should come from and reports the answer as a boolean.
 * It neither opens the camera nor closes itself after a choice: `PictureChooser` does both, in the
 * order its own mode needs. The dialog's state passes through to `Dialog` untouched.
 */
import { StyleSheet, View } from 'react-native';
import { ApplicationStyles, Colors } from '@/Theme';
import { AppText } from './AppText';
import { Dialog, type DialogState } from './Dialog';
import { Icon } from './Icon';
import { Touchable } from './Touchable';

interface Props extends DialogState {
  onClose: () => void;
  /**
   * Gets true for KAMERA and false for GALERI.
   */
  onTake: (fromCamera: boolean) => void;
}

/**
 * `as const` keeps each `icon` a literal that `Icon` accepts as a `Glyph`; widened to string it
 * would not compile. The labels also serve as React keys, so they have to differ.
 */
const SOURCES = [
  { label: 'KAMERA', icon: 'camerao', fromCamera: true },
  { label: 'GALERI', icon: 'picture', fromCamera: false },
] as const;

export function ImageSourceModal({ onClose, onTake, ...state }: Props) {
  return (
    <Dialog {...state} animation="fade">
      <View style={styles.box}>
        <Touchable aria-label="Tutup" hitSlop={10} onPress={onClose} style={styles.close}>
          <AppText>X</AppText>
        </Touchable>
        <AppText role="heading" style={styles.heading}>
          Pilih Gambar:
        </AppText>
        <View style={[ApplicationStyles.row, ApplicationStyles.fill]}>
          {SOURCES.map(({ label, icon, fromCamera }) => (
            <Touchable key={label} onPress={() => onTake(fromCamera)} style={styles.source}>
              <Icon name={icon} size={50} color={Colors.muted} />
              <AppText>{label}</AppText>
            </Touchable>
          ))}
        </View>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  box: { width: '80%', height: 200, padding: 10, backgroundColor: Colors.snow },
  close: { alignSelf: 'flex-end', paddingHorizontal: 10, paddingVertical: 5 },
  heading: { marginLeft: 10, color: Colors.text, fontSize: 18, fontWeight: 'bold' },
  source: { flex: 1, alignItems: 'center' },
});
