import { useIsFocused } from '@react-navigation/native';
import { PermissionStatus, type LocationPermissionResponse } from 'expo-location';
import {
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Text, View } from 'react-native';

export const FINE_LOCATION: LocationPermissionResponse = {
  status: PermissionStatus.GRANTED,
  granted: true,
  canAskAgain: true,
  expires: 'never',
  android: { accuracy: 'fine' },
};

export const PICKED_IMAGE = {
  path: 'file:///storage/Android/data/example.talviro/files/Pictures/picked.jpg',
  mime: 'image/jpeg',
  data: 'cGljdHVyZQ==',
  size: 7,
  width: 400,
  height: 300,
};

/**
 * Joins the `mime` and `data` of `PICKED_IMAGE`, so change them together.
 */
export const PICKED_ADDRESS = 'data:image/jpeg;base64,cGljdHVyZQ==';

/** Gets each region that the map is moved to. */
export const animateToRegion = jest.fn();

/** What a native map waits for each time that it is attached. */
export const mapLoading = jest.fn<Promise<void> | undefined, []>();

interface MapViewProps {
  ref: Ref<object>;
  onMapReady: () => void;
  children: ReactNode;
}

/** Like Android's, it is detached with its screen, and loses its markers if it is not ready then. */
function MapView({ ref, children, ...props }: MapViewProps) {
  const attached = useIsFocused();
  const [ready, setReady] = useState(false);
  const [wasAttached, setWasAttached] = useState(attached);
  const [lost, setLost] = useState(false);
  // Compared while rendering, so the markers go before anything is drawn with the old state.
  // Losing focus while loading sets `lost`, which nothing sets back, so refocusing shows an empty
  // map; losing it once ready keeps the markers.
  if (attached !== wasAttached) {
    if (!attached && !ready) setLost(true);
    setWasAttached(attached);
    setReady(false);
  }

  // Lets the effect call the newest handler without depending on it; as a dependency, a new
  // handler on each render would load the map again.
  const onMapReady = useEffectEvent(props.onMapReady);
  useEffect(() => {
    if (!attached) return;
    // Accepts both the bare mock's undefined and a promise that a test holds back to keep the map
    // loading.
    void Promise.resolve(mapLoading()).then(() => {
      setReady(true);
      onMapReady();
    });
  }, [attached]);

  useImperativeHandle(ref, () => ({ animateToRegion }));
  return (
    <View {...props} testID="map">
      {!lost && children}
    </View>
  );
}

function Marker({ title, onPress }: { title: string; onPress: () => void }) {
  return <Text testID="marker" aria-label={title} onPress={onPress} />;
}

export const maps = { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
