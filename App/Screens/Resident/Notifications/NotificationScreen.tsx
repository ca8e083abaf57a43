import { FlatList, StyleSheet, View } from 'react-native';
import { AppText } from '@/Components/AppText';
import { EmptyNotice } from '@/Components/EmptyNotice';
import { FormatHelpers } from '@/Components/FormatHelpers';
import { Icon } from '@/Components/Icon';
import { Touchable } from '@/Components/Touchable';
import { useAppNavigation } from '@/Navigation/useAppNavigation';
import { listOf, textOf, type Received } from '@/Services/Received';
import type { NotificationRecord } from '@/Services/Records';
import { getNotifRequest } from '@/State/NotifState';
import { useLoad } from '@/State/useRequest';
import { ApplicationStyles, Colors } from '@/Theme';
import { NotificationStyles } from './NotificationStyles';

export function NotificationScreen() {
  const notifications = useLoad((state) => state.notification.getNotif, getNotifRequest, undefined);

  return (
    <FlatList
      data={listOf<NotificationRecord>(notifications)}
      keyExtractor={(_notification, index) => String(index)}
      renderItem={({ item }) => <NotificationCard item={item} />}
      ListEmptyComponent={<EmptyNotice text="Tidak ada Notifikasi" />}
      style={ApplicationStyles.greyScreen}
      contentContainerStyle={styles.list}
    />
  );
}

function NotificationCard({ item }: { item: Received<NotificationRecord> }) {
  const navigation = useAppNavigation();

  return (
    <Touchable
      onPress={() => navigation.navigate('NotifDetailScreen', { item })}
      style={[NotificationStyles.card, styles.card]}
    >
      <View style={styles.badge}>
        <Icon name="building" size={20} color={Colors.snow} />
      </View>
      <View style={ApplicationStyles.fill}>
        <AppText style={styles.title}>{textOf(item.title)}</AppText>
        <AppText style={styles.time}>{FormatHelpers.getDateNotif(item.send_time)}</AppText>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  list: { padding: 10 },
  card: { ...ApplicationStyles.row, marginBottom: 15, paddingRight: 55, borderRadius: 5 },
  badge: {
    width: 40,
    height: 40,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
    borderRadius: 20,
  },
  title: { color: Colors.text },
  time: { marginTop: 5, color: Colors.muted, fontSize: 11 },
});
