/*
 * Shows the two call center numbers in a dotted box under a heading. Both come from the build
 * values, so a change of number is made there, and the page itself has no state and makes no
 * request.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/Components/AppText';
import { FormPage } from '@/Components/Page';
import { BuildValues } from '@/Config/BuildValues';
import { HelpStyles } from './HelpStyles';

export function ContactUsScreen() {
  return (
    <FormPage>
      <AppText>Pastikan Anda telah menyiapkan detail sebelum menghubungi kami</AppText>
      <AppText role="heading" style={[HelpStyles.strong, styles.heading]}>
        Call Center
      </AppText>
      <View style={HelpStyles.bgDash}>
        <AppText style={HelpStyles.strong}>
          {`${BuildValues.CALL_CENTER_1} / ${BuildValues.CALL_CENTER_2}`}
        </AppText>
      </View>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 30, marginBottom: 15 },
});
