/*
 * Draws a static page with a logo, a paragraph about the system and, in a block of its own, the
 * app's name and version. The version is read from the package manifest, so the page needs no edit
 * for a release.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/Components/AppText';
import { Illustration } from '@/Components/Illustration';
import { FormPage } from '@/Components/Page';
import { PackageManifest } from '@/Config/PackageManifest';
import { ApplicationStyles } from '@/Theme';
import { HelpStyles } from './HelpStyles';

/**
 * The bold names are texts nested in the paragraph's text, so they wrap with it as one run. JSX
 * drops the blank at a line's end, hence the explicit one after "atau".
 */
export function AboutUsScreen() {
  return (
    <FormPage style={styles.page}>
      <View style={styles.block}>
        <Illustration name="logo_korvanta" style={styles.logo} />
        <AppText style={styles.paragraph}>
          <AppText style={ApplicationStyles.bold}>TALVIRO</AppText> atau{' '}
          <AppText style={ApplicationStyles.bold}>Talviro</AppText> adalah sistem informasi yang
          digunakan di Dinas Orvelle Provinsi Korvanta (ORVELLE), yaitu satu kesatuan sistem yang
          terdiri atas pembinaan, penyelenggaraan perumahan, penyelenggaraan kawasan permukiman,
          pemeliharaan dan perbaikan, pencegahan dan peningkatan kualitas terhadap perumahan kumuh
          dan permukiman kumuh, penyediaan tanah, pendanaan dan pembiayaan, serta peran serta
          masyarakat.
        </AppText>
      </View>
      <View style={styles.block}>
        <AppText style={HelpStyles.strong}>Talviro</AppText>
        <AppText style={styles.version}>{`Versi ${PackageManifest.version}`}</AppText>
      </View>
    </FormPage>
  );
}

/**
 * The page's spare height goes between the two blocks, which keeps the version away from the
 * paragraph.
 */
const styles = StyleSheet.create({
  page: { justifyContent: 'space-between' },
  block: { alignItems: 'center', marginBottom: 10 },
  logo: { width: 70, height: 70, marginVertical: 25 },
  paragraph: { lineHeight: 21, textAlign: 'center' },
  version: { marginVertical: 5 },
});
