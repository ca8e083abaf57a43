/*
 * Draws markers on a patterned background instead of a real map, placing each by its share of the
 * region's width and height.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/Theme';
import type { MapProps } from './types';

const GRID = 'transparent 0 58px, #fff 58px 64px';
const PLANE = {
  position: 'absolute',
  inset: 0,
  background: `repeating-linear-gradient(${GRID}), repeating-linear-gradient(90deg, ${GRID}), #E4ECDF`,
} as const;

/** A plain plane that shows the markers within the region. */
export function MapPlane({ region, markers }: MapProps) {
  return (
    <View role="region" aria-label="Peta rusunawa" style={styles.map}>
      <div style={PLANE} />
      {markers.map(({ title, position, onPress }, index) => {
        // The region's centre lies at 50%, and its deltas span the whole plane. With a
        // longitudeDelta of 0.2, a marker 0.05 to the east gets 50 + 100 * 0.05 / 0.2 = 75%.
        // Latitude is subtracted because it grows northwards while top grows downwards.
        const left = 50 + (100 * (position.longitude - region.longitude)) / region.longitudeDelta;
        const top = 50 - (100 * (position.latitude - region.latitude)) / region.latitudeDelta;
        // Markers exactly on the edge, at 0% or 100%, are still drawn.
        if (Math.abs(left - 50) > 50 || Math.abs(top - 50) > 50) return null;
        return (
          <Pressable
            key={index}
            role="button"
            onPress={onPress}
            style={[styles.marker, { left: `${left}%`, top: `${top}%` }]}
          >
            <View style={styles.pin} />
            <Text style={styles.title}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The marker's left margin of -55 is half its width and centres it on its position. The pin's one
 * square corner points down after the 45 degree turn.
 */
const styles = StyleSheet.create({
  map: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  marker: {
    position: 'absolute',
    width: 110,
    marginLeft: -55,
    marginTop: -22,
    alignItems: 'center',
  },
  pin: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderBottomRightRadius: 0,
    backgroundColor: Colors.primary,
    transform: [{ rotate: '45deg' }],
  },
  title: { marginTop: 6, fontSize: 11, fontWeight: 'bold', textAlign: 'center' },
});
