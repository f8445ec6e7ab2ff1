/*
 * Draws the large headline card of the home screen from one content record. The record is guarded,
 * then especialShape sorts it into flags such as picture, live video and sponsored, and these
 * choose colours, fonts and which parts appear. A live video takes the picture's place and is
 * mounted only after the first paint. The same news object serves the press on the card and the
 * save and share footer. An empty hat, sponsor label or subheadline leaves its part out.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Text } from '../../shell/views/Text';
import type { TextStyle, ViewStyle } from 'react-native';
import { News } from '../../core/news/news';
import { Dimens, FontFamilies, FontWeights, useThemeDornavi } from '../../core/theme';
import type { AppTheme } from '../../core/theme';
import { elevation } from '../../platform/elevation';
import { WebView } from '../../platform/webView';
import type { WebViewSource } from '../../platform/webView/types';
import { ImageWithLoading } from '../../shell/views/ImageWithLoading';
import { AnniversaryBadge, CardBullets, SponsorLine } from '../cards/cardParts';
import { cardShadow } from '../cards/cardShadow';
import type { CardContent } from '../../core/news/cardContent';
import { useHomeFrame, useOpenNews } from '../homeFrame';
import { isRecord } from '../homeLayout';
import { textOf } from '../textOf';
import { CardActionsEspecial } from './CardActionsEspecial';
import { especialShape } from './especialShape';
import { TextInLiveEspecial } from '../cards/TextInLive';
import { UrgentTag } from './UrgentTag';
import { useNaturalHeight } from './useNaturalHeight';
import { Touchable } from '../../shell/views/Touchable';
import { usePaintedOnce } from '../../shell/hooks/usePaintedOnce';
import { textWrap } from '../../platform/textWrap';

// Read once when the code loads, as the picture slider does.
const PICTURE_WIDTH = Dimensions.get('window').width - 2 * Dimens.defaultHorizontalSpace;

/**
 * The content's openInApp is handed to the footer as showOnSave: false or null hides the save
 * button, an absent value leaves it shown.
 */
export interface CardMancheteEspecialProps {
  content: CardContent;
  /** 0 counts as absent. */
  titleLineHeight?: number;
}

/**
 * The 7 repeats the body's elevation in the styles below; changing one alone leaves frame and body
 * at different heights.
 */
function shadowStyle(theme: AppTheme): ViewStyle {
  // The frame has no surface of its own: on Android its elevation casts no shadow, and the
  // body's raise draws the card's.
  return cardShadow(theme, { elevation: 7, shadowColor: theme.colors.cardShadowColor });
}

/**
 * The embed exactly as received, with no wrapper or height report, drawn as a document of its
 * own: the browser adapter isolates such documents as it does the standard card's live video.
 */
function embedSource(embed: string): WebViewSource & { html: string } {
  return { uri: 'about:blank', html: embed };
}

/**
 * The first match wins: with both flags true the title gets the italic sponsor font, not the
 * anniversary one. Only the default title is semi-bold; the other two share the bold weight.
 */
function titleFont(isSponsored: boolean, isAnniversaryTheme: boolean): TextStyle {
  const boldIos = FontWeights.boldIos as TextStyle['fontWeight'];
  if (isSponsored) return { fontFamily: FontFamilies.latoBoldItalic, fontWeight: boldIos };
  if (isAnniversaryTheme) return { fontFamily: FontFamilies.latoBold, fontWeight: boldIos };
  return { fontFamily: FontFamilies.brelonSemiBold, fontWeight: FontWeights.semiBold };
}

/**
 * Wrapped in memo below, so a parent's redraw reaches the card with a new content object, but not
 * after a change made inside the old one.
 */
function CardMancheteEspecialDefaultBase({ content: given, titleLineHeight }: CardMancheteEspecialProps) {
  const theme = useThemeDornavi();
  const openNews = useOpenNews();
  const { callbackListener } = useHomeFrame();
  // Content that is not a record becomes an empty one, so the card still draws. Returning early
  // here would skip the hooks further down and break their fixed order.
  const content: CardContent = isRecord(given) ? given : {};
  const shape = especialShape(content);
  // May be undefined while hasPicture is true: pictures listed only in midias darken the card, but
  // the image control needs this field.
  const image = isRecord(content.image) ? content.image : undefined;
  const imageSrc = textOf(image?.src);
  // Called without a picture too, because hooks can't be conditional. The width is the window less
  // the space on both sides: a window of 400 with a space of 16 would give 400 - 32 = 368. The
  // result is used as the picture's height at that width.
  const height = useNaturalHeight(imageSrc, PICTURE_WIDTH, image);
  const news = News.newsByContentChildren(content);
  // The live page comes after the card is painted, in the box that holds its place.
  const painted = usePaintedOnce();

  // The two flags can differ for a live video: hasPicture drives the colours, the top inset and
  // the hat's position, while showPicture also needs the video to be absent and decides whether
  // the picture and the anniversary badge are drawn.
  const { hasPicture } = shape;
  const showPicture = hasPicture && !shape.isLiveVideo;
  // Only a real true counts, not a string. The flag alone removes the body's top inset of 6, even
  // when no tag appears: the tag is drawn over a shown picture or, on a card without one, beside
  // the hat.
  const urgent = content.showUrgent === true;
  const hat = textOf(content.hat);
  const subheadline = textOf(content.subheadline);
  // An empty sponsor record still gives the title its sponsor font, but without a label no sponsor
  // line is drawn.
  const sponsored = isRecord(content.sponsored) ? content.sponsored : undefined;
  const sponsorLabel = textOf(sponsored?.label);
  const colors = theme.colors;

  // The anniversary colour applies only on a picture card; without a picture that theme makes no
  // difference to the hat's background.
  const hatBackground = hasPicture
    ? shape.isAnniversaryTheme
      ? colors.cardDefaultHat150Background
      : colors.hatEspecialWithImageBackground
    : colors.hatEspecialBackground;

  // The live video, the bullets and the footer sit outside the pressable area, so a tap on them
  // does not press the card. The live box is 262 high before and after the web view mounts, so the
  // text below does not jump. For the title, 0 and undefined both fall back to a line height of
  // 40.
  return (
    <View style={[styles.outer, shadowStyle(theme)]} testID="card-especial">
      {content.selo150anos === true && showPicture ? <AnniversaryBadge /> : null}
      <View
        style={[
          styles.body,
          {
            paddingTop: hasPicture || urgent ? 0 : 6,
            backgroundColor: hasPicture ? colors.cardEspecialWithImageBackground : colors.menuBackground,
          },
        ]}
      >
        {shape.isLiveVideo ? (
          <View style={styles.live}>
            {painted ? (
              <WebView
                source={embedSource(content.embed as string)}
                style={styles.liveView}
                javaScriptEnabled
                domStorageEnabled
                accessible={false}
              />
            ) : null}
          </View>
        ) : null}

        <Touchable
          feedback="ripple"
          rippleColor="rgba(204,204,204,0.3)"
          onPress={() => openNews(news)}
          testID="card-especial-body"
        >
          {showPicture ? (
            <View style={shape.isColumnist ? styles.columnPicture : undefined}>
              {urgent ? (
                <View style={styles.urgentOverPicture}>
                  <UrgentTag />
                </View>
              ) : null}
              {image ? (
                <ImageWithLoading
                  source={{ uri: imageSrc }}
                  resizeMode="contain"
                  style={{ width: PICTURE_WIDTH, height }}
                  accessibilityRole="image"
                  accessibilityLabel={textOf(image.alt) || undefined}
                />
              ) : null}
            </View>
          ) : null}

          {hat ? (
            <View style={hasPicture ? styles.hatRowPicture : styles.hatRowPlain}>
              {!hasPicture && urgent ? (
                <View style={styles.urgentBesideHat}>
                  <UrgentTag />
                </View>
              ) : null}
              <View style={[styles.hat, { backgroundColor: hatBackground }]}>
                <Text
                  style={[
                    styles.hatText,
                    textWrap.styleFor(hat),
                    { color: hasPicture ? colors.hatEspecialWithImageColor : colors.hatEspecialColor },
                  ]}
                >
                  {hat.toUpperCase()}
                </Text>
              </View>
            </View>
          ) : null}

          <View style={styles.textBlock}>
            <Text
              style={[
                styles.title,
                textWrap.styleFor(content.headline),
                titleFont(shape.isSponsored, shape.isAnniversaryTheme),
                {
                  lineHeight: titleLineHeight || 40,
                  color: hasPicture ? colors.cardEspecialTextWithImageBackground : colors.cardTitleColor,
                },
              ]}
            >
              {content.showLive === true ? (
                <>
                  <TextInLiveEspecial />
                  {' | '}
                </>
              ) : null}
              {textOf(content.headline)}
            </Text>
            {shape.isSponsored && sponsorLabel ? (
              <SponsorLine label={sponsorLabel} name={sponsored?.name} />
            ) : null}
            {subheadline ? (
              <Text
                style={[
                  styles.subheadline,
                  textWrap.styleFor(subheadline),
                  {
                    color: hasPicture
                      ? colors.cardEspecialWithImageSubTitle
                      : colors.cardEspecialNoImageSubTitle,
                  },
                ]}
              >
                {subheadline}
              </Text>
            ) : null}
          </View>
        </Touchable>

        {Array.isArray(content.bullets) ? (
          <CardBullets
            bullets={content.bullets}
            style={styles.bullets}
            textColor={hasPicture ? colors.cardEspecialWithImageBullets : colors.cardEspecialNoImageBullets}
          />
        ) : null}

        <View style={{ height: 16 }} />

        <View style={styles.footer}>
          <CardActionsEspecial
            url={textOf(content.canonical_url)}
            hasPicture={hasPicture}
            news={news}
            callbackListener={callbackListener}
            showOnSave={content.openInApp}
          />
        </View>
      </View>
    </View>
  );
}

/** The especial headline: a large card, dark when it has a picture, with its own footer. */
export const CardMancheteEspecialDefault = memo(CardMancheteEspecialDefaultBase);

/**
 * Margins add up here: the hat's -12 lifts its chip over the picture's lower edge, and the 8 below
 * a columnist's picture leaves -12 + 8 = -4, an overlap of 4. The live box and its view repeat the
 * same 262 and have to change together. The body's hidden overflow clips the picture and video to
 * its rounded corners.
 */
const styles = StyleSheet.create({
  outer: { flex: 1 },
  body: {
    flexDirection: 'column',
    borderRadius: 10,
    overflow: 'hidden',
    paddingBottom: 12,
    ...elevation.style(7),
  },
  live: { height: 262, width: '100%' },
  liveView: { width: '100%', height: 262 },
  columnPicture: { marginBottom: 8, zIndex: -1 },
  urgentOverPicture: { position: 'absolute', top: 16, left: 16, zIndex: 1 },
  hatRowPicture: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 16, marginTop: -12 },
  hatRowPlain: { flexDirection: 'row', justifyContent: 'flex-start', paddingHorizontal: 16, marginTop: 16 },
  urgentBesideHat: { marginStart: 16, marginEnd: 8 },
  hat: { minHeight: 25, paddingVertical: 5, paddingHorizontal: 8, borderRadius: 5 },
  hatText: { fontFamily: FontFamilies.latoBold, fontSize: 12, textAlign: 'center' },
  textBlock: { paddingHorizontal: 16 },
  title: { minHeight: 28, fontSize: 32, marginTop: 16 },
  subheadline: {
    fontFamily: FontFamilies.latoRegular,
    fontSize: 16,
    lineHeight: 22.4,
    minHeight: 22.4,
    marginTop: 16,
  },
  bullets: { marginTop: 12, marginEnd: 16, paddingVertical: 16, gap: 10 },
  footer: { marginHorizontal: 16 },
});
