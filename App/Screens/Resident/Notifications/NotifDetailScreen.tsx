import { StyleSheet, View } from 'react-native';
import { AppText } from '@/Components/AppText';
import { FormatHelpers } from '@/Components/FormatHelpers';
import { Page } from '@/Components/Page';
import { RemotePicture } from '@/Components/RemotePicture';
import type { ScreenProps } from '@/Navigation/RouteParams';
import { textOf } from '@/Services/Received';
import { Colors } from '@/Theme';
import { NotificationStyles } from './NotificationStyles';

/** Any other scheme could point the app at a file on the phone. */
const WEB_ADDRESS = /^https?:\/\//i;

export function NotifDetailScreen({ item = {} }: ScreenProps<'NotifDetailScreen'>) {
  const picture = textOf(item.images);

  return (
    <Page>
      {WEB_ADDRESS.test(picture) && <RemotePicture uri={picture} style={styles.picture} />}
      <View style={styles.body}>
        <AppText role="heading" style={styles.title}>
          {textOf(item.title)}
        </AppText>
        <AppText style={styles.text}>{FormatHelpers.getDateNotif(item.send_time)}</AppText>
        <View style={[NotificationStyles.line, styles.divider]} />
        <AppText style={styles.text}>{textOf(item.message)}</AppText>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  picture: { height: 200 },
  body: { margin: 15 },
  title: { marginVertical: 10, color: Colors.primary, fontSize: 16, fontWeight: 'bold' },
  text: { color: Colors.muted, fontSize: 12 },
  divider: { marginTop: 15 },
});
