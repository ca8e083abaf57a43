/*
 * Draws a question, a multiline text field and a button. What is typed lives only in the
 * component's own state, so it is gone once the screen unmounts.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from '@/Components/AppText';
import { TextField } from '@/Components/Form/TextField';
import { FullButton } from '@/Components/FullButton';
import { FormPage } from '@/Components/Page';

/** No flow opens this screen, and the server has no endpoint for its button to call. */
export function FeedbackScreen() {
  // The field is controlled: each change goes through setFeedback and comes back as its value. The
  // field's name, passed first, is ignored because there is just one field.
  const [feedback, setFeedback] = useState('');

  return (
    <FormPage>
      <AppText>Bagaimana pendapat Anda tentang aplikasi ini?</AppText>
      <AppText style={styles.question}>
        Apakah Anda memiliki umpan balik tambahan untuk kami?
      </AppText>
      <TextField
        multiline
        placeholder="Beritahu kami apa yang ada dipikiran Anda"
        value={feedback}
        setFieldValue={(_name, text) => setFeedback(text)}
        style={styles.input}
      />
      <FullButton text="KIRIM" style={styles.button} />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  question: { marginVertical: 20 },
  input: { height: 200 },
  button: { marginTop: 30 },
});
