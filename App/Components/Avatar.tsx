import { Image, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';
import { PHOTO_URL, pictureAddress } from '@/Config/UrlConfig';
import { Images } from '@/Theme';

/** A user's `photo`, or the default picture while there is none to show. */
export function Avatar({ photo, style }: { photo: unknown; style: StyleProp<ImageStyle> }) {
  return (
    <Image
      alt="Foto profil"
      source={pictureAddress(PHOTO_URL, photo) ?? Images.profile1}
      placeholder={Images.profile1}
      placeholderContentFit="cover"
      style={style}
    />
  );
}
