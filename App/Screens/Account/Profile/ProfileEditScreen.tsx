/*
 * Lets the user edit the personal data and replace the photo, through two independent requests.
 * The form starts from the stored user and is sent with SIMPAN, while a picked photo is uploaded
 * at once, without the form being saved. Either request marks the page as busy. Typed text has to
 * survive a photo upload, even though that updates the stored user.
 */
import { StyleSheet } from 'react-native';
import { Avatar } from '@/Components/Avatar';
import { useDialog } from '@/Components/Dialog';
import { emailAddress, FormDate, FormText, required, useAppForm } from '@/Components/Form';
import { FullButton } from '@/Components/FullButton';
import { IconButton } from '@/Components/IconButton';
import { Page } from '@/Components/Page';
import { PictureChooser } from '@/Components/PictureChooser';
import { textOf } from '@/Services/Received';
import { useUser } from '@/State/hooks';
import { changeProfileRequest, uploadPhotoRequest } from '@/State/ProfileState';
import { useRequest } from '@/State/useRequest';
import { ProfileStyles } from '@/Theme/ProfileStyles';

/**
 * The phone number just has to be filled in, while the email must also pass the address check.
 */
const RULES = {
  fullname: [required('Mohon lengkapi Nama Lengkap Anda')],
  phone: [required('Mohon lengkapi No. Hp Anda')],
  email: [required('Mohon Lengkapi Email Anda'), emailAddress],
  birthdate: [required('Mohon lengkapi Tanggal Lahir Anda')],
};

export function ProfileEditScreen() {
  const user = useUser() ?? {};
  const chooser = useDialog();
  // The stored user supplies the initial values; with no user, textOf receives undefined for each
  // of them.
  const form = useAppForm(
    {
      fullname: textOf(user.name),
      phone: textOf(user.mobile_phone_number),
      email: textOf(user.email_address),
      birthdate: textOf(user.birth_date),
    },
    RULES,
  );

  // The workers show the answers and keep the stored user up to date.
  const change = useRequest((state) => state.profile.changeProfile, changeProfileRequest);
  const upload = useRequest((state) => state.profile.uploadPhoto, uploadPhotoRequest);
  // The phone number goes out twice, because it is also the user name: typing 0811 sends it as
  // username and as mobile_phone_number.
  const handleSubmit = form.submitTo((values) =>
    change.send({
      username: values.phone,
      name: values.fullname,
      birth_date: values.birthdate,
      email_address: values.email,
      mobile_phone_number: values.phone,
    }),
  );

  // The chooser stays open after a cancelled pick, so the user can try again. Its onPicked may
  // also come after it was closed, when a picture took long to get ready, and the upload still
  // starts then.
  return (
    <Page busy={change.fetching || upload.fetching} style={styles.page}>
      <Avatar photo={user.photo} style={[ProfileStyles.imageProfile, styles.photo]} />
      <IconButton
        icon="camera"
        label="Ganti foto profil"
        size={18}
        onPress={chooser.open}
        style={ProfileStyles.iconTakePhoto}
      />
      <FormText form={form} name="fullname" title="Nama Lengkap" />
      <FormText form={form} name="phone" title="Nomor Handphone" />
      <FormText form={form} name="email" title="Email" />
      <FormDate form={form} name="birthdate" title="Tanggal Lahir" />
      <FullButton text="SIMPAN" onPress={handleSubmit} style={styles.button} />

      <PictureChooser
        staysOpen
        dialog={chooser}
        shape="square"
        onPicked={({ uri }) => upload.send({ img: uri })}
      />
    </Page>
  );
}

/**
 * The photo's top margin of 0 comes after the shared image style and so replaces any margin set
 * there.
 */
const styles = StyleSheet.create({
  page: { padding: 15 },
  photo: { marginTop: 0 },
  button: { marginTop: 30 },
});
