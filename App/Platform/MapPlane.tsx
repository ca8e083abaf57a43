import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import type { MapProps, Region } from './types';

/**
 * Android detaches a screen that is not in front, and a map that is detached before it is ready
 * loses its markers for good. So each return gets a new map, where the user left the last one.
 */
export function MapPlane({ region, markers }: MapProps) {
  const [pan, setPan] = useState<{ from: Region; to: Region }>();
  if (!useIsFocused()) return null;
  return (
    <NativeMap
      region={region}
      markers={markers}
      view={pan?.from === region ? pan.to : region}
      onPan={(to) => setPan({ from: region, to })}
    />
  );
}

interface Props extends MapProps {
  /** The region, or where the user has panned from there. */
  view: Region;
  onPan: (to: Region) => void;
}

function NativeMap({ region, markers, view, onPan }: Props) {
  const map = useRef<MapView>(null);
  const [ready, setReady] = useState(false);

  const move = useEffectEvent(() => map.current?.animateToRegion(view));
  useEffect(() => {
    if (ready) move();
  }, [ready, region]);

  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      initialRegion={view}
      moveOnMarkerPress={false}
      onMapReady={() => setReady(true)}
      onRegionChangeComplete={(to, { isGesture }) => isGesture && onPan(to)}
      style={StyleSheet.absoluteFill}
    >
      {markers.map(({ title, position, onPress }, index) => (
        <Marker key={index} title={title} coordinate={position} onPress={onPress} />
      ))}
    </MapView>
  );
}
