/*
 * Shows one news item: its picture, title and time of publication form a header, which goes to
 * Article together with the HTML of the content.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/Components/AppText';
import { FormatHelpers } from '@/Components/FormatHelpers';
import { RemotePicture } from '@/Components/RemotePicture';
import { pictureAddress, REPO_URL } from '@/Config/UrlConfig';
import type { ScreenProps } from '@/Navigation/RouteParams';
import { textOf } from '@/Services/Received';
import { Colors } from '@/Theme';
import { Article, MARGIN } from './Article/Article';
import { NewsStyles } from './NewsStyles';

/**
 * Without an item the default is an empty object, so each field reads as undefined instead of
 * throwing. A null would not be replaced by it.
 */
export function DetailNewsScreen({ news = {} }: ScreenProps<'DetailNewsScreen'>) {
  const published = news.published_dtime;

  // The picture stands outside the body view, so the margin insets only the title, the date and
  // the divider.
  const header = (
    <>
      <RemotePicture uri={pictureAddress(REPO_URL, news.img)} style={styles.picture} />
      <View style={styles.body}>
        <AppText role="heading" style={styles.title}>
          {textOf(news.title)}
        </AppText>
        <AppText style={styles.published}>
          {`${FormatHelpers.getFullDay(published)} | ${FormatHelpers.getHour(published)}`}
        </AppText>
        <View style={[NewsStyles.line, styles.divider]} />
      </View>
    </>
  );

  return <Article html={textOf(news.content)} header={header} />;
}

/**
 * The margin is Article's own constant, so changing it there moves this text too.
 */
const styles = StyleSheet.create({
  picture: { height: 200 },
  body: { margin: MARGIN, marginBottom: 0 },
  title: { color: Colors.text, fontSize: 16, fontWeight: 'bold' },
  published: { marginTop: 5, color: Colors.muted, fontSize: 12 },
  divider: { marginTop: 10 },
});
