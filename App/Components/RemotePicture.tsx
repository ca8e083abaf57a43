import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/Theme';

interface Props {
  uri: string | undefined;
  style: StyleProp<ViewStyle>;
  /** White text laid over the picture's lower edge, which is shaded for it. */
  children?: ReactNode;
}

const SHADE = ['transparent', 'rgba(0,0,0,0.85)'] as const;

/** A picture from the server, cropped to fill its area and cached for the next time. */
export function RemotePicture({ uri, style, children }: Props) {
  return (
    <View style={[styles.area, style]}>
      {uri !== undefined && (
        <Image source={uri} alt="" recyclingKey={uri} style={StyleSheet.absoluteFill} />
      )}
      {children !== undefined && <LinearGradient colors={SHADE} style={styles.shade} />}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: Colors.border, overflow: 'hidden' },
  shade: { ...StyleSheet.absoluteFill, top: '35%' },
});
