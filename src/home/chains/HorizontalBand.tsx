/*
 * Draws a title over a sideways-scrolling list, with each element rendered by `RenderBlock`.
 * Colours, spacing and the key rule come from the caller, so bands can differ in looks while
 * sharing one list setup.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import type { BandContent, TemplateItem } from '../homeLayout';
import { RenderBlock } from '../render/RenderBlock';
import { BandTitle } from './BandTitle';
import { useElementKeys, useShownChildren } from './useShownChildren';

interface Props {
  content?: BandContent;
  background: string;
  accent: string;
  blockStyle: ViewStyle;
  stripStyle: ViewStyle;
  runStyle: ViewStyle;
  /**
   * Gives the key for one element; `useElementKeys` turns it into the list's key extractor.
   */
  keyOf: (element: TemplateItem, position: number) => string;
}

/** A titled horizontal strip of elements on its own background. */
export function HorizontalBand({
  content,
  background,
  accent,
  blockStyle,
  stripStyle,
  runStyle,
  keyOf,
}: Props) {
  const shown = useShownChildren(content);
  // Built from the same `shown` array the list draws, so keys and rows refer to the same elements.
  const elementKeys = useElementKeys(shown, keyOf);
  // The background comes last in the style array and so wins over a background colour in
  // `blockStyle`.
  return (
    <View style={[styles.block, blockStyle, { backgroundColor: background }]}>
      <BandTitle title={content?.headline} color={accent} />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        style={stripStyle}
        contentContainerStyle={runStyle}
        data={shown}
        // The strip shows little more than its first card; the rest follow in the next batch.
        initialNumToRender={2}
        keyExtractor={elementKeys}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <RenderBlock data={item} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The gap sits at the end of each cell, so the last card also has 16 after it.
 */
const styles = StyleSheet.create({
  block: { width: '100%' },
  cell: { paddingEnd: 16 },
});
