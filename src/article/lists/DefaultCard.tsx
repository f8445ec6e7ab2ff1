/*
 * Draws one article as a large card. The picture and the text are separate touch areas that open
 * the same article, while the footer holds the date, the share button and, for articles whose
 * open_inapp is exactly true, the save toggle. Opening and sharing go through shared hooks; saving
 * and the share report go back to the list through callbacks.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../shell/views/Text';
import { Assets } from '../../core/assets';
import type { News } from '../../core/news/news';
import { Dimens, FontFamilies, FontWeights, useThemeDornavi } from '../../core/theme';
import { useOnShareClick } from '../../shell/cardActions/useOnShareClick';
import { useCheckUrl } from '../../shell/linkRouter/useCheckUrl';
import { Divider } from '../../shell/views/Divider';
import { ImageWithLoading } from '../../shell/views/ImageWithLoading';
import { CardTitle, cardSurfaceStyle, hasText, HatChip, isSponsored, SponsoredTag } from './cardParts';
import { SaveNewsToggle } from './SaveNewsToggle';
import { Touchable } from '../../shell/views/Touchable';

export interface DefaultCardProps {
  news: News;
  /**
   * Receives only the new state, not the article, so the caller has to bind the article itself.
   */
  onSaveNews: (saved: boolean) => void;
  /**
   * Told of the tap on the share button, not of its outcome.
   */
  onShareCallback: (news: News) => void;
}

/** The large card of the section, video and topic lists: a wide picture and a share button. */
function DefaultCardView({ news, onSaveNews, onShareCallback }: DefaultCardProps) {
  const theme = useThemeDornavi();
  const open = useCheckUrl();
  const share = useOnShareClick();
  // Worked out once because it changes the hat twice: it is drawn plain and also shifted by the
  // sponsoredHat margins.
  const sponsored = isSponsored(news);
  // Needs a capitalised name, since JSX reads a lower-case tag as a built-in element and not as
  // this variable.
  const ShareIcon = Assets.Icons.ShareNews;
  const openNews = () => void open(news);
  const onShare = async () => {
    // Runs before the share is awaited, so the tap is reported even if sharing then fails or takes
    // long.
    onShareCallback(news);
    await share(news);
  };
  return (
    <View style={[styles.card, cardSurfaceStyle(theme, news)]} testID="default-card">
      {hasText(news.imagem) ? (
        <Touchable feedback="none" onPress={openNews} testID="card-picture-area">
          <ImageWithLoading source={{ uri: news.imagem }} style={styles.picture} testID="card-picture" />
        </Touchable>
      ) : null}
      <Touchable feedback="none" onPress={openNews} style={styles.body} testID="card-text-area">
        <HatChip text={news.chapeu} plain={sponsored} style={sponsored ? styles.sponsoredHat : undefined} />
        <SponsoredTag news={news} />
        <CardTitle news={news} style={styles.title} compact={false} />
      </Touchable>
      <View style={styles.footer}>
        <Divider />
        <View style={styles.row}>
          <Text style={[styles.date, { color: theme.colors.cardDefaultColorDate }]} testID="card-date">
            {news.data_hora_publicacao ?? ''}
          </Text>
          <View style={styles.actions}>
            {news.open_inapp === true ? <SaveNewsToggle news={news} onSaveNews={onSaveNews} /> : null}
            <Touchable
              accessibilityLabel="Compartilhar"
              accessibilityRole="button"
              onPress={() => void onShare()}
              style={styles.share}
            >
              <ShareIcon color={theme.colors.headerNewsIcon} />
            </Touchable>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The memo compares props shallowly: a new callback or a copied news object on each render would
 * redraw the card, so callers should keep both stable.
 */
export const DefaultCard = memo(DefaultCardView);

/**
 * The card clips its content to its rounded corners through overflow, and the share area keeps at
 * least 24 by 24 points even around a smaller icon.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, marginBottom: 16, overflow: 'hidden' },
  picture: { width: '100%', height: 184, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  body: { paddingHorizontal: Dimens.defaultHorizontalSpace, paddingTop: 12 },
  sponsoredHat: { marginLeft: -6, marginTop: -4 },
  title: { fontSize: 20, fontFamily: FontFamilies.brelonSemiBold, fontWeight: FontWeights.semiBold },
  footer: { paddingHorizontal: Dimens.defaultHorizontalSpace, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { fontSize: 12, fontFamily: FontFamilies.latoRegular, flexShrink: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 15 },
  share: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
});
