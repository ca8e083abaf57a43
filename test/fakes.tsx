import { PermissionStatus, type LocationPermissionResponse } from 'expo-location';
import { useImperativeHandle, type ReactNode, type Ref } from 'react';
import { Text, View } from 'react-native';
import { useOnMount } from '@/Hooks/useOnMount';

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

export const PICKED_ADDRESS = 'data:image/jpeg;base64,cGljdHVyZQ==';

/** Gets each region that the map is moved to. */
export const animateToRegion = jest.fn();

function MapView(props: { ref: Ref<object>; onMapReady: () => void; children: ReactNode }) {
  const { ref, onMapReady, children } = props;
  useImperativeHandle(ref, () => ({ animateToRegion }));
  useOnMount(onMapReady);
  return <View>{children}</View>;
}

function Marker({ title, onPress }: { title: string; onPress: () => void }) {
  return <Text testID="marker" aria-label={title} onPress={onPress} />;
}

export const maps = { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
