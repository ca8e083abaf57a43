/*
 * Draws a picture at a size worked out from its markup, its loaded size and the room it has, and
 * makes it a link if it has an address to open. If loading fails, its alternative text takes its
 * place and keeps the link.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { AppText } from '@/Components/AppText';
import { Touchable } from '@/Components/Touchable';
import { openLink } from '@/Platform/Links';
import type { Size } from '@/Platform/types';
import type { Picture } from './blocks';

interface Props {
  picture: Picture;
  room: number;
  altStyle?: StyleProp<TextStyle>;
}

/** What makes a text or a picture a link. */
export const linkTo = (link: string | undefined) =>
  link === undefined ? undefined : ({ role: 'link', onPress: () => openLink(link) } as const);

/** As wide as it says, or else as it is, but never wider than its room. */
export function ArticlePicture({ picture, room, altStyle }: Props) {
  const { uri, alt, link, width, height, share } = picture;
  const [natural, setNatural] = useState<Size>();
  const [failed, setFailed] = useState(false);
  if (failed)
    return (
      <AppText {...linkTo(link)} style={altStyle}>
        {alt}
      </AppText>
    );

  // The loaded shape wins over the stated one, so a wrong pair of sizes cannot distort the
  // picture. A square stands in while neither is known.
  const shape = natural ?? (width && height ? { width, height } : { width: 1, height: 1 });
  const ratio = shape.width / shape.height;
  // A share of 0.5 in a room of 720 gives 360. A height of 50 alone gives 200 once the ratio is
  // known to be 4.
  const said = share === undefined ? (width ?? (height && height * ratio)) : share * room;
  // Without a stated width the loaded one counts, and until then the whole room.
  const drawn = Math.min(said ?? natural?.width ?? room, room);
  const Frame = link === undefined ? View : Touchable;

  return (
    <Frame {...linkTo(link)} style={{ width: drawn, height: drawn / ratio }}>
      <Image
        source={uri}
        accessible={alt !== ''}
        accessibilityLabel={alt}
        contentFit="contain"
        onLoad={({ source }) => source.width * source.height > 0 && setNatural(source)}
        onError={() => setFailed(true)}
        style={StyleSheet.absoluteFill}
      />
    </Frame>
  );
}
