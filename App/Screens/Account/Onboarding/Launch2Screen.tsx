/*
 * Shows a picture above a title with a highlighted part, and a START button that opens
 * WelcomeScreen.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/Components/AppText';
import { FullButton } from '@/Components/FullButton';
import { Illustration } from '@/Components/Illustration';
import { Page } from '@/Components/Page';
import { useAppNavigation } from '@/Navigation/useAppNavigation';
import { ApplicationStyles } from '@/Theme';
import { OnboardingStyles } from './OnboardingStyles';

export function Launch2Screen() {
  const navigation = useAppNavigation();

  // The inner AppText is nested in the outer one so that both run on as one centred text. The
  // first part is a string expression because plain JSX text would not turn \n into a line break.
  return (
    <Page>
      <View style={[OnboardingStyles.container, styles.block]}>
        <Illustration name="welcome_screen_4" style={styles.picture} />
        <AppText style={OnboardingStyles.title}>
          {'Selamat Memanfaatkan \n'}
          <AppText style={[OnboardingStyles.highlight, ApplicationStyles.bold]}>
            Aplikasi ini Persembahan Dinas Orvelle Provinsi Korvanta
          </AppText>
        </AppText>
      </View>
      <FullButton
        text="START"
        onPress={() => navigation.navigate('WelcomeScreen')}
        style={styles.button}
      />
    </Page>
  );
}

/**
 * The block comes after the shared container in the style array, so its 70% replaces the 60%
 * there, and the picture fills that width.
 */
const styles = StyleSheet.create({
  block: { width: '70%' },
  picture: { width: '100%', height: 170, marginBottom: 50 },
  button: { marginHorizontal: 20, marginBottom: 40 },
});
