import { useMemo, useState, type ReactElement } from 'react';
import { FlatList, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDebounced } from '@/Hooks/useDebounced';
import { useOnMount } from '@/Hooks/useOnMount';
import { ArticleBlock } from './ArticleBlock';
import { parseArticle } from './parseArticle';

export const MARGIN = 15;

/** About a screenful of markup. A longer article opens on that, and is read whole right after. */
const OPENING = 5000;
const OPENING_MS = 100;
const openingOf = (html: string) =>
  html.length > OPENING ? html.slice(0, html.lastIndexOf('>', OPENING) + 1) : html;

/** An article's HTML under its header, drawn with native views as far as it is scrolled. */
export function Article({ html, header }: { html: string; header: ReactElement }) {
  const [opened, setOpened] = useState(false);
  useOnMount(useDebounced(() => setOpened(true), OPENING_MS).run);
  const source = opened ? html : openingOf(html);
  const blocks = useMemo(() => parseArticle(source), [source]);
  const { width } = useWindowDimensions();
  const room = width - 2 * MARGIN;
  const widest = blocks.reduce(
    (most, block) => (block.kind === 'row' ? Math.max(most, block.table.extent.min) : most),
    room,
  );

  // As in a browser, a table that outgrows the screen lets the whole page move sideways.
  return (
    <ScrollView horizontal persistentScrollbar scrollEnabled={widest > room}>
      <FlatList
        data={blocks}
        keyExtractor={(_block, index) => String(index)}
        renderItem={({ item, index }) => (
          <ArticleBlock block={item} room={room} isFirst={index === 0} />
        )}
        ListHeaderComponent={<View style={[styles.header, { width }]}>{header}</View>}
        initialNumToRender={12}
        windowSize={7}
        style={{ width: widest + 2 * MARGIN }}
        contentContainerStyle={styles.content}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingLeft: MARGIN, paddingBottom: MARGIN },
  header: { marginLeft: -MARGIN },
});
