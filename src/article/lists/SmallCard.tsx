/*
 * Draws one article as a row: an optional picture area beside the hat, title, date and save
 * toggle. The picture and the text share one handler that hands the article to the link router,
 * while the bottom row lies outside both touch areas, so a tap on the toggle does not open the
 * article. Giving an index makes the card a ranked one, with a badge and a fallback emblem. The
 * saved flag lives in the toggle, and its changes go up through the card's callback.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../shell/views/Text';
import { Assets } from '../../core/assets';
import type { News } from '../../core/news/news';
import { FontFamilies, FontWeights, useThemeDornavi } from '../../core/theme';
import { useCheckUrl } from '../../shell/linkRouter/useCheckUrl';
import { ImageWithLoading } from '../../shell/views/ImageWithLoading';
import { SvgXml } from '../../platform/vectorRenderer';
import { CardTitle, cardSurfaceStyle, hasText, HatChip, isSponsored, SponsoredTag } from './cardParts';
import { SaveNewsToggle } from './SaveNewsToggle';
import { Touchable } from '../../shell/views/Touchable';

export interface SmallCardProps {
  news: News;
  /** Position from 0; when given the card carries the rank badge `index` + 1. */
  index?: number;
  /**
   * Receives the article too, so a list can share one stable function among its cards; a new
   * function on each render would defeat the memo below.
   */
  onSaveNews: (news: News, saved: boolean) => void;
}

const EMBLEM_COLOR = '#2575E8';

function SmallCardView({ news, index, onSaveNews }: SmallCardProps) {
  const theme = useThemeDornavi();
  const open = useCheckUrl();
  const sponsored = isSponsored(news);
  // Tested by type, not truthiness, because index 0 is a valid position and must show the badge
  // "1".
  const ranked = typeof index === 'number';
  // The touch handler does not wait for the router, so the promise is dropped on purpose.
  const openNews = () => void open(news);
  // Stays null only for an unranked card without a picture address; the picture area is then left
  // out and the text takes the full width.
  let picture = null;
  if (hasText(news.imagem)) {
    picture = <ImageWithLoading source={{ uri: news.imagem }} style={styles.picture} testID="card-picture" />;
  } else if (ranked) {
    // The emblem fills the same 80 by 80 box as a picture, so the rank badge keeps its corner and
    // ranked rows stay aligned.
    picture = (
      <View style={styles.picture} testID="card-emblem">
        <SvgXml xml={Assets.Icons.DornaviImage} width={80} height={80} fill={EMBLEM_COLOR} />
      </View>
    );
  }
  return (
    <View style={[styles.card, cardSurfaceStyle(theme, news)]} testID="small-card">
      {picture || ranked ? (
        <Touchable feedback="none" onPress={openNews} style={styles.pictureBox} testID="card-picture-area">
          {picture}
          {ranked ? (
            <View style={[styles.badge, { backgroundColor: theme.colors.cardBagdeBackgroundSmallCard }]}>
              <Text
                style={[styles.badgeText, { color: theme.colors.titleGoToLatestNews }]}
                testID="card-rank"
              >
                {String(index + 1)}
              </Text>
            </View>
          ) : null}
        </Touchable>
      ) : null}
      <View style={styles.text}>
        <Touchable feedback="none" onPress={openNews} testID="card-text-area">
          <HatChip text={news.chapeu} plain={sponsored} />
          <SponsoredTag news={news} />
          <CardTitle news={news} style={styles.title} compact />
        </Touchable>
        <View style={styles.bottom}>
          <Text style={[styles.date, { color: theme.colors.alertsLatestAlertsText }]} testID="card-date">
            {news.data_hora_publicacao ?? ''}
          </Text>
          {news.open_inapp === true ? (
            <SaveNewsToggle news={news} onSaveNews={(saved) => onSaveNews(news, saved)} />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The compact card of the latest, most-read and opinion lists and of the column profile. Drawn
 * again only when its props change, so a new page of a list draws only its new cards.
 */
export const SmallCard = memo(SmallCardView);

/**
 * The badge is positioned absolutely and hangs 6 over the picture's top left corner without taking
 * layout space. The text column takes the remaining width, and the date may shrink so that the
 * toggle keeps its room.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 12, padding: 12, marginBottom: 12 },
  pictureBox: { marginRight: 12 },
  picture: { width: 80, height: 80, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -6,
    left: -6,
    width: 24,
    height: 24,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: FontFamilies.latoBold, fontWeight: FontWeights.bold, fontSize: 12 },
  text: { flex: 1, justifyContent: 'space-between' },
  title: { fontSize: 16, fontFamily: FontFamilies.brelonMedium, fontWeight: FontWeights.medium },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  date: { fontSize: 12, fontFamily: FontFamilies.latoRegular, flexShrink: 1 },
});
