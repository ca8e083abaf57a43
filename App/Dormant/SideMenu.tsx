/*
 * Draws a round user icon above a scrolling list of labelled rows. The rows come from one constant
 * table, and the screen changes only through the `navigation` object it is handed.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '@/Components/AppText';
import { Icon } from '@/Components/Icon';
import { Touchable } from '@/Components/Touchable';
import { ApplicationStyles, Colors } from '@/Theme';

interface Navigation {
  navigate: (routeName: 'Auth' | 'LoginScreen') => void;
}

/**
 * A label is also its row's React key, so labels must be unique. `as const` keeps them as literal
 * types: if 'Masuk' were renamed here alone, the comparison in `SideMenu` would no longer compile.
 */
const ROWS = [
  { label: 'Masuk', icon: 'login' },
  { label: 'Profil', icon: 'user' },
  { label: 'Daftar Penghuni', icon: 'database' },
  { label: 'Pengaturan', icon: 'setting' },
  { label: 'Pengaduan', icon: 'solution' },
  { label: 'Logout', icon: 'logout' },
] as const;

/** Connected to no row. */
export const logout = (navigation: Navigation) => navigation.navigate('Auth');

/** A drawer's content, of which only the first row acts. No navigator shows it. */
export function SideMenu({ navigation }: { navigation: Navigation }) {
  // The other rows get an undefined `onPress` but are still drawn as `Touchable`.
  return (
    <ScrollView style={styles.screen}>
      <View style={styles.header}>
        <View style={styles.circle}>
          <Icon name="user" size={50} color={Colors.snow} />
        </View>
      </View>
      {ROWS.map(({ label, icon }) => (
        <Touchable
          key={label}
          onPress={label === 'Masuk' ? () => navigation.navigate('LoginScreen') : undefined}
          style={styles.row}
        >
          <Icon name={icon} size={20} color={Colors.muted} />
          <AppText>{label}</AppText>
        </Touchable>
      ))}
    </ScrollView>
  );
}

/**
 * Spread into both the header and the circle. `as const` keeps the values narrow enough for the
 * style types.
 */
const centred = { alignItems: 'center', justifyContent: 'center' } as const;

/**
 * A radius of 40 is half of the circle's 80, which makes the square round.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.snow },
  header: { ...centred, height: 200, backgroundColor: Colors.primary },
  circle: { ...centred, width: 80, height: 80, borderRadius: 40, backgroundColor: Colors.muted },
  row: { ...ApplicationStyles.row, marginTop: 20, marginLeft: 10, columnGap: 10 },
});
