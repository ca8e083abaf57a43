import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { Images } from '@/Theme';

interface Props {
  name: keyof typeof Images;
  resizeMode?: 'contain' | 'cover';
  style: StyleProp<ImageStyle>;
}

/** One of the app's own pictures, scaled to fit. It is decoration, so a screen reader skips it. */
export function Illustration({ name, resizeMode = 'contain', style }: Props) {
  return <Image aria-hidden source={Images[name]} resizeMode={resizeMode} style={style} />;
}
