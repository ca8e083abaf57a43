import Ionicons from '@expo/vector-icons/Ionicons';
import type { StyleProp, TextStyle } from 'react-native';

/** Every icon of the app comes from one font, so that only one has to be shipped and loaded. */
const GLYPHS = {
  arrowleft: 'arrow-back',
  arrowright: 'arrow-forward',
  bell: 'notifications',
  building: 'business',
  camera: 'camera',
  camerao: 'camera-outline',
  check: 'checkmark',
  checkcircle: 'checkmark-circle',
  database: 'server-outline',
  down: 'chevron-down',
  envelope: 'mail-outline',
  home: 'home',
  'location-pin': 'location',
  lock: 'lock-closed-outline',
  login: 'log-in-outline',
  logout: 'log-out-outline',
  map: 'map',
  news: 'newspaper',
  options: 'options',
  picture: 'image-outline',
  plus: 'add',
  pluscircle: 'add-circle',
  right: 'chevron-forward',
  search1: 'search',
  setting: 'settings-outline',
  solution: 'reader-outline',
  user: 'person-outline',
} as const;

export type Glyph = keyof typeof GLYPHS;

interface Props {
  name: Glyph;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}

/** A screen reader skips it: the control around an icon carries the name. */
export function Icon({ name, ...props }: Props) {
  return <Ionicons aria-hidden name={GLYPHS[name]} {...props} />;
}
