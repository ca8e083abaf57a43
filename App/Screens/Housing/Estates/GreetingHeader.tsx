/*
 * Greets the user by name over an illustration, with an avatar and a button to the notifications.
 * The user comes from the app state; without one, the greeting and the button are left out and the
 * avatar gets no photo.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/Components/AppText';
import { Avatar } from '@/Components/Avatar';
import { IconButton } from '@/Components/IconButton';
import { Illustration } from '@/Components/Illustration';
import { useAppNavigation } from '@/Navigation/useAppNavigation';
import { textOf } from '@/Services/Received';
import { useUser } from '@/State/hooks';
import { ApplicationStyles, Colors } from '@/Theme';
import { BookingStyles } from '../BookingStyles';

export function GreetingHeader() {
  const navigation = useAppNavigation();
  const user = useUser();

  // The backdrop comes first and is positioned absolutely, so the row is painted over it and takes
  // its place as if the backdrop weren't there.
  return (
    <View style={[BookingStyles.containerHeader, styles.header]}>
      <View style={styles.backdrop}>
        <Illustration name="booking_illustration" style={styles.illustration} />
      </View>
      <View style={ApplicationStyles.row}>
        <Avatar photo={user?.photo} style={[BookingStyles.imageProfile, styles.avatar]} />
        {user && (
          <>
            <View style={ApplicationStyles.fill}>
              <AppText style={styles.hello}>Halo,</AppText>
              <AppText numberOfLines={2} style={styles.name}>
                {textOf(user.name)}
              </AppText>
            </View>
            <IconButton
              icon="bell"
              label="Notifikasi"
              size={25}
              color={Colors.snow}
              onPress={() => navigation.navigate('NotificationScreen')}
            />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The illustration starts 45 down and is 210 high, so it ends at 255, past the header's height of
 * 250; overflow 'hidden' cuts off the rest.
 */
const styles = StyleSheet.create({
  header: { overflow: 'hidden' },
  backdrop: { position: 'absolute', top: 45, left: 0, right: 0 },
  illustration: { width: '100%', height: 210 },
  avatar: { marginRight: 10 },
  hello: { color: Colors.snow, fontSize: 11 },
  name: { color: Colors.snow, fontWeight: 'bold' },
});
