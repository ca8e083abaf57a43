/*
 * Shows the resident's complaints in four tabs, grouped by status. A hook call for each group
 * loads its list and builds a route object that carries the key, the title and the data together.
 * The tab view hands that route back when it draws a scene, so the list needs no second lookup.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';
import { listOf } from '@/Services/Received';
import type { ComplaintRecord } from '@/Services/Records';
import * as Complaint from '@/State/ComplaintState';
import { useLoad } from '@/State/useRequest';
import { Colors } from '@/Theme';
import { ListPengaduanScreen } from './ListPengaduanScreen';

/**
 * Each name is a state key, a route key and the stem of an action: getDitolak goes with
 * Complaint.getDitolakRequest. A rename has to cover all three.
 */
type Group = 'getMyComplaint' | 'getDitolak' | 'getDiproses' | 'getSelesai';

/** The tab for one group of statuses. Each group has an operation of its own, so all load at once. */
function useComplaintTab(label: string, key: Group, status: string) {
  const loaded = useLoad((state) => state.complaint[key], Complaint[`${key}Request`], {
    rtype: 1,
    status,
  });
  // The title counts what was loaded, so three rejected complaints read 'Ditolak (3)'.
  const data = listOf<ComplaintRecord>(loaded);
  return { key, data, title: `${label} (${data.length})` };
}

export function DataPengaduanScreen() {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // The four status lists do not overlap, so a complaint with one status belongs to one tab.
  const filed = useComplaintTab('Pengaduan', 'getMyComplaint', '0');
  const rejected = useComplaintTab('Ditolak', 'getDitolak', '1');
  const inProgress = useComplaintTab('Diproses', 'getDiproses', '2,3,4,5,6,7,8,9');
  const finished = useComplaintTab('Selesai', 'getSelesai', '10');

  // The index refers to the order of this routes array, not to the order of the hook calls above.
  // Only the tab of filed complaints gets the add button.
  return (
    <TabView
      navigationState={{ index, routes: [filed, inProgress, finished, rejected] }}
      onIndexChange={setIndex}
      initialLayout={{ width }}
      commonOptions={{ labelAllowFontScaling: false }}
      renderScene={({ route }) => (
        <ListPengaduanScreen data={route.data} isAdd={route.key === filed.key} />
      )}
      renderTabBar={(bar) => (
        <TabBar
          {...bar}
          scrollEnabled
          activeColor="#404040"
          inactiveColor={Colors.muted}
          style={styles.bar}
          tabStyle={styles.tab}
          indicatorStyle={styles.underline}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.snow },
  tab: { width: 'auto' },
  underline: { backgroundColor: Colors.primary },
});
