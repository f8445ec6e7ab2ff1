/*
 * Draws the scoreboard card for a vote from content the server wrote. `computeScoreboard` turns
 * that content into groups, bar positions and the votes needed, and `minimumPercentageOf` gives
 * the place of the dashed mark; the card itself only lays these out. The first and last groups
 * appear as large figures, the groups between them as a legend, and the bars sit on one shared
 * track. Parts without data are left out one by one, so a sparse document still gives a card.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../shell/views/Text';
import type { ViewStyle } from 'react-native';
import { News } from '../../core/news/news';
import { FontFamilies, useThemeDornavi } from '../../core/theme';
import type { AppTheme } from '../../core/theme';
import { cardShadow } from '../cards/cardShadow';
import { elevation } from '../../platform/elevation';
import { useOpenNews } from '../homeFrame';
import { isRecord } from '../homeLayout';
import { textOf } from '../textOf';
import { ButtonBorderArcabouco } from './ButtonBorderArcabouco';
import {
  computeScoreboard,
  minimumPercentageOf,
  neededVotesAlignment,
  type ScoreboardContent,
  type VoteGroup,
} from './scoreboard';

// The dashed mark runs 5% past the graph's 40: 42 high, in dashes of 4 with gaps of 2.
const DASHES = 7;

function shadowStyle(theme: AppTheme): ViewStyle {
  return cardShadow(theme, elevation.style(8, theme.colors.cardShadowColor));
}

/**
 * One group's value above its title, aligned right when `end` is set. A missing group draws
 * nothing, which is what happens to both figures when the group list is empty.
 */
function Figure({ group, end, color }: { group?: VoteGroup; end?: boolean; color: string }) {
  if (!group) return null;
  return (
    <View style={end ? styles.figureEnd : undefined}>
      <Text style={[styles.figureValue, { color, textAlign: end ? 'right' : 'left' }]}>
        {textOf(group.value)}
      </Text>
      <Text style={[styles.figureTitle, { color, textAlign: end ? 'right' : 'left' }]}>
        {textOf(group.title).toUpperCase()}
      </Text>
    </View>
  );
}

/** The vote scoreboard: the first and last groups in figures, a stacked bar and the votes needed. */
export function CardArcaboucoFiscal({ content: given }: { content: ScoreboardContent }) {
  const theme = useThemeDornavi();
  const openNews = useOpenNews();
  // The type promises a record, but the value comes from a document, so anything else is replaced
  // by an empty record before fields are read from it.
  const content: ScoreboardContent = isRecord(given) ? given : {};
  const board = computeScoreboard(content);
  // A percentage along the bar. At zero or below, neither the dashed mark nor the line with the
  // needed votes is drawn; that line also needs `neededVotes` to be defined.
  const minimum = minimumPercentageOf(content);
  const textColor = theme.colors.arcaboucoNeededVotes;
  const { groups } = board;
  // Undefined for an empty list, and so is `last`, whose index is then -1. `Figure` accepts both.
  const first = groups[0];
  // A single group is both the first and the last.
  const last = groups[groups.length - 1];
  // The groups that have no figure above the bar: with four groups these are the second and third,
  // and with two or fewer the legend is empty and its block is not drawn.
  const legend = groups.slice(1, -1);
  const more = isRecord(content.more_button) ? content.more_button : undefined;

  // Bars are placed by percentage of the track's width: a start of 30 and a width of 20 cover the
  // stretch from 30% to 50%. They are absolutely positioned, so their order in the list does not
  // shift them, though a later bar covers an earlier one where they overlap. An empty colour text
  // becomes undefined, which leaves the bar or legend square without a background.
  return (
    <View
      style={[styles.card, shadowStyle(theme), { backgroundColor: theme.colors.cardDefaultBackground }]}
      testID="card-placar"
    >
      <Text style={[styles.title, { color: theme.colors.cardBagdeBackgroundSmallCard }]}>
        {textOf(content.titlePlacar).toUpperCase()}
      </Text>
      <Text style={[styles.lastUpdate, { color: textColor }]}>{textOf(content.lastUpdate)}</Text>
      <View style={styles.figures}>
        <Figure group={first} color={textColor} />
        <Figure group={last} end color={textColor} />
      </View>
      <View style={styles.graph} testID="placar-graph">
        {board.bars.map((bar, position) => (
          <View
            key={position}
            testID="placar-bar"
            style={[
              styles.bar,
              {
                left: `${bar.start}%`,
                width: `${bar.width}%`,
                backgroundColor: textOf(bar.group.color) || undefined,
              },
            ]}
          />
        ))}
        {minimum > 0 ? (
          <View style={[styles.mark, { left: `${minimum}%` }]} testID="placar-mark">
            {Array.from({ length: DASHES }, (_, dash) => (
              <View key={dash} style={[styles.dash, { backgroundColor: textColor }]} />
            ))}
          </View>
        ) : null}
      </View>
      {minimum > 0 && board.neededVotes !== undefined ? (
        <Text style={[styles.needed, { color: textColor, alignSelf: neededVotesAlignment(minimum) }]}>
          {`${board.neededVotes} votos necessários`}
        </Text>
      ) : null}
      {legend.length > 0 ? (
        <View style={styles.legend}>
          {legend.map((group, position) => (
            <View key={position} style={styles.legendRow} testID="placar-legend">
              <View style={[styles.legendSquare, { backgroundColor: textOf(group.color) || undefined }]} />
              <Text style={[styles.legendTitle, { color: textColor }]}>
                {textOf(group.title).toUpperCase()}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      {more ? (
        <ButtonBorderArcabouco
          item={{
            title: textOf(more.text),
            titleColor: '#6094F0',
            borderColor: '#6094F0',
            // The news item is built from the address only when the button is pressed, not on each
            // render.
            onPress: () => openNews(News.newsByUrl(textOf(more.url))),
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The measures of the graph depend on each other. Bars run from 5 to 35 inside the 40-high track,
 * so the mark, from 0 to 42, sticks out above and below them. Its start margin of -1 is half its
 * width of 2 and centres it on the percentage. A change to the height of `mark` or to `dash` also
 * calls for another `DASHES`, since 7 dashes of 4 plus 2 make 42.
 */
const styles = StyleSheet.create({
  card: { width: '100%', alignSelf: 'center', borderRadius: 15, marginVertical: 8, padding: 16 },
  title: { fontFamily: FontFamilies.brelonBold, fontSize: 20 },
  lastUpdate: { fontFamily: FontFamilies.latoRegular, fontSize: 12, marginTop: 8 },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  figureEnd: { alignItems: 'flex-end', marginEnd: 11 },
  figureValue: { fontFamily: FontFamilies.brelonBold, fontSize: 28 },
  figureTitle: { fontFamily: FontFamilies.latoBold, fontSize: 12, marginTop: 4 },
  graph: { width: '100%', height: 40, marginTop: 14 },
  bar: { position: 'absolute', top: 5, height: 30 },
  mark: { position: 'absolute', top: 0, width: 2, height: 42, marginStart: -1, overflow: 'hidden' },
  dash: { width: 2, height: 4, marginBottom: 2 },
  needed: { fontFamily: FontFamilies.latoBold, fontSize: 12, marginTop: 8 },
  legend: { marginTop: 10, gap: 11 },
  legendRow: { flexDirection: 'row', alignItems: 'center' },
  legendSquare: { width: 16, height: 16 },
  legendTitle: { fontFamily: FontFamilies.latoBold, fontSize: 12, marginStart: 4 },
});
