/*
 * Renders a list of complaints as cards, with a notice when there are none. The data comes in
 * through props, so loading and grouping stay with the caller. On request a round button lies over
 * the list and opens the form for a new complaint.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { AppText } from '@/Components/AppText';
import { EmptyNotice } from '@/Components/EmptyNotice';
import { FormatHelpers } from '@/Components/FormatHelpers';
import { FullButton } from '@/Components/FullButton';
import { Touchable } from '@/Components/Touchable';
import { useAppNavigation } from '@/Navigation/useAppNavigation';
import { textOf, type Received } from '@/Services/Received';
import type { ComplaintRecord } from '@/Services/Records';
import { ApplicationStyles, Colors } from '@/Theme';
import { PengaduanStyles } from './PengaduanStyles';

/**
 * Both props may be left out: the defaults give an empty list without the add button.
 */
interface Props {
  data?: Received<ComplaintRecord>[];
  isAdd?: boolean;
}

/** The body of a complaint tab. It is also a route, which no flow opens and which stays empty. */
export function ListPengaduanScreen({ data = [], isAdd = false }: Props) {
  const navigation = useAppNavigation();

  // The button comes after the list and is positioned absolutely, so it floats above the cards.
  // Its only text is a plus sign, hence the label for screen readers. btnCircle goes to both style
  // and linearStyle to give both the same round shape.
  return (
    <View style={ApplicationStyles.greyScreen}>
      <FlatList
        data={data}
        keyExtractor={(_complaint, index) => String(index)}
        renderItem={({ item }) => <ComplaintCard complaint={item} />}
        ListEmptyComponent={<EmptyNotice />}
        refreshControl={
          data.length === 0 ? <RefreshControl title="Loading..." refreshing={false} /> : undefined
        }
        contentContainerStyle={styles.list}
      />
      {isAdd && (
        <FullButton
          text="+"
          aria-label="Buat pengaduan"
          onPress={() => navigation.navigate('BuatPelaporanScreen')}
          style={[PengaduanStyles.btnCircle, styles.add]}
          linearStyle={PengaduanStyles.btnCircle}
          textStyle={styles.plus}
        />
      )}
    </View>
  );
}

/**
 * The fields come from the server as received, so each is turned into text or a formatted date
 * before it is shown.
 */
function ComplaintCard({ complaint }: { complaint: Received<ComplaintRecord> }) {
  return (
    <Touchable role="article" style={PengaduanStyles.card}>
      <AppText style={styles.title}>{textOf(complaint.title)}</AppText>
      <AppText style={styles.date}>{FormatHelpers.getDate(complaint.created_time)}</AppText>
      <AppText>{textOf(complaint.content)}</AppText>
    </Touchable>
  );
}

/**
 * The button reaches 60 above the bottom edge, 10 of offset and 50 of height, so a padding of 80
 * leaves 20 free.
 */
const styles = StyleSheet.create({
  // The last card can be scrolled clear of the round button.
  list: { padding: 10, paddingBottom: 80 },
  add: { position: 'absolute', right: 20, bottom: 10 },
  plus: { fontSize: 30 },
  title: { color: Colors.primary, fontSize: 18, fontWeight: 'bold' },
  date: { marginBottom: 5, color: Colors.muted, fontSize: 11 },
});
