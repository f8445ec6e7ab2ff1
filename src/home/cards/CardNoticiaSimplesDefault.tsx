import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../../shell/views/Text';
import type { ViewStyle } from 'react-native';
import { News } from '../../core/news/news';
import { Colors, Dimens, FontFamilies, FontWeights, useThemeDornavi } from '../../core/theme';
import type { AppTheme } from '../../core/theme';
import { appPlatform } from '../../platform/os';
import { elevation } from '../../platform/elevation';
import { CardActions } from '../../shell/cardActions/CardActions';
import { ImageWithLoading } from '../../shell/views/ImageWithLoading';
import type { CardColumn, CardContent } from '../../core/news/cardContent';
import { openColumnProfileCode } from '../columnist/openColumnProfileCode';
import { useColumnFollow } from '../columnist/useColumnFollow';
import { useHomeFrame, useOpenNews } from '../homeFrame';
import { isRecord } from '../homeLayout';
import { textOf } from '../textOf';
import { AnniversaryBadge, CardBullets, SponsorLine } from './cardParts';
import { cardShadow } from './cardShadow';
import { ImageSlider } from './ImageSlider';
import { LiveVideoEmbed } from './LiveVideoEmbed';
import { TextInLive } from './TextInLive';
import { Touchable } from '../../shell/views/Touchable';
import { textWrap } from '../../platform/textWrap';

export interface CardNoticiaSimplesProps {
  content: CardContent;
  cardWidth?: number;
  following?: boolean;
  reloadFollowing?: () => void;
  disableShadow?: boolean;
  borderStyle?: ViewStyle;
  backgroundColor?: string;
  hatBackgroundColor?: string;
  hatColor?: string;
  titleSize?: number;
  titleLineHeight?: number;
  titleColor?: string;
  titleFontFamily?: string;
  tintColor?: string;
  dividerColor?: string;
  showDate?: boolean;
}

/** The predicates the card's layout follows, evaluated at every draw. */
export function cardShape(content: CardContent) {
  const coluna = isRecord(content.coluna) ? (content.coluna as CardColumn) : undefined;
  const midias = Array.isArray(content.midias) ? content.midias : [];
  const sliderImages = midias
    .map((entry) => (isRecord(entry) ? textOf(entry.src) : ''))
    .filter((src) => src !== '');
  return {
    isAnniversaryTheme: content.tema150anos === true,
    isSponsored: 'sponsored' in content && content.sponsored !== undefined,
    isLiveVideo: typeof content.embed === 'string' && content.embed !== '',
    hasPicture: (content.image !== undefined && content.image !== null) || midias.length > 0,
    isColumnist: coluna !== undefined && coluna.slug !== undefined && coluna.name !== undefined,
    coluna,
    sliderImages,
    usesSlider: midias.length > 0,
  };
}

export function getHat(content: CardContent): string {
  return textOf(content.hat) || textOf(content.chapeu);
}

export function getTitleFontFamily(
  props: Pick<CardNoticiaSimplesProps, 'titleFontFamily'>,
  isSponsored: boolean,
  isAnniversaryTheme: boolean,
): string {
  if (props.titleFontFamily) return props.titleFontFamily;
  if (isSponsored) return appPlatform.OS === 'ios' ? FontFamilies.latoBold : FontFamilies.latoBoldItalic;
  if (isAnniversaryTheme) return FontFamilies.latoBold;
  return FontFamilies.brelonSemiBold;
}

// Width over height of the card's picture and of its live video's first frame.
const PICTURE_RATIO = 328 / 184;

function pictureSource(image: unknown): string {
  if (typeof image === 'string') return image;
  return isRecord(image) ? textOf(image.src) : '';
}

function pictureLabel(image: unknown): string | undefined {
  return isRecord(image) ? textOf(image.alt) || undefined : undefined;
}

function shadowStyle(theme: AppTheme, disableShadow: boolean): ViewStyle {
  if (disableShadow) return { shadowColor: 'transparent' };
  // The frame has no surface of its own: on Android its elevation casts no shadow, and the
  // body's raise draws the card's.
  return cardShadow(theme, { elevation: 7, shadowColor: theme.colors.cardShadowColor });
}

/** The standard news card of the home page and the column lists. */
export function CardNoticiaSimplesDefault(props: CardNoticiaSimplesProps) {
  const theme = useThemeDornavi();
  const window = useWindowDimensions();
  const openNews = useOpenNews();
  const { callbackListener } = useHomeFrame();
  const content: CardContent = isRecord(props.content) ? props.content : {};
  const shape = cardShape(content);
  const { following, busy, toggle } = useColumnFollow(shape.coluna, shape.isColumnist, {
    initial: props.following === true,
    reloadFollowing: props.reloadFollowing,
  });

  const cardWidth = props.cardWidth ?? window.width - 2 * Dimens.defaultHorizontalSpace;
  const hat = getHat(content);
  const showPicture = shape.hasPicture && !shape.isLiveVideo;
  const news = News.newsByContentChildren(content);
  const accent = theme.colors.cardDefaultColumnistAccent;
  const columnName = textOf(shape.coluna?.name);
  const columnImage = isRecord(shape.coluna?.image) ? shape.coluna.image : undefined;
  const sponsored = isRecord(content.sponsored) ? content.sponsored : undefined;
  const sponsorLabel = textOf(sponsored?.label);
  const subheadline = textOf(content.subheadline);

  const backgroundColor =
    props.backgroundColor ??
    (shape.isSponsored ? theme.colors.sponsoredCardBackground : theme.colors.menuBackground);
  const hatBackgroundColor =
    props.hatBackgroundColor ??
    (shape.isAnniversaryTheme
      ? theme.colors.cardDefaultHat150Background
      : theme.colors.cardDefaultHatBackground);
  const hatColor =
    props.hatColor ??
    (shape.isAnniversaryTheme ? theme.colors.cardDefaultHat150Color : theme.colors.cardDefaultHatColor);
  const titleItalic = shape.isSponsored && appPlatform.OS === 'ios';

  return (
    <View style={[styles.outer, shadowStyle(theme, props.disableShadow === true)]}>
      <View
        style={[
          props.borderStyle,
          styles.body,
          { paddingTop: shape.hasPicture || shape.isLiveVideo ? 0 : 16, backgroundColor },
        ]}
      >
        {content.selo150anos === true && showPicture ? <AnniversaryBadge /> : null}

        {shape.isColumnist ? (
          <Touchable
            feedback="none"
            style={styles.columnStrip}
            onPress={() => void openColumnProfileCode.call((code) => code.openColumnProfile(content))}
          >
            <ImageWithLoading
              source={{ uri: textOf(columnImage?.src) }}
              style={[styles.columnPhoto, { borderColor: accent }]}
              accessibilityRole="image"
              accessibilityLabel={textOf(columnImage?.alt)}
            />
            <Text style={[styles.columnName, textWrap.styleFor(columnName), { color: accent }]}>
              {columnName}
            </Text>
            {busy ? (
              <ActivityIndicator size="small" color={Colors.DornaviBlue} style={{ marginEnd: 16 }} />
            ) : (
              <Touchable
                feedback="none"
                accessibilityRole="button"
                accessibilityLabel={`${following ? 'Seguindo ' : 'Seguir '}${columnName}`}
                onPress={toggle}
                style={[
                  styles.followButton,
                  { borderColor: accent, backgroundColor: following ? theme.colors.menuBackground : accent },
                ]}
              >
                <Text
                  style={[
                    styles.followLabel,
                    { color: following ? accent : theme.colors.cardDefaultColumnistFollow },
                  ]}
                >
                  {following ? 'Seguindo' : '+ Seguir'}
                </Text>
              </Touchable>
            )}
          </Touchable>
        ) : null}

        {shape.isLiveVideo ? (
          <View style={{ marginBottom: 16 }}>
            <LiveVideoEmbed
              embed={content.embed as string}
              maxWidth={cardWidth}
              aspectRatio={PICTURE_RATIO}
            />
          </View>
        ) : null}

        <Touchable
          feedback="ripple"
          rippleColor="rgba(204,204,204,0.3)"
          onPress={() => openNews(news)}
          testID="card-body"
        >
          {showPicture ? (
            <View style={shape.isColumnist ? { marginTop: 10, marginBottom: 8 } : { marginTop: -1 }}>
              {shape.usesSlider ? (
                <ImageSlider news={news} images={shape.sliderImages} />
              ) : (
                <ImageWithLoading
                  source={{ uri: pictureSource(content.image) }}
                  resizeMode="contain"
                  // At most the card's width, and never wider than the body it is drawn in (a
                  // band's card can be narrower than the window less its margins): its height
                  // keeps the picture's proportions at the width it takes.
                  style={{ width: '100%', maxWidth: cardWidth, aspectRatio: PICTURE_RATIO }}
                  accessibilityRole="image"
                  accessibilityLabel={pictureLabel(content.image)}
                />
              )}
            </View>
          ) : null}

          {hat && !shape.isColumnist ? (
            <View
              style={[
                styles.hat,
                { backgroundColor: hatBackgroundColor, marginTop: shape.hasPicture ? 16 : 0 },
              ]}
            >
              <Text style={[styles.hatText, textWrap.styleFor(hat), { color: hatColor }]}>
                {hat.toUpperCase()}
              </Text>
            </View>
          ) : null}

          {shape.isSponsored ? (
            <View style={[styles.sponsoredTag, { backgroundColor: theme.colors.sponsoredTagBackground }]}>
              <Text style={[styles.sponsoredTagText, { color: theme.colors.sponsoredTagColor }]}>
                Conteúdo patrocinado
              </Text>
            </View>
          ) : null}

          <View style={styles.textBlock}>
            <Text
              style={{
                ...textWrap.styleFor(content.headline),
                minHeight: 28,
                fontWeight: FontWeights.semiBold,
                fontSize: props.titleSize ?? 20,
                lineHeight: props.titleLineHeight ?? 24,
                fontFamily: getTitleFontFamily(props, shape.isSponsored, shape.isAnniversaryTheme),
                color: props.titleColor ?? theme.colors.cardTitleColor,
                marginTop: hat ? 10 : 0,
                fontStyle: titleItalic ? 'italic' : 'normal',
              }}
            >
              {content.showLive === true ? (
                <>
                  <TextInLive />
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
                  { color: theme.colors.cardSubTitleColor },
                ]}
              >
                {subheadline}
              </Text>
            ) : null}
            <View style={{ height: 8 }} />
          </View>
        </Touchable>

        {Array.isArray(content.bullets) ? (
          <CardBullets bullets={content.bullets} style={styles.bullets} />
        ) : null}

        <View style={styles.footer}>
          {props.showDate ? (
            <Text
              style={[
                styles.date,
                textWrap.styleFor(content.first_publish_date),
                { color: theme.colors.alertsLatestAlertsText },
              ]}
              testID="card-date"
            >
              {textOf(content.first_publish_date)}
            </Text>
          ) : null}
          <CardActions
            hideSeparator
            url={textOf(content.canonical_url)}
            news={news}
            callbackListener={callbackListener}
            tintColor={props.tintColor}
            dividerColor={props.dividerColor}
            showOnSave={content.openInApp !== false && content.openInApp !== null}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flexDirection: 'column' },
  body: {
    flexDirection: 'column',
    borderRadius: 15,
    overflow: 'hidden',
    paddingBottom: 12,
    ...elevation.style(7),
  },
  columnStrip: {
    marginTop: 16,
    marginHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingBottom: 4,
    // The photo hangs 4 above the row; the row keeps the rest of its height so nothing slides under it.
    minHeight: 67,
    zIndex: 3,
  },
  columnPhoto: {
    position: 'absolute',
    start: 0,
    top: -4,
    width: 71,
    height: 71,
    borderRadius: 35.5,
    borderWidth: 3,
    overflow: 'hidden',
  },
  columnName: { flex: 1, marginStart: 78, marginEnd: 4, fontFamily: FontFamilies.latoBold, fontSize: 16 },
  followButton: {
    height: 32,
    borderRadius: 5,
    paddingHorizontal: 13,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  followLabel: { fontFamily: FontFamilies.latoBold, fontSize: 14, textAlign: 'center' },
  hat: {
    alignSelf: 'flex-start',
    paddingVertical: 4,
    paddingHorizontal: 6,
    borderRadius: 5,
    marginHorizontal: 16,
  },
  hatText: { fontFamily: FontFamilies.latoSemiBold, fontSize: 12, textAlign: 'center' },
  sponsoredTag: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 5,
    borderRadius: 6,
    marginTop: 12,
    marginStart: 16,
  },
  sponsoredTagText: { fontFamily: FontFamilies.latoBold, fontSize: 12 },
  textBlock: { paddingHorizontal: 16 },
  subheadline: {
    fontFamily: FontFamilies.latoRegular,
    fontSize: 16,
    lineHeight: 22.4,
    minHeight: 22.4,
    marginTop: 12,
  },
  bullets: { marginVertical: 16, gap: 10 },
  footer: {
    marginTop: 'auto',
    marginHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  date: { position: 'absolute', start: 0, top: 30, fontFamily: FontFamilies.latoRegular, fontSize: 12 },
});
