/*
 * Prints a form's title, marked as a heading for screen readers, and a bold lead below it. `roomy`
 * switches the spacing of both texts together.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/Theme';
import { AppText } from '../AppText';

interface Props {
  title: string;
  lead: string;
  /** The password forms set their title smaller and leave more room under the lead. */
  roomy?: boolean;
}

export function FormHeading({ title, lead, roomy = false }: Props) {
  return (
    <>
      <AppText role="heading" style={[styles.text, roomy ? styles.roomyTitle : styles.title]}>
        {title}
      </AppText>
      <AppText style={[styles.text, roomy ? styles.roomyLead : styles.lead]}>{lead}</AppText>
    </>
  );
}

/**
 * The roomy lead needs no margin above, because its title already leaves 10 there; the other title
 * has none, so its lead brings its own.
 */
const styles = StyleSheet.create({
  text: { color: Colors.text, fontWeight: 'bold' },
  title: { fontSize: 25 },
  lead: { marginVertical: 10 },
  roomyTitle: { fontSize: 22, marginVertical: 10 },
  roomyLead: { marginBottom: 30 },
});
