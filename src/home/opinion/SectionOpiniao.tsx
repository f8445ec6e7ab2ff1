/*
 * Draws the opinion band: a gradient behind a title row and a horizontal list of cards. The
 * content is reduced to a plain list first, and that list decides everything below the title. The
 * read-more tile is not an item of the list but shares the cell of the last card, so an empty list
 * shows neither cards nor tile.
 */
import { memo, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from '../../shell/views/Text';
import { Assets } from '../../core/assets';
import { FontFamilies } from '../../core/theme';
import { SvgXml } from '../../platform/vectorRenderer';
import type { CardContent } from '../../core/news/cardContent';
import { isRecord } from '../homeLayout';
import { CardOpiniao } from './CardOpiniao';
import { CardOpiniaoLeiaMais } from './CardOpiniaoLeiaMais';
import { positionalKey } from './positionalKey';

export interface OpinionContent {
  content_elements?: CardContent[];
}

// The band's blue, from its top-right corner to its bottom-left one, stretched over the band.
const GRADIENT = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" preserveAspectRatio="none">
<defs><linearGradient id="opiniao" x1="1" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="rgb(42 117 226)"/><stop offset="1" stop-color="rgb(21 92 182)"/>
</linearGradient></defs><rect width="100" height="100" fill="url(#opiniao)"/></svg>`;

function SectionOpiniaoBase({ content }: { content?: OpinionContent }) {
  // Missing content, or a content_elements that is no array, gives an empty list. The memo also
  // keeps that fallback array the same between renders, so the list does not see new data until
  // content itself changes.
  const items = useMemo<CardContent[]>(
    () => (isRecord(content) && Array.isArray(content.content_elements) ? content.content_elements : []),
    [content],
  );
  // With three items this is 2, so the third cell also holds the tile. With none it is -1, which
  // no index equals.
  const last = items.length - 1;
  return (
    <View style={styles.band} testID="section-opiniao">
      <SvgXml xml={GRADIENT} style={StyleSheet.absoluteFill} />
      <View style={styles.column}>
        <View style={styles.accent} />
        <View style={styles.titleRow}>
          <Text style={styles.title}>Opinião do Dornavi</Text>
          <SvgXml xml={Assets.Icons.DornaviImage} width={30} fill="#fff" style={styles.emblem} />
        </View>
        <FlatList
          horizontal
          data={items}
          showsHorizontalScrollIndicator={false}
          removeClippedSubviews={false}
          contentContainerStyle={styles.list}
          style={styles.listBox}
          keyExtractor={positionalKey}
          renderItem={({ item, index }) => (
            <View style={styles.cell}>
              <CardOpiniao content={item} isFirst={index === 0} />
              {index === last ? <CardOpiniaoLeiaMais /> : null}
            </View>
          )}
        />
      </View>
    </View>
  );
}

/** The opinion band: a blue band with the newspaper's opinion pieces and the read-more tile. */
export const SectionOpiniao = memo(SectionOpiniaoBase, (before, after) => before.content === after.content);

/**
 * The 16 of list start padding lines the first card up with the accent bar and the title. Each
 * cell ends with the same 16, which makes the gap between cards; within the last cell the tile
 * brings its own start margin.
 */
const styles = StyleSheet.create({
  band: { paddingBottom: 16, overflow: 'hidden' },
  column: { width: '100%', paddingVertical: 16 },
  accent: { backgroundColor: '#fff', height: 4, width: 69, marginStart: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: {
    color: '#fff',
    fontFamily: FontFamilies.brelonBold,
    fontSize: 32,
    marginTop: 4,
    paddingHorizontal: 16,
  },
  emblem: { marginTop: -2 },
  listBox: { marginTop: 28 },
  list: { paddingStart: 16 },
  cell: { flexDirection: 'row', paddingEnd: 16 },
});
