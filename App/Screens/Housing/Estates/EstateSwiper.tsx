/*
 * Shows an estate's pictures in a pager, with dots and a counter on top. activeSlide ties the
 * three together: the pager reports a change of slide through setActiveSlide, and the dots and
 * counter are drawn from the new value. Without pictures, a notice fills an area of the same
 * height.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/Components/AppText';
import { Pager } from '@/Components/Pager';
import { RemotePicture } from '@/Components/RemotePicture';
import { ApplicationStyles, Colors } from '@/Theme';

export function EstateSwiper({ pictures }: { pictures: (string | undefined)[] }) {
  // Counts from zero, so the first of three pictures reads "1 of 3". The hook has to stay above
  // the early return, since React needs the same hooks on every render.
  const [activeSlide, setActiveSlide] = useState(0);

  if (pictures.length === 0) {
    return (
      <View style={styles.area}>
        <AppText style={styles.noImage}>No Image</AppText>
      </View>
    );
  }
  return (
    <>
      <View style={styles.area}>
        <Pager index={activeSlide} onIndexChange={setActiveSlide}>
          {pictures.map((uri, slide) => (
            <RemotePicture key={slide} uri={uri} style={ApplicationStyles.fill} />
          ))}
        </Pager>
        <View style={styles.dots}>
          {pictures.map((_uri, slide) => (
            <View key={slide} style={[styles.dot, slide === activeSlide && styles.activeDot]} />
          ))}
        </View>
      </View>
      <View style={styles.counter}>
        <AppText style={styles.count}>{`${activeSlide + 1} of ${pictures.length}`}</AppText>
      </View>
    </>
  );
}

/**
 * pointerEvents 'none' lets a swipe that starts on the dots reach the pager. The counter follows
 * the picture area in the layout, and its top margin of -40 pulls it up over the picture.
 */
const styles = StyleSheet.create({
  area: { height: 250, justifyContent: 'center' },
  noImage: { fontSize: 24, textAlign: 'center' },
  dots: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    ...ApplicationStyles.row,
    columnGap: 6,
    pointerEvents: 'none',
  },
  dot: { width: 7, height: 7, borderRadius: 5, backgroundColor: Colors.ricePaper },
  activeDot: { width: 10, height: 10, backgroundColor: Colors.snow },
  counter: {
    alignSelf: 'flex-start',
    marginTop: -40,
    marginLeft: 20,
    marginBottom: 20,
    minWidth: 60,
    padding: 7,
    backgroundColor: Colors.backdrop,
    borderRadius: 5,
  },
  count: { color: Colors.snow, fontWeight: 'bold', textAlign: 'center' },
});
