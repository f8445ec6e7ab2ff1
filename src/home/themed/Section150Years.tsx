/*
 * Draws a coloured band with an optional header logo, a list of news cards and an optional footer
 * emblem. `getSection150Style` resolves the theme and logo names into one style object, and the
 * band and its cards take their colours from it. `empilhar` chooses between two layouts, a
 * scrolling row or a full-width stack, and drives the list's direction, card width, insets and
 * gaps together. The items are held in state beside the content they came from and are replaced
 * when another content object arrives.
 */
import { memo, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { Dimens, useThemeDornavi } from '../../core/theme';
import { SvgXml } from '../../platform/vectorRenderer';
import { CardNoticiaSimplesDefault } from '../cards/CardNoticiaSimplesDefault';
import type { CardContent } from '../../core/news/cardContent';
import { isRecord } from '../homeLayout';
import { positionalKey } from '../opinion/positionalKey';
import { getSection150Style } from './section150Style';

export interface Section150Content {
  items?: CardContent[];
  theme?: string;
  logoName?: string;
  empilhar?: boolean;
}

const ROW_CARD_WIDTH = 270;

/**
 * Missing or malformed items give an empty list, so the band itself is still drawn.
 */
function itemsOf(content: Section150Content | undefined): CardContent[] {
  return isRecord(content) && Array.isArray(content.items) ? content.items : [];
}

/** The list shown, taken again from `items` whenever a different content arrives. */
function useShownItems(content: Section150Content | undefined): CardContent[] {
  // The content is stored with its items so that the next render can tell whether the list still
  // belongs to it.
  const [held, setHeld] = useState(() => ({ content, items: itemsOf(content) }));
  // State is set during render here, which React answers by rendering again at once. The
  // comparison ends that cycle: `next` stores the new content, so the following pass finds it
  // equal. Without the check the component would render without end.
  if (held.content !== content) {
    const next = { content, items: itemsOf(content) };
    setHeld(next);
    // Returned directly because `held` keeps the old value until the next pass.
    return next.items;
  }
  return held.items;
}

function Section150YearsBase({ content }: { content?: Section150Content }) {
  const theme = useThemeDornavi();
  const window = useWindowDimensions();
  const items = useShownItems(content);
  const record = isRecord(content) ? content : {};
  const style = getSection150Style(record.theme, record.logoName, theme);
  // Only an explicit false gives the row; an absent `empilhar`, or any other value, stacks the
  // cards.
  const isHorizontal = () => record.empilhar === false;
  // The window less the default space on both sides: 390 - 2 * 16 = 358 in a window 390 wide.
  // Stacked cards take this width, while cards in a row are 270 wide in any window.
  const contentWidth = window.width - 2 * Dimens.defaultHorizontalSpace;
  const getCardWidth = () => (isHorizontal() ? ROW_CARD_WIDTH : contentWidth);
  const cardWidth = getCardWidth();
  const borderStyle: ViewStyle = {
    flex: 1,
    height: 'auto',
    borderWidth: 1,
    borderRadius: 15,
    borderColor: style.borderColor,
  };
  const header = style.logoHeaderXml;

  // The wrapper's `maxWidth` and the card's `cardWidth` use the same number, so both must change
  // together. The side margin is added only when stacked, since the row gets its inset from the
  // list's content style.
  const renderItem = ({ item }: { item: CardContent }) => (
    <View style={[{ flex: 1, maxWidth: cardWidth }, isHorizontal() ? undefined : styles.stacked]}>
      <CardNoticiaSimplesDefault
        content={item}
        backgroundColor={style.backgroundColor}
        disableShadow
        borderStyle={borderStyle}
        titleColor={style.titleColor}
        hatBackgroundColor={style.hatBackgroundColor}
        hatColor={style.hatColor}
        titleFontFamily={style.fontFamily}
        tintColor={style.tintColor}
        dividerColor={style.dividerColor}
        cardWidth={cardWidth}
      />
    </View>
  );

  // When stacked, the list does not scroll by itself, so scrolling is left to whatever holds the
  // band.
  return (
    <View style={[styles.band, { backgroundColor: style.backgroundColor }]} testID="section-150">
      {header ? (
        <View style={[styles.logo, { aspectRatio: header.aspectRatio }]} testID="section-150-logo">
          <SvgXml xml={header.logo} width="100%" height="100%" fill={style.logoTint} fillRule="evenodd" />
        </View>
      ) : null}
      <FlatList
        data={items}
        horizontal={isHorizontal()}
        scrollEnabled={isHorizontal()}
        showsHorizontalScrollIndicator={false}
        snapToInterval={isHorizontal() ? contentWidth + 16 : undefined}
        snapToAlignment="start"
        decelerationRate={isHorizontal() ? 'fast' : undefined}
        contentContainerStyle={isHorizontal() ? styles.row : undefined}
        ItemSeparatorComponent={isHorizontal() ? RowGap : StackGap}
        keyExtractor={positionalKey}
        renderItem={renderItem}
        initialNumToRender={5}
        maxToRenderPerBatch={10}
        windowSize={5}
        updateCellsBatchingPeriod={50}
        removeClippedSubviews={false}
      />
      {style.logoFooter ? (
        <View style={styles.footer} testID="section-150-emblem">
          <SvgXml xml={style.logoFooter} width={86} height={81} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both gap components live at module level so that they keep their identity between renders;
 * defined inside the band, they would be remounted on each one.
 */
function RowGap() {
  return <View style={{ width: 16 }} />;
}

/**
 * The list puts separators only between items, so the stack has no extra space above its first
 * card or below its last.
 */
function StackGap() {
  return <View style={{ height: 16 }} />;
}

/** The themed band: a coloured band with its brand logo, its news cards and, in two themes, the emblem. */
export const Section150Years = memo(Section150YearsBase, (before, after) => before.content === after.content);

const styles = StyleSheet.create({
  band: { width: '100%', paddingVertical: 16 },
  logo: { marginHorizontal: 16, marginBottom: 16 },
  row: { paddingHorizontal: 16 },
  // Stacked cards inset themselves; the row insets its content instead.
  stacked: { marginHorizontal: 16 },
  footer: { alignItems: 'center', marginTop: 16 },
});
