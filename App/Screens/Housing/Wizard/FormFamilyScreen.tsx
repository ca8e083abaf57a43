/*
 * Lets the user list family members before going on to the documents. The list is local state: the
 * sheet's form delivers a member to add, a card's button removes one, and the cards are drawn anew
 * from the result. The wizard record learns of the members only when the user presses on, so
 * leaving by the back button discards them.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/Components/AppText';
import { useDialog } from '@/Components/Dialog';
import { Icon } from '@/Components/Icon';
import { FormPage } from '@/Components/Page';
import { TextButton } from '@/Components/TextButton';
import { Touchable } from '@/Components/Touchable';
import type { FamilyMember, ScreenProps } from '@/Navigation/RouteParams';
import { useAppNavigation } from '@/Navigation/useAppNavigation';
import { textOf } from '@/Services/Received';
import { ApplicationStyles, Colors } from '@/Theme';
import { BookingStyles } from '../BookingStyles';
import { FamilyMemberModal } from './FamilyMemberModal';
import { StepFooter } from './StepFooter';
import { StepHeader } from './StepHeader';
import { recordFamily } from './wizardRecord';

/** The wizard's second step. No flow opens it: the form leads straight to the third. */
export function FormFamilyScreen({ values }: ScreenProps<'FormFamilyScreen'>) {
  const navigation = useAppNavigation();
  const sheet = useDialog();
  const [members, setMembers] = useState<FamilyMember[]>([]);

  // Builds a new array, since React would not redraw for one changed in place. The sheet has to be
  // closed here because it does not close itself; closing also ends its form, so the next member
  // starts with empty fields.
  function add(member: FamilyMember) {
    setMembers([...members, member]);
    sheet.close();
  }
  // Removes by position, not by content, so that of two members with the same details only the one
  // pressed goes. With Ani, Budi and Cici, index 1 leaves Ani and Cici.
  const remove = (index: number) => setMembers(members.filter((_member, at) => at !== index));

  function next() {
    // Writes the members into the record itself, and that same object is handed on below. Without
    // a record nothing is stored, yet the next step opens all the same.
    if (values) recordFamily(values, members);
    navigation.navigate('UploadKTPScreen', { values });
  }

  // The index can serve as a key because a card holds no state of its own. The button, footer and
  // sheet stay outside the page, so they do not move with the list.
  return (
    <View style={ApplicationStyles.fill}>
      <StepHeader title="Anggota Keluarga" page={2} />
      <FormPage style={styles.page}>
        <AppText style={styles.lead}>
          Jika Anda memiliki Anggota keluarga, silahkan daftarkan mereka disini.
        </AppText>
        {members.map((member, index) => (
          <MemberCard key={index} member={member} onRemove={() => remove(index)} />
        ))}
        {members.length === 0 && (
          <View style={styles.nobody}>
            <AppText style={ApplicationStyles.centredText}>
              Tidak ada anggota keluarga yang didaftarkan
            </AppText>
          </View>
        )}
      </FormPage>

      <Touchable
        onPress={sheet.open}
        style={[BookingStyles.bgPhoto, BookingStyles.addAnggota, styles.add]}
      >
        <View style={BookingStyles.btnCircle}>
          <Icon name="plus" size={20} color={Colors.snow} />
        </View>
        <AppText>
          Tambah <AppText style={ApplicationStyles.bold}>Anggota Keluarga</AppText>
        </AppText>
      </Touchable>
      <StepFooter page={2} onPrev={navigation.close} onNext={next} />
      <FamilyMemberModal {...sheet.state} onDone={add} onCancel={sheet.close} />
    </View>
  );
}

/**
 * The gender is a choice object, so its name is what gets shown; textOf turns that into text for
 * display.
 */
function MemberCard({ member, onRemove }: { member: FamilyMember; onRemove: () => void }) {
  return (
    <View style={[BookingStyles.card, styles.card]}>
      <View style={styles.left}>
        <AppText style={styles.name}>{member.name}</AppText>
        <AppText style={styles.relationship}>{member.relationship}</AppText>
        <TextButton text="Hapus" onPress={onRemove} style={styles.remove} />
      </View>
      <View style={styles.right}>
        <AppText style={styles.age}>{`${member.age} Tahun`}</AppText>
        <AppText style={styles.gender}>{`${textOf(member.gender.name)} `}</AppText>
      </View>
    </View>
  );
}

/**
 * The large bottom padding lets the last card scroll clear of the footer, which lies over the end
 * of the page.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 170 },
  lead: { marginBottom: 10 },
  nobody: { flexGrow: 1, justifyContent: 'center' },
  add: { width: '80%' },
  card: { flexDirection: 'row', marginBottom: 15, borderRadius: 5 },
  left: { flex: 1, alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  name: { fontSize: 16, fontWeight: 'bold' },
  relationship: { color: Colors.muted, fontSize: 13 },
  remove: { marginTop: 5, color: Colors.error, fontSize: 13, fontWeight: 'normal' },
  age: { color: Colors.muted, fontSize: 14 },
  gender: { color: Colors.primary, fontWeight: 'bold' },
});
