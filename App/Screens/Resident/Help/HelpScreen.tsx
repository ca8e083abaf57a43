/*
 * Lists the help topics as cards, each of which opens its screen when pressed.
 */
import { View } from 'react-native';
import { MenuRow } from '@/Components/MenuRow';
import { useAppNavigation } from '@/Navigation/useAppNavigation';
import { HelpStyles } from './HelpStyles';

/**
 * The const assertion keeps each route a literal, so that navigate can check it. Routes also serve
 * as keys and must differ.
 */
const TOPICS = [
  { label: 'Tentang Kami', route: 'AboutUsScreen' },
  { label: 'Kontak Kami', route: 'ContactUsScreen' },
] as const;

export function HelpScreen() {
  const navigation = useAppNavigation();

  return TOPICS.map(({ label, route }) => (
    <View key={route} style={HelpStyles.card}>
      <MenuRow label={label} onPress={() => navigation.navigate(route)} />
    </View>
  ));
}
