import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import type { MapProps } from './types';

export function MapPlane({ region, markers }: MapProps) {
  const map = useRef<MapView>(null);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    if (ready) map.current?.animateToRegion(region);
  }, [ready, region]);

  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      initialRegion={region}
      moveOnMarkerPress={false}
      onMapReady={() => setReady(true)}
      style={StyleSheet.absoluteFill}
    >
      {markers.map(({ title, position, onPress }, index) => (
        <Marker key={index} title={title} coordinate={position} onPress={onPress} />
      ))}
    </MapView>
  );
}
