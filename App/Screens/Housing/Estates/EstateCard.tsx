/*
 * Draws one pressable estate card, with a caption over the cover picture or over a "No Image"
 * area. The caller supplies the caption as a function, because the card picks the background and
 * so knows which text colour can be read on it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from '@/Components/AppText';
import { RemotePicture } from '@/Components/RemotePicture';
import { Touchable } from '@/Components/Touchable';
import { Colors } from '@/Theme';
import { BookingStyles } from '../BookingStyles';
import type { Estate } from '../estates';
import { galleryOf } from './galleryOf';

interface Props {
  estate: Estate;
  /** Shown only for an estate whose gallery has pictures. */
  cover: string | undefined;
  onPress: () => void;
  /**
   * Applied last, so it wins over the card's own styles.
   */
  style: StyleProp<ViewStyle>;
  /** The caption, given the colour that shows on the card. */
  children: (ink: TextStyle) => ReactNode;
}

/**
 * The gallery decides the layout, not cover: an estate with pictures but an undefined cover still
 * gets the RemotePicture and the light caption.
 */
export function EstateCard({ estate, cover, onPress, style, children }: Props) {
  return (
    <Touchable onPress={onPress} style={[BookingStyles.card, styles.card, style]}>
      {galleryOf(estate).length > 0 ? (
        <RemotePicture uri={cover} style={styles.area}>
          <View style={styles.caption}>{children(styles.onPicture)}</View>
        </RemotePicture>
      ) : (
        <View style={styles.area}>
          <AppText style={styles.noImage}>No Image</AppText>
          <View style={styles.caption}>{children(styles.onWhite)}</View>
        </View>
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: { padding: 0, marginBottom: 15, borderRadius: 5 },
  area: { height: 150, justifyContent: 'center', borderRadius: 5 },
  noImage: { fontSize: 21, textAlign: 'center' },
  caption: { position: 'absolute', bottom: 5, left: 5, right: 5 },
  onPicture: { color: Colors.snow },
  onWhite: { color: Colors.text },
});
