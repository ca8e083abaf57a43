/*
 * Draws a centred line with a question and a text button beside it, as the account screens use for
 * their side paths. The caller decides what a press does, except in the ready-made link for a
 * forgotten password.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/Components/AppText';
import { TextButton } from '@/Components/TextButton';
import { useAppNavigation } from '@/Navigation/useAppNavigation';

interface Props {
  question: string;
  link: string;
  onPress: () => void;
}

export function LinkRow({ question, link, onPress }: Props) {
  return (
    <View style={styles.row}>
      <AppText>{question}</AppText>
      <TextButton text={link} onPress={onPress} />
    </View>
  );
}

/**
 * Brings its own navigation, so a screen can place it without passing anything.
 */
export function ForgotPasswordLink() {
  const navigation = useAppNavigation();
  return (
    <LinkRow
      question="Lupa Password?"
      link="Klik disini"
      onPress={() => navigation.navigate('ForgotPasswordScreen')}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', columnGap: 5, marginVertical: 10 },
});
