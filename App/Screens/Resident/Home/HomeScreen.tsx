/*
 * Draws the home page as a news list whose header holds the title, the login button, the two menu
 * tiles and the heading of the feed. Mounting requests the news and, for a logged-in user, the
 * resident record that the gates read later. The tiles navigate directly or through a gate, and
 * the news list itself scrolls the whole page.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/Components/AppText';
import { Illustration } from '@/Components/Illustration';
import { TextButton } from '@/Components/TextButton';
import { Touchable } from '@/Components/Touchable';
import { useOnMount } from '@/Hooks/useOnMount';
import { useAppNavigation } from '@/Navigation/useAppNavigation';
import { useGates } from '@/Screens/gates';
import { getMyResidentDataRequest } from '@/State/BookingState';
import { useAppDispatch, useUser } from '@/State/hooks';
import { getNewsRequest } from '@/State/NewsState';
import { ApplicationStyles, Colors, type Images } from '@/Theme';
import { HomeStyles } from '@/Theme/HomeStyles';
import { NewsList, useNews } from '../News/NewsList';

/**
 * The news is read from the store through useNews, while the requests that fill it are dispatched
 * on mount.
 */
export function HomeScreen() {
  const dispatch = useAppDispatch();
  const user = useUser();
  const news = useNews();

  // A visitor without a login gets the news request alone, since there is no resident to ask
  // about.
  useOnMount(() => {
    dispatch(getNewsRequest());
    // The bill and complaint gates decide on this record.
    if (user) dispatch(getMyResidentDataRequest());
  });

  // The header is passed as a component declared at module level. Its identity stays the same
  // between renders, so the list need not mount it anew.
  return <NewsList news={news} ListHeaderComponent={HomeHeader} />;
}

/**
 * Reads the user and the gates through hooks of its own, because the list gives it no props from
 * the screen.
 */
function HomeHeader() {
  const navigation = useAppNavigation();
  const gates = useGates();
  const user = useUser();
  // The gate gets the navigation as a callback and decides whether to run it. The booking tile
  // needs no gate and navigates at once.
  const cekTagihan = () => gates.anyResident(() => navigation.navigate('TagihanScreen'));

  return (
    <>
      <View style={HomeStyles.containerHeader}>
        <View style={ApplicationStyles.spread}>
          <Illustration name="logo_korvanta" style={HomeStyles.icon} />
          {!user && (
            <TextButton
              text="Login"
              onPress={() => navigation.navigate('LoginScreen')}
              style={styles.login}
            />
          )}
        </View>
        <AppText role="heading" style={HomeStyles.title}>
          Dinas Orvelle Prov. Korvanta
        </AppText>
      </View>

      <View style={HomeStyles.sectionMenu}>
        <Tile
          icon="ic_booking"
          caption="Booking Rusunawa"
          onPress={() => navigation.navigate('ListRusunawaScreen')}
        />
        <Tile icon="ic_cek_tagihan" caption="Cek Tagihan" onPress={cekTagihan} />
      </View>

      <View style={[HomeStyles.sectionFeed, styles.feed]}>
        <AppText role="heading" style={styles.feedTitle}>
          Berita Terbaru
        </AppText>
        <TextButton
          text="Lihat Semua"
          onPress={() => navigation.navigate('NewsScreen')}
          style={styles.seeAll}
        />
      </View>
    </>
  );
}

/**
 * The icon's type is limited to the keys of Images, so a misspelt name fails to compile instead of
 * drawing nothing.
 */
function Tile(props: { icon: keyof typeof Images; caption: string; onPress: () => void }) {
  return (
    <Touchable onPress={props.onPress} style={[HomeStyles.card, HomeStyles.card2]}>
      <Illustration name={props.icon} style={HomeStyles.icon} />
      <AppText style={styles.caption}>{props.caption}</AppText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  login: { color: Colors.snow, fontSize: 16 },
  caption: { marginTop: 5, fontSize: 15, textAlign: 'center' },
  feed: { marginBottom: 15 },
  feedTitle: { fontSize: 16, fontWeight: 'bold' },
  seeAll: { fontSize: 15, fontWeight: 'normal' },
});
