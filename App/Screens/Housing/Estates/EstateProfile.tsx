/*
 * Lays out an estate's profile: pictures, name and address, two rows of figures, the caller's own
 * sections, then the facilities. The estate is received data, so its texts go through textOf and
 * its lists through listOf before they are drawn. FigureRow and Figure are exported so that a
 * caller's sections can look the same as the standard ones.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';
import { AppText } from '@/Components/AppText';
import { Illustration } from '@/Components/Illustration';
import { listOf, textOf } from '@/Services/Received';
import type { Facility, UnitType } from '@/Services/Records';
import { ApplicationStyles, Colors } from '@/Theme';
import type { Estate } from '../estates';
import { DetailRusunawaStyles } from './DetailRusunawaStyles';
import { EstateSwiper } from './EstateSwiper';
import { galleryOf } from './galleryOf';

const { label, line, textContent } = DetailRusunawaStyles;

interface Props {
  estate: Estate;
  /**
   * Drawn after the name and address, in the same row.
   */
  besideTitle?: ReactNode;
  /** Further sections, ahead of the facilities. */
  children?: ReactNode;
}

/** The sections that the profiles of rental and rent-to-own estates have in common. */
export function EstateProfile({ estate, besideTitle, children }: Props) {
  // Names are joined for display, so '21' and '36' read "21, 36"; an empty list shows "-".
  const unitTypes = listOf<UnitType>(estate.unit_type_list).map(({ name }) => textOf(name));

  return (
    <>
      <EstateSwiper pictures={galleryOf(estate)} />
      <View style={styles.title}>
        <View style={ApplicationStyles.fill}>
          <AppText role="heading" style={styles.name}>
            {textOf(estate.name)}
          </AppText>
          <AppText style={[label, styles.address]}>{textOf(estate.address)}</AppText>
        </View>
        {besideTitle}
      </View>

      <FigureRow>
        <Figure title="Luas Area" value={`${textOf(estate.area)}m2`} />
        <Figure title="Total Unit" value={estate.count_of_unit} />
        <Figure title="Tipe Unit" value={unitTypes.length > 0 ? unitTypes.join(', ') : '-'} />
      </FigureRow>
      <View style={[line, styles.divider]} />
      <FigureRow>
        <Figure
          title="Tahun Pembuatan"
          value={`${textOf(estate.start_year)} - ${textOf(estate.end_year)}`}
        />
        <Figure title="Jumlah Blok" value={estate.count_of_block} />
        <Figure title="Jumlah Tower" value={estate.count_of_tower} />
      </FigureRow>

      {children}
      <Facilities estate={estate} />
    </>
  );
}

/**
 * Holds the side margins, so figures placed in it line up with the rows above and below.
 */
export function FigureRow({ children }: { children: ReactNode }) {
  return <View style={styles.figures}>{children}</View>;
}

/**
 * The value is unknown because callers pass received fields as they are, counts as well as texts;
 * textOf makes the text here. The caller's style comes last, so it can override the colour and
 * weight.
 */
export function Figure(props: { title: string; value: unknown; style?: TextStyle }) {
  return (
    <View style={ApplicationStyles.fill}>
      <AppText style={label}>{props.title}</AppText>
      <AppText style={[textContent, props.style]}>{textOf(props.value)}</AppText>
    </View>
  );
}

/**
 * An empty list shows a dash under the heading. Otherwise the facilities scroll sideways: at 75
 * wide with gaps of 10, four of them need 330. The index serves as key because names may repeat or
 * be absent.
 */
function Facilities({ estate }: { estate: Estate }) {
  const facilities = listOf<Facility>(estate.supporting_facilities);

  return (
    <View style={styles.facilities}>
      <AppText style={label}>Fasilitas</AppText>
      {facilities.length === 0 ? (
        <AppText style={textContent}>-</AppText>
      ) : (
        <ScrollView horizontal contentContainerStyle={styles.facilityRow}>
          {facilities.map(({ name }, index) => (
            <View key={index} style={styles.facility}>
              <Illustration name="ic_arena_bermain" style={styles.facilityIcon} />
              <AppText style={[label, styles.facilityName]}>{textOf(name)}</AppText>
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...ApplicationStyles.row, margin: 15, columnGap: 5 },
  name: { color: Colors.text, fontSize: 16, fontWeight: 'bold' },
  address: { fontSize: 12 },
  figures: { flexDirection: 'row', marginHorizontal: 15 },
  divider: { width: '92%', marginTop: 15, marginBottom: 15, marginLeft: 15 },
  facilities: { margin: 15, marginBottom: 10 },
  facilityRow: { columnGap: 10, paddingVertical: 10 },
  facility: { width: 75, alignItems: 'center' },
  facilityIcon: { width: 20, height: 20, marginBottom: 5 },
  facilityName: { color: Colors.text, fontSize: 10, textAlign: 'center' },
});
