import { Image, StyleSheet } from 'react-native';
import type { Picture } from '@/Platform/types';

export const PICTURE_MISSING = 'Mohon upload gambar terlebih dahulu';

/** The picture that a form is about to send. Unlike a remote one, it is never cached on disk. */
export function PickedPicture({ picture }: { picture: Picture }) {
  return (
    <Image
      accessible
      aria-label="Gambar yang dipilih"
      source={{ uri: picture.uri }}
      resizeMode="contain"
      style={[styles.picture, { aspectRatio: picture.width / picture.height }]}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: 300, maxWidth: '100%', alignSelf: 'center', marginVertical: 10 },
});
