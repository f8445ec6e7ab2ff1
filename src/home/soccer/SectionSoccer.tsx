/*
 * Lays a day's games out in a horizontal list, one card per game, keyed by `gameKey`. A lone game
 * fills the width and the list stays still; two or more keep the fixed card width and scroll. The
 * memo looks only at the reference of `content`, so new games must come in a new object.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Dimens } from '../../core/theme';
import { isRecord } from '../homeLayout';
import { CardSoccerHome } from './CardSoccerHome';
import { gameKey, type SoccerContent, type SoccerGame } from './soccerGame';

function SectionSoccerBase({ content }: { content?: SoccerContent }) {
  // Content that is not a record, or whose `jogos` is not an array, counts as no games: the list
  // is still drawn, but empty.
  const games: SoccerGame[] = isRecord(content) && Array.isArray(content.jogos) ? content.jogos : [];
  const single = games.length === 1;
  return (
    <FlatList
      horizontal
      data={games}
      showsHorizontalScrollIndicator={false}
      scrollEnabled={games.length > 1}
      contentContainerStyle={styles.content}
      keyExtractor={gameKey}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <CardSoccerHome content={item} isFullWidth={single} />
        </View>
      )}
      testID="section-soccer"
    />
  );
}

/** The day's soccer games, side by side. */
export const SectionSoccer = memo(SectionSoccerBase, (before, after) => before.content === after.content);

const styles = StyleSheet.create({
  content: { paddingHorizontal: Dimens.defaultHorizontalSpace, paddingBottom: 8 },
  cell: { marginEnd: 16 },
});
