/*
 * Shows a sheet at the bottom of the screen with a form for one family member. The sheet stores
 * nothing: a filled-in form goes to onDone, while the back action and a tap outside go to
 * onCancel. Neither closes the dialog from here, so the parent has to do that through the state it
 * passes in.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '@/Components/AppText';
import { Dialog, type DialogState } from '@/Components/Dialog';
import { FormSelect, FormText, required, useAppForm } from '@/Components/Form';
import { FullButton } from '@/Components/FullButton';
import type { FamilyMember } from '@/Navigation/RouteParams';
import { GENDERS } from '@/Screens/choices';
import { ApplicationStyles, Colors } from '@/Theme';

interface Props extends DialogState {
  onDone: (member: FamilyMember) => void;
  onCancel: () => void;
}

/**
 * An untouched form breaks all four rules, gender included: its starting value is an empty object,
 * which counts as not chosen.
 */
const RULES = {
  name: [required('Mohon lengkapi Nama Anggota Keluarga Anda')],
  gender: [required('Mohon lengkapi Jenis Kelamin Anggota Keluarga Anda')],
  age: [required('Mohon lengkapi Usia Anggota Keluarga Anda')],
  relationship: [required('Mohon lengkapi Hubungan Anggota Keluarga Anda')],
};

export function FamilyMemberModal({ onDone, onCancel, ...state }: Props) {
  // The full-size Pressable comes before the sheet, so it lies underneath: taps beside the sheet
  // cancel, and taps on the sheet reach the form.
  return (
    <Dialog {...state} onBack={onCancel} backdropStyle={styles.backdrop}>
      <Pressable
        role="button"
        aria-label="Tutup"
        onPress={onCancel}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.sheet}>
        <MemberForm onDone={onDone} />
      </View>
    </Dialog>
  );
}

/** Lives only while the sheet is up, so it starts empty every time. */
function MemberForm({ onDone }: Pick<Props, 'onDone'>) {
  const form = useAppForm<FamilyMember>({ name: '', age: '', relationship: '', gender: {} }, RULES);

  // With "handled", the first tap on the button works even while the keyboard is up, instead of
  // merely closing it. The button calls onDone only once the rules are met.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
      <AppText style={styles.lead}>Isi form dibawah untuk menambahkan Anggota Keluarga</AppText>
      <FormText
        form={form}
        name="name"
        title="Nama"
        placeholder="Nama Anggota Keluarga"
        maxLength={50}
      />
      <View style={styles.row}>
        <FormSelect
          form={form}
          name="gender"
          title="Jenis Kelamin"
          placeholder="Jenis Kelamin"
          data={GENDERS}
          containerStyle={styles.gender}
        />
        <FormText
          form={form}
          name="age"
          title="Usia"
          placeholder="Tahun"
          keyboardType="phone-pad"
          maxLength={10}
          containerStyle={styles.age}
        />
      </View>
      <FormText
        form={form}
        name="relationship"
        title="Hubungan Keluarga"
        placeholder="Hubungan Keluarga"
        maxLength={50}
      />
      <FullButton
        text="Tambah Anggota Keluarga"
        onPress={form.submitTo(onDone)}
        style={ApplicationStyles.submitButton}
      />
    </ScrollView>
  );
}

/**
 * The height limit of 92% leaves a strip of backdrop to tap. In the row, 70% for gender, 5% margin
 * and 25% for age add up to the full width, so widening one means narrowing another.
 */
const styles = StyleSheet.create({
  backdrop: { justifyContent: 'flex-end' },
  // It grows for the error lines, and gives way to the keyboard.
  sheet: {
    width: '100%',
    maxHeight: '92%',
    backgroundColor: Colors.snow,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  form: { minHeight: 430, paddingTop: 40, paddingHorizontal: 20, paddingBottom: 35 },
  lead: { marginBottom: 15 },
  row: { flexDirection: 'row' },
  gender: { width: '70%', marginRight: '5%' },
  age: { width: '25%' },
});
