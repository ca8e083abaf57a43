/*
 * Collects the applicant's personal data as the first wizard step. The form, its prefill and its
 * locks come from usePersonalDataForm; this screen lays out the fields and handles the submit. A
 * valid form within the salary bound becomes the wizard record, which travels through the later
 * steps as a navigation parameter and gathers their documents.
 */
import { StyleSheet } from 'react-native';
import { AppText } from '@/Components/AppText';
import { FormDate, FormSelect, FormText } from '@/Components/Form';
import { TextField } from '@/Components/Form/TextField';
import { FormPage } from '@/Components/Page';
import type { ScreenProps } from '@/Navigation/RouteParams';
import { useAppNavigation } from '@/Navigation/useAppNavigation';
import { showAlert } from '@/Platform/Alert';
import { ALLOCATIONS, BLOOD_TYPES, GENDERS, RELIGIONS, SINGLE } from '@/Screens/choices';
import { StepFooter } from './StepFooter';
import { StepHeader } from './StepHeader';
import { usePersonalDataForm, withoutDots } from './usePersonalDataForm';

/** The highest monthly salary, in rupiah, with which one may rent a flat. */
const SALARY_BOUND = 7_000_000;

/**
 * The parameter called values is the chosen flat here; from the next screen on, values is the
 * whole record with the flat inside it as rusunawa.
 */
export function FormBookingScreen({ values: rusunawa = {} }: ScreenProps<'FormBookingScreen'>) {
  const navigation = useAppNavigation();
  // Locked fields are those the prefill has set. When isLocal is false, the allocation is not a
  // choice: a plain field outside the form shows the fixed one.
  const { form, isLocal, isLocked } = usePersonalDataForm();

  // Runs only after the form's own rules have passed. For example, '7.000.001' becomes '7000001',
  // which as a number is over 7,000,000, so the alert appears and the user stays here.
  const handleSubmit = form.submitTo((data) => {
    const salary = withoutDots(data.salary);
    // Puts the bare digits back into the form, so that it holds the same value that is checked and
    // handed on.
    form.setValue('salary', salary);
    if (Number(salary) > SALARY_BOUND) {
      showAlert({
        title: 'Mohon Maaf',
        message: 'Anda belum dapat melakukan pendaftaran pada Rusun Sewa Pemprov Korvanta',
      });
      return;
    }
    // The order matters: salary after the spread replaces the dotted text in data. Every accepted
    // submit builds a new record with an empty document list.
    navigation.navigate('UploadKTPScreen', {
      values: { ...data, salary, rusunawa, doc_image_files: [] },
    });
  });

  return (
    <>
      <StepHeader title="Data Pribadi" page={1} />
      <FormPage style={styles.page}>
        <AppText style={styles.lead}>Silakan mengisi form yang ada dibawah ini.</AppText>

        <FormText
          form={form}
          name="fullname"
          title="Nama Lengkap"
          maxLength={100}
          editable={false}
        />
        <FormText form={form} name="phone" title="Nomor Handphone" keyboardType="numeric" />
        <FormText form={form} name="email" title="Email" editable={false} />
        <FormText
          form={form}
          name="kk"
          title="Nomor KK"
          keyboardType="numeric"
          maxLength={20}
          editable={!isLocked('kk')}
        />
        <FormText
          form={form}
          name="ktp"
          title="Nomor NIK"
          keyboardType="numeric"
          maxLength={30}
          editable={!isLocked('ktp')}
        />
        <FormText form={form} name="birthplace" title="Tempat Lahir" maxLength={50} />
        <FormDate
          form={form}
          name="birthdate"
          title="Tanggal Lahir"
          notEditable={isLocked('birthdate')}
          containerStyle={styles.date}
        />
        <FormSelect form={form} name="gender" title="Jenis Kelamin" data={GENDERS} />
        <FormSelect form={form} name="gol_darah" title="Golongan Darah" data={BLOOD_TYPES} />
        <FormText form={form} name="address" title="Alamat" multiline maxLength={150} />
        <FormSelect form={form} name="religion" title="Agama" data={RELIGIONS} />
        {isLocal ? (
          <FormSelect form={form} name="allocation" title="Unit Alokasi" data={ALLOCATIONS} />
        ) : (
          <TextField title="Unit Alokasi" value={SINGLE.name} maxLength={100} editable={false} />
        )}
        <FormText form={form} name="job" title="Pekerjaan" maxLength={100} />
        <FormText
          form={form}
          name="salary"
          title="Gaji Perbulan"
          keyboardType="numeric"
          maxLength={30}
          moneyFormat
        />

        <StepFooter page={1} onNext={handleSubmit} />
      </FormPage>
    </>
  );
}

/**
 * The bottom padding equals the footer's greater height, 60, so the bar does not cover the last
 * field.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 60 },
  lead: { marginBottom: 20 },
  date: { marginBottom: 10 },
});
