/*
 * Draws the account page: the user's photo, name and address on top, two cards of menu rows below,
 * then the version and a logout button. The rows are data, and each names the gate that its press
 * must pass before it navigates. Without a user the page still draws, but leaves out the name, the
 * address and the button.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/Components/AppText';
import { Avatar } from '@/Components/Avatar';
import { FullButton } from '@/Components/FullButton';
import { MenuRow } from '@/Components/MenuRow';
import { Page } from '@/Components/Page';
import { useAppNavigation } from '@/Navigation/useAppNavigation';
import { VERSION_LINE } from '@/Platform/AppVersion';
import { useGates } from '@/Screens/gates';
import { textOf } from '@/Services/Received';
import { doLogOut } from '@/State/AuthState';
import { useAppDispatch, useUser } from '@/State/hooks';
import { setWelcomeDone } from '@/State/SessionState';
import { ApplicationStyles, Colors } from '@/Theme';
import { HomeStyles } from '@/Theme/HomeStyles';

/**
 * The const assertion keeps routes and gates as literals, so that both the lookup in the gates and
 * the call to navigate are type-checked.
 */
const ACCOUNT_ROWS = [
  { label: 'Profile', route: 'ProfileDetailScreen', gate: 'loggedIn' },
  { label: 'Data Penghuni', route: 'DataPenghuniScreen', gate: 'loggedIn' },
  { label: 'Singkronkan Data Penghuni', route: 'SinkronDataScreen', gate: 'loggedIn' },
] as const;

/**
 * The complaints need an active resident, a stricter gate than the login that the other rows ask
 * for.
 */
const SERVICE_ROWS = [
  { label: 'Pengaturan', route: 'SettingScreen', gate: 'loggedIn' },
  { label: 'Pengaduan', route: 'DataPengaduanScreen', gate: 'activeResident' },
  { label: 'Bantuan', route: 'HelpScreen', gate: 'loggedIn' },
] as const;

export function OtherScreen() {
  const dispatch = useAppDispatch();
  const user = useUser();

  // The order matters. Dispatched first, the flag would be cleared again by the logout that
  // follows it.
  function logout() {
    dispatch(doLogOut());
    // Logging out clears the first-run flag too, and the slides should not come back for that.
    dispatch(setWelcomeDone());
  }

  return (
    <Page>
      <View style={HomeStyles.containerHeader}>
        <View style={styles.user}>
          <Avatar photo={user?.photo} style={HomeStyles.imageProfile} />
          {user && (
            <View style={ApplicationStyles.fill}>
              <AppText numberOfLines={2} style={styles.name}>
                {textOf(user.name)}
              </AppText>
              <AppText style={styles.email}>{textOf(user.email_address)}</AppText>
            </View>
          )}
        </View>
      </View>

      <View style={[HomeStyles.card, styles.card, styles.firstCard]}>
        <Menu rows={ACCOUNT_ROWS} />
      </View>
      <View style={[HomeStyles.card, styles.card]}>
        <Menu rows={SERVICE_ROWS} />
        <AppText style={styles.version}>{VERSION_LINE}</AppText>
      </View>
      {user && <FullButton text="LOGOUT" onPress={logout} style={styles.logout} />}
    </Page>
  );
}

/**
 * A press looks up the row's gate by name and hands it the navigation, so the gate decides whether
 * the route opens. A new row needs only an entry in its table, with a gate that useGates returns.
 */
function Menu({ rows }: { rows: typeof ACCOUNT_ROWS | typeof SERVICE_ROWS }) {
  const navigation = useAppNavigation();
  const gates = useGates();

  // The divider is drawn before every row but the first, so a card neither starts nor ends with
  // one.
  return rows.map(({ label, route, gate }, index) => (
    <Fragment key={route}>
      {index > 0 && <View style={HomeStyles.line} />}
      <MenuRow label={label} onPress={() => gates[gate](() => navigation.navigate(route))} />
    </Fragment>
  ));
}

/**
 * The negative top margin of the first card pulls it up over the coloured header.
 */
const styles = StyleSheet.create({
  user: { ...ApplicationStyles.row, marginTop: 40, columnGap: 10 },
  name: { color: Colors.snow, fontSize: 18, fontWeight: 'bold' },
  email: { color: Colors.snow },
  card: { marginHorizontal: 15, marginBottom: 15 },
  firstCard: { marginTop: -60 },
  version: { marginTop: 5, color: Colors.muted, fontSize: 12, textAlign: 'center' },
  logout: { marginHorizontal: 20, marginTop: 0 },
});
