/*
 * Shows a card with a single menu row that leads to UpdatePasswordScreen.
 */
import { StyleSheet, View } from 'react-native';
import { MenuRow } from '@/Components/MenuRow';
import { useAppNavigation } from '@/Navigation/useAppNavigation';
import { HomeStyles } from '@/Theme/HomeStyles';

export function SettingScreen() {
  const navigation = useAppNavigation();

  return (
    <View style={[HomeStyles.card, styles.card]}>
      <MenuRow label="Password" onPress={() => navigation.navigate('UpdatePasswordScreen')} />
    </View>
  );
}

/**
 * Laid over the shared card style, so these margins apply here without changing the card
 * elsewhere.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginTop: 15 },
});
