/*
 * Draws one game as a touchable card: header, date, the two sides around the score, the share
 * footer and the status line. Server fields pass through `isRecord` and `textOf` before they are
 * drawn, so a missing or mistyped field shows as empty text. The page address feeds both the tap,
 * which opens it through the home frame, and the footer, which shares it. The memo compares
 * `content` by reference, so changed scores must arrive in a new game object; updates from the
 * card's own hooks still redraw it.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../../shell/views/Text';
import type { ViewStyle } from 'react-native';
import { News } from '../../core/news/news';
import { Dimens, FontFamilies, useThemeDornavi } from '../../core/theme';
import type { AppTheme } from '../../core/theme';
import { cardShadow } from '../cards/cardShadow';
import { elevation } from '../../platform/elevation';
import { ImageWithLoading } from '../../shell/views/ImageWithLoading';
import { useOpenNews } from '../homeFrame';
import { isRecord } from '../homeLayout';
import { textOf } from '../textOf';
import { CardActionsSoccer } from './CardActionsSoccer';
import { shootOutLine, type SoccerGame, type SoccerTeam } from './soccerGame';
import { TextStatusSoccer } from './TextStatusSoccer';
import { Touchable } from '../../shell/views/Touchable';

/**
 * Takes the theme as an argument because the shadow colour belongs to it, so the style cannot sit
 * in the static sheet below.
 */
function shadowStyle(theme: AppTheme): ViewStyle {
  return cardShadow(theme, elevation.style(7, theme.colors.cardShadowColor));
}

/**
 * One team's badge above its short text. A team given as `{}` still takes its place in the row,
 * with an empty image address and no text, so the score stays between two sides.
 */
function Side({ team, label }: { team: SoccerTeam; label?: string }) {
  const theme = useThemeDornavi();
  return (
    <View style={styles.side}>
      <ImageWithLoading
        source={{ uri: textOf(team.image) }}
        resizeMode="contain"
        style={styles.badge}
        accessibilityRole="image"
        accessibilityLabel={label}
      />
      <Text style={[styles.sigla, { color: theme.colors.cardTitleColor }]}>{textOf(team.sigla)}</Text>
    </View>
  );
}

function CardSoccerHomeBase({ content, isFullWidth }: { content?: SoccerGame; isFullWidth?: boolean }) {
  const theme = useThemeDornavi();
  const window = useWindowDimensions();
  const openNews = useOpenNews();
  // This exit must stay below the hooks: React needs the same hooks in the same order on each
  // render, even when the content turns out not to be a record.
  if (!isRecord(content)) return null;
  const game = content;
  // A side that is missing or is not a record becomes an empty team, so the reads of `gols` and
  // `sigla` below need no further checks.
  const time1: SoccerTeam = isRecord(game.time1) ? game.time1 : {};
  const time2: SoccerTeam = isRecord(game.time2) ? game.time2 : {};
  // One alternative text serves both badges. An empty one becomes undefined, so no blank
  // accessibility label is passed on.
  const label = isRecord(game.image) ? textOf(game.image.alt) || undefined : undefined;
  // An absent address becomes an empty string here and is turned into undefined for the footer,
  // which then leaves out its share button.
  const gameURL = textOf(game.gameURL);
  const shootOut = shootOutLine(game);
  // A full-width card leaves the default space free on both sides: in a window 390 wide with a
  // space of 16, it is 390 - 2 * 16 = 358. Other cards are 245 wide whatever the window.
  const width = isFullWidth ? window.width - 2 * Dimens.defaultHorizontalSpace : 245;
  const goals = { color: theme.colors.cardTitleColor };

  return (
    <Touchable
      feedback="none"
      onPress={() => openNews(News.newsByUrl(gameURL))}
      style={[styles.card, shadowStyle(theme), { width, backgroundColor: theme.colors.menuBackground }]}
      testID="card-soccer"
    >
      <Text style={[styles.header, { color: theme.colors.cardTitleColor }]}>
        {textOf(game.header).toUpperCase()}
      </Text>
      <Text style={[styles.date, { color: theme.colors.cardSoccerDate }]}>{textOf(game.date)}</Text>
      <View style={styles.sides}>
        <Side team={time1} label={label} />
        <View style={styles.score}>
          <View style={styles.goals}>
            <Text style={[styles.goal, goals]}>{textOf(time1.gols)}</Text>
            <Text style={[styles.goal, styles.versus]}>x</Text>
            <Text style={[styles.goal, goals]}>{textOf(time2.gols)}</Text>
          </View>
          {shootOut ? <Text style={styles.shootOut}>{shootOut}</Text> : null}
        </View>
        <Side team={time2} label={label} />
      </View>
      <CardActionsSoccer url={gameURL || undefined} />
      <TextStatusSoccer isAoVivo={game.isAovivo === true} text={textOf(game.status)} />
    </Touchable>
  );
}

/** One game of the soccer strip: both sides, the score, the shoot-out and the status. */
export const CardSoccerHome = memo(CardSoccerHomeBase, (before, after) => before.content === after.content);

/**
 * The fixed height gives the `flex: 1` footer a remainder to fill and keeps the cards of a strip
 * equally tall. The status line is positioned absolutely against this box, so it takes no room in
 * the column.
 */
const styles = StyleSheet.create({
  card: {
    height: 280,
    borderRadius: 15,
    alignItems: 'center',
    paddingTop: 30,
    paddingBottom: 10.4,
    paddingHorizontal: 16,
  },
  header: {
    fontFamily: FontFamilies.latoBold,
    fontSize: 16,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  date: { fontFamily: FontFamilies.latoRegular, fontSize: 12, marginTop: 6, textAlign: 'center' },
  sides: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    marginTop: 36.5,
    marginBottom: 52.5,
  },
  side: { alignItems: 'center' },
  badge: { width: 50, height: 50 },
  sigla: { fontFamily: FontFamilies.latoBold, fontSize: 12, marginTop: 5 },
  score: { alignItems: 'center', marginHorizontal: 22 },
  goals: { flexDirection: 'row', alignItems: 'center' },
  goal: { fontFamily: FontFamilies.latoBold, fontSize: 32 },
  versus: { color: 'rgb(194 194 204)', marginHorizontal: 4 },
  shootOut: { fontFamily: FontFamilies.latoBold, color: 'rgb(150 150 166)' },
});
