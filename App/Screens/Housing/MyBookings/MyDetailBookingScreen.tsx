/*
 * Shows one booking with a checklist of its documents, and lets the user add those that are still
 * open. The booking comes from the store after a request on mount; until there is one, a notice
 * stands in its place. An open row leads to the wizard screen for that document, and the callback
 * sent along loads the booking again, which brings the row up to date.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '@/Components/AppText';
import { EmptyNotice } from '@/Components/EmptyNotice';
import { Icon } from '@/Components/Icon';
import { Touchable } from '@/Components/Touchable';
import { useOnMount } from '@/Hooks/useOnMount';
import { useAppNavigation } from '@/Navigation/useAppNavigation';
import { DebugConsole } from '@/Platform/DebugConsole';
import { TenancyColumns } from '@/Screens/TenancyColumns';
import { listOf, recordOf, textOf, type Received } from '@/Services/Received';
import type { BookingRecord, DocumentRecord } from '@/Services/Records';
import { getMyBookingRequest } from '@/State/BookingState';
import { useAppDispatch, useAppSelector } from '@/State/hooks';
import { ApplicationStyles, Colors } from '@/Theme';
import { BookingStyles } from '../BookingStyles';
import { routeOfDocument } from '../Wizard/documentSteps';

/**
 * Hides the global DOM type of the same name within this module.
 */
type Document = Received<DocumentRecord>;

/** Shows the user's current booking, whichever entry of the list was tapped. */
export function MyDetailBookingScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // The route's parameters are not consulted. To show the tapped entry, both this selector and the
  // request below would need to know which booking is meant, and the request takes no argument.
  const booking = useAppSelector((state) =>
    recordOf<BookingRecord>(state.booking.getMyBooking.payload?.data),
  );
  const load = () => void dispatch(getMyBookingRequest());
  useOnMount(load);

  // This screen stays mounted beneath the wizard screen, so returning does not run the mount load
  // again. The callback takes over that part.
  function onUpdate() {
    DebugConsole.log('A document was added; loading the booking again');
    load();
  }
  // The document's dftid picks the wizard screen. isEdit, the document and the callback travel
  // together as its parameters, so a change to their names must be made in the wizard screens too.
  const add = (doc: Document) =>
    navigation.navigate(routeOfDocument(doc.dftid), { isEdit: true, doc, onUpdate });

  return (
    <ScrollView style={ApplicationStyles.greyScreen} contentContainerStyle={styles.content}>
      {booking ? (
        <>
          <AppText role="heading" style={styles.note}>
            Detail Pesanan
          </AppText>
          <View style={[BookingStyles.card, styles.card]}>
            <AppText style={styles.name}>{textOf(booking.complete_name)}</AppText>
            <AppText style={styles.note}>{textOf(booking.reg_date)}</AppText>
            <TenancyColumns
              estateName={booking.rusun_name}
              number={booking.reg_number}
              style={styles.columns}
            />
          </View>
          <AppText role="heading" style={[styles.note, styles.checklistTitle]}>
            Kelengkapan Dokumen
          </AppText>
          {listOf<DocumentRecord>(booking.doc_image_files).map((doc, index) => (
            <DocumentRow key={index} doc={doc} onAdd={() => add(doc)} />
          ))}
        </>
      ) : (
        <EmptyNotice />
      )}
    </ScrollView>
  );
}

/**
 * A row has two states, both taken from the document itself: open, with a plus and a working
 * press, or uploaded, with a check mark, muted text and the press disabled. It keeps no state, so
 * it changes once the booking has been loaded again.
 */
function DocumentRow({ doc, onAdd }: { doc: Document; onAdd: () => void }) {
  // A file name is what marks a document as uploaded. A row without one stays open for adding.
  const uploaded = textOf(doc.fname) !== '';
  return (
    <Touchable disabled={uploaded} onPress={onAdd} style={[BookingStyles.card, styles.document]}>
      <AppText style={[styles.documentName, uploaded && styles.uploaded]}>
        {textOf(doc.file_type)}
      </AppText>
      <Icon
        name={uploaded ? 'checkcircle' : 'pluscircle'}
        size={15}
        color={uploaded ? Colors.success : 'blue'}
      />
    </Touchable>
  );
}

/**
 * The minimum height keeps a row with a short name easy to tap. The name has flex 1, so a long one
 * wraps before the icon and does not push it out of the row.
 */
const styles = StyleSheet.create({
  content: { padding: 10 },
  note: { color: Colors.muted, fontSize: 11 },
  card: { marginTop: 10 },
  name: { color: Colors.text, fontSize: 17, fontWeight: 'bold' },
  columns: { marginTop: 10 },
  checklistTitle: { marginVertical: 10 },
  document: { ...ApplicationStyles.spread, minHeight: 44, marginBottom: 2, columnGap: 10 },
  documentName: { flex: 1, color: Colors.text, fontSize: 13, fontWeight: 'bold' },
  uploaded: { color: Colors.muted },
});
