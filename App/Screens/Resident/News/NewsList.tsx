import { memo, useMemo } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';
import { AppText } from '@/Components/AppText';
import { FormatHelpers } from '@/Components/FormatHelpers';
import { RemotePicture } from '@/Components/RemotePicture';
import { Touchable } from '@/Components/Touchable';
import { pictureAddress, REPO_URL } from '@/Config/UrlConfig';
import { useAppNavigation } from '@/Navigation/useAppNavigation';
import { listOf, textOf, type Received } from '@/Services/Received';
import type { NewsRecord } from '@/Services/Records';
import { useAppSelector } from '@/State/hooks';
import { ApplicationStyles, Colors } from '@/Theme';
import { NewsStyles } from './NewsStyles';

type News = Received<NewsRecord>;

/** The news, whichever of the home and the news tab loaded them last. */
export function useNews(): News[] {
  const data = useAppSelector((state) => state.news.getNews.payload?.data);
  return useMemo(() => listOf<NewsRecord>(data), [data]);
}

interface Props extends Omit<FlatListProps<News>, 'data' | 'renderItem'> {
  news: News[];
}

/** The server sends all its news at once, so only the cards near the screen are drawn. */
export function NewsList({ news, ...list }: Props) {
  return (
    <FlatList
      {...list}
      data={news}
      keyExtractor={(_news, index) => String(index)}
      renderItem={({ item }) => <NewsCard news={item} />}
      initialNumToRender={4}
      windowSize={5}
    />
  );
}

const NewsCard = memo(function NewsCard({ news }: { news: News }) {
  const navigation = useAppNavigation();

  return (
    <Touchable
      onPress={() => navigation.navigate('DetailNewsScreen', { news })}
      style={[NewsStyles.card, styles.card]}
    >
      <RemotePicture uri={pictureAddress(REPO_URL, news.img)} style={styles.picture}>
        <AppText numberOfLines={3} style={NewsStyles.titleFeed}>
          {textOf(news.title)}
        </AppText>
      </RemotePicture>
      <View style={styles.published}>
        <AppText style={styles.time}>{FormatHelpers.getDate(news.published_dtime)}</AppText>
        <AppText style={styles.time}>{FormatHelpers.getHour(news.published_dtime)}</AppText>
      </View>
    </Touchable>
  );
});

const styles = StyleSheet.create({
  card: { padding: 0, marginHorizontal: 15, marginBottom: 15, borderRadius: 5 },
  picture: { height: 150, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  published: { ...ApplicationStyles.spread, padding: 10 },
  time: { color: Colors.muted, fontSize: 12 },
});
