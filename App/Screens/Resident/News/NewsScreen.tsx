import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { EmptyNotice } from '@/Components/EmptyNotice';
import { useOnMount } from '@/Hooks/useOnMount';
import { getNewsRequest } from '@/State/NewsState';
import { useRequest } from '@/State/useRequest';
import { NewsList, useNews } from './NewsList';

export function NewsScreen() {
  const news = useNews();
  const load = useRequest((state) => state.news.getNews, getNewsRequest);
  const refresh = () => load.send();
  useOnMount(refresh);

  if (news.length > 0) return <NewsList news={news} contentContainerStyle={styles.list} />;
  return (
    <ScrollView
      refreshControl={
        <RefreshControl title="Loading..." refreshing={load.pending} onRefresh={refresh} />
      }
    >
      <EmptyNotice />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 10 },
});
