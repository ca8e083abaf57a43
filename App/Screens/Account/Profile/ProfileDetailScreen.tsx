/*
 * Shows the stored user's photo and personal data as read-only fields, with a button that opens
 * ProfileEditScreen. The data comes straight from the store hook on each render, so this screen
 * keeps no copy that could grow stale after an edit.
 */
import { StyleSheet, View } from 'react-native';
import { Avatar } from '@/Components/Avatar';
import { ReadOnlyFields } from '@/Components/Form/StackedTextField';
import { FormatHelpers } from '@/Components/FormatHelpers';
import { FullButton } from '@/Components/FullButton';
import { Page } from '@/Components/Page';
import { useAppNavigation } from '@/Navigation/useAppNavigation';
import { textOf } from '@/Services/Received';
import { useUser } from '@/State/hooks';
import { ApplicationStyles } from '@/Theme';
import { ProfileStyles } from '@/Theme/ProfileStyles';

export function ProfileDetailScreen() {
  const navigation = useAppNavigation();
  // With no user, the empty object lets the reads below yield undefined instead of throwing.
  const user = useUser() ?? {};

  // The birth date is formatted only if there is one; otherwise the field gets an empty text. The
  // edit button stands outside Page and so is not part of its content.
  return (
    <View style={ApplicationStyles.fill}>
      <Page style={styles.page}>
        <View style={[ProfileStyles.containerHeader, styles.header]} />
        <View style={[ProfileStyles.card, styles.card]}>
          <Avatar photo={user.photo} style={[ProfileStyles.imageProfile, styles.photo]} />
          <ReadOnlyFields
            fields={{
              'Nama Lengkap': textOf(user.name),
              'Nomor Handphone': textOf(user.mobile_phone_number),
              Email: textOf(user.email_address),
              'Tanggal Lahir': user.birth_date ? FormatHelpers.getDate(user.birth_date) : '',
            }}
          />
        </View>
      </Page>
      <FullButton
        text="EDIT PROFILE"
        onPress={() => navigation.navigate('ProfileEditScreen')}
        style={ProfileStyles.btnBottom}
      />
    </View>
  );
}

/**
 * The header is 120 high and the card has a top margin of -60, so the card covers the lower half
 * of the header. Changing one of the two moves that overlap.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 80 },
  header: { height: 120 },
  card: { marginHorizontal: 15, marginTop: -60, paddingHorizontal: 15, paddingBottom: 15 },
  photo: { marginBottom: 10 },
});
