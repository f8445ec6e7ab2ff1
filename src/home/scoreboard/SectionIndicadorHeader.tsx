/*
 * Draws a horizontal strip of bordered boxes, each holding tappable buttons. The section component
 * turns raw content into a box list with `buildHeaderBoxes`, and each box passes down through
 * `Box` to `HeaderButtonView`, which adds a `Pill` and its `Triangle` when the button carries
 * them. Data flows one way; a tap leaves through the opener from `useOpenNews`, with the button's
 * url wrapped by `News.newsByUrl`. Colours are read from the theme where they are drawn, while
 * dark or light icons are already chosen in the box list.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../shell/views/Text';
import { News } from '../../core/news/news';
import { Dimens, FontFamilies, useThemeDornavi } from '../../core/theme';
import { appPlatform } from '../../platform/os';
import { SvgXml } from '../../platform/vectorRenderer';
import { useOpenNews } from '../homeFrame';
import { isRecord } from '../homeLayout';
import { buildHeaderBoxes, type HeaderBox, type HeaderButton, type HeaderContent } from './headerBoxes';
import type { IndicatorPill } from './indicators';
import { Touchable } from '../../shell/views/Touchable';

/**
 * The view itself has no size; its borders make the shape. Two transparent 4-wide sides meet one
 * coloured 6-high edge, giving a triangle 8 wide and 6 high. Colouring the bottom border points it
 * up, the top border down.
 */
function Triangle({ direction, color }: { direction: 'up' | 'down'; color: string }) {
  const side = {
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  };
  return (
    <View
      testID={`pill-arrow-${direction}`}
      style={[
        styles.triangle,
        side,
        direction === 'up'
          ? { borderBottomWidth: 6, borderBottomColor: color }
          : { borderTopWidth: 6, borderTopColor: color, marginTop: 2 },
      ]}
    />
  );
}

function Pill({ pill }: { pill: IndicatorPill }) {
  const theme = useThemeDornavi();
  const textColor = theme.dark ? 'black' : 'white';
  // The colour follows `negative`, not the arrow, so a pill without a variation, whose `negative`
  // is false, takes the positive colour.
  const background = pill.negative
    ? theme.colors.headerNegativeVariationColor
    : theme.colors.headerPositiveVariationColor;
  return (
    <View style={[styles.pill, { backgroundColor: background }]} testID="indicator-pill">
      <Text style={[styles.pillText, { color: textColor }]}>{pill.text}</Text>
      {pill.arrow ? <Triangle direction={pill.arrow} color={textColor} /> : null}
    </View>
  );
}

/**
 * Icon, title and pill are each optional. With none of them the touchable is still drawn and still
 * opens its url.
 */
function HeaderButtonView({ button, testID }: { button: HeaderButton; testID: string }) {
  const theme = useThemeDornavi();
  const openNews = useOpenNews();
  return (
    <Touchable
      feedback="none"
      style={styles.button}
      onPress={() => openNews(News.newsByUrl(button.url))}
      testID={testID}
    >
      {button.icon ? <SvgXml xml={button.icon} style={button.title ? undefined : styles.iconAlone} /> : null}
      {button.title ? (
        <Text
          style={[
            styles.title,
            { color: theme.colors.headerSectionTitleColor, marginStart: button.icon ? 6 : 0 },
          ]}
        >
          {button.title}
        </Text>
      ) : null}
      {button.pill ? <Pill pill={button.pill} /> : null}
    </Touchable>
  );
}

/**
 * Two buttons of one box may share a url, so the position goes into the key to keep the keys
 * distinct.
 */
function Box({ box }: { box: HeaderBox }) {
  const theme = useThemeDornavi();
  return (
    <View
      style={[styles.box, { borderColor: theme.colors.headerSectionBorderColor }]}
      testID={`header-box-${box.key}`}
    >
      {box.buttons.map((button, position) => (
        <HeaderButtonView
          key={`${position}:${button.url}`}
          button={button}
          testID={`header-${box.key}-${position}`}
        />
      ))}
    </View>
  );
}

function SectionIndicadorHeaderBase({ content }: { content?: HeaderContent }) {
  const theme = useThemeDornavi();
  // Rebuilt when the content reference or the theme changes; content altered in place would go
  // unnoticed here and in the `memo` comparison below. Content that is not a record counts as
  // `{}`, which gives no boxes and an empty scroller.
  const boxes = useMemo(
    () => buildHeaderBoxes(isRecord(content) ? content : {}, theme.dark, appPlatform.OS),
    [content, theme.dark],
  );
  // A handful of boxes: a plain sideways scroller, with no virtualised list nested in the home's.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      testID="section-indicador-header"
    >
      {boxes.map((box) => (
        <Box key={box.key} box={box} />
      ))}
    </ScrollView>
  );
}

/** The strip at the top of the home: digital edition, market indicators, newsletter and social links. */
export const SectionIndicadorHeader = memo(
  SectionIndicadorHeaderBase,
  (before, after) => before.content === after.content,
);

/**
 * `strip` moves up by 16 and `content` pads down by the same 16, so the boxes keep their place
 * while the scroll area starts higher. `flexGrow: 0` stops the scroller from stretching inside a
 * column.
 */
const styles = StyleSheet.create({
  strip: { width: '100%', marginTop: -16, marginBottom: 16, flexGrow: 0 },
  content: { paddingTop: 16, paddingHorizontal: Dimens.defaultHorizontalSpace },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 6,
    paddingVertical: 4,
    marginEnd: 12,
  },
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  iconAlone: { marginHorizontal: -2 },
  title: { fontFamily: FontFamilies.latoBold, fontSize: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginStart: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
  },
  pillText: { fontFamily: FontFamilies.latoBold, fontSize: 12 },
  triangle: { width: 0, height: 0, marginStart: 4 },
});
