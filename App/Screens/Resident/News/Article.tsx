/*
 * Turns an article's HTML into blocks and draws each as a native view: a rule, a picture or a
 * paragraph. A paragraph is a row of an optional marker and one text, whose nested spans carry the
 * marks and links. Pictures start at a guessed shape and take their real one once loaded.
 */
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/Components/AppText';
import { openLink } from '@/Platform/Links';
import { Colors } from '@/Theme';
import { NewsStyles } from './NewsStyles';
import { parseArticle, type Paragraph } from './parseArticle';

/**
 * The left margin is the depth times this, so depth 2 gives 24.
 */
const INDENT = 12;
/**
 * Deeper paragraphs stop here: depth 9 is indented by 72, like depth 6, which leaves the text some
 * width on a narrow screen.
 */
const DEEPEST_INDENT = 6;

/** An article's HTML, drawn with native views. */
export function Article({ html }: { html: string }) {
  // Parsing is repeated only when the HTML changes, not on each render.
  const blocks = useMemo(() => parseArticle(html), [html]);

  return blocks.map((block, index) => {
    if (block.kind === 'rule') return <View key={index} style={NewsStyles.line} />;
    if (block.kind === 'picture') return <ArticlePicture key={index} {...block} />;
    return <ArticleParagraph key={index} {...block} />;
  });
}

/**
 * Each mark is also the name of a style below, so a new mark needs a style of the same name.
 */
function ArticleParagraph({ spans, depth, marker }: Paragraph) {
  return (
    <View style={[styles.paragraph, { marginLeft: Math.min(depth, DEEPEST_INDENT) * INDENT }]}>
      {marker !== undefined && <AppText style={styles.marker}>{marker}</AppText>}
      <AppText style={styles.text}>
        {spans.map(({ text, marks, link }, index) => (
          <AppText
            key={index}
            {...(link !== undefined && { role: 'link', onPress: () => openLink(link) })}
            style={[marks.map((mark) => styles[mark]), link !== undefined && styles.link]}
          >
            {text}
          </AppText>
        ))}
      </AppText>
    </View>
  );
}

function ArticlePicture({ uri, alt }: { uri: string; alt: string }) {
  // Reserves a height before the size is known. A loaded size whose ratio comes out as 0 or NaN,
  // as with 0 by 0, keeps the guess.
  const [aspectRatio, setAspectRatio] = useState(16 / 9);
  return (
    <Image
      source={uri}
      alt={alt}
      contentFit="contain"
      onLoad={({ source }) => setAspectRatio((guess) => source.width / source.height || guess)}
      style={[styles.picture, { aspectRatio }]}
    />
  );
}

const styles = StyleSheet.create({
  paragraph: { flexDirection: 'row', marginBottom: 10 },
  marker: { minWidth: 20, lineHeight: 21 },
  text: { flex: 1, color: Colors.text, lineHeight: 21 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  strike: { textDecorationLine: 'line-through' },
  heading: { fontSize: 16, fontWeight: 'bold' },
  link: { color: Colors.primary, textDecorationLine: 'underline' },
  picture: { width: '100%', marginBottom: 10 },
});
