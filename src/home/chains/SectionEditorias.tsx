/*
 * Draws a vertical section: a heading or the anniversary mark, then the shown elements, then a
 * closing rule. `useShownChildren` picks the elements from the content, `cellStyle` spaces each
 * one by its template name, and `RenderBlock` draws it. The inner list does not scroll by itself;
 * the surrounding home list moves it.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useThemeDornavi } from '../../core/theme';
import { isRecord, type BandContent, type TemplateItem } from '../homeLayout';
import { RenderBlock } from '../render/RenderBlock';
import { AnniversaryMark } from './AnniversaryMark';
import { BandTitle } from './BandTitle';
import { elementKey, runsEdgeToEdge } from './elementKey';
import { useElementKeys, useShownChildren } from './useShownChildren';

interface Props {
  content?: BandContent;
  /**
   * When set, the mark replaces the heading, so the content's headline is not drawn.
   */
  isAnniversaryTheme?: boolean;
}

/**
 * Spacing depends on the template name alone. One starting with "Noticia" gets 16 below, while any
 * other outside the two prefixes gets 8.
 */
function cellStyle(element: TemplateItem) {
  // A malformed element or a template that is not text counts as an empty name, which matches
  // neither prefix and so gets the smaller gap.
  const template = isRecord(element) && typeof element.template === 'string' ? element.template : '';
  const tall = template.startsWith('Noticia') || template.startsWith('Projeto150Anos');
  // Templates that run edge to edge get no side padding from the cell; the others get 16 on both
  // sides.
  return { paddingBottom: tall ? 16 : 8, paddingHorizontal: runsEdgeToEdge(template, false) ? 0 : 16 };
}

function SectionEditoriasBase({ content, isAnniversaryTheme }: Props) {
  const theme = useThemeDornavi();
  const shown = useShownChildren(content);
  // The shared `elementKey` rule is applied to the same array the list draws, so keys and rows
  // stay in step.
  const elementKeys = useElementKeys(shown, elementKey);
  return (
    <View style={styles.band}>
      {isAnniversaryTheme ? (
        <AnniversaryMark />
      ) : (
        <View style={styles.titleRow}>
          <BandTitle title={content?.headline} color={theme.colors.editorsSectionTitle} />
        </View>
      )}
      {/* Inside the home list this list is drawn as a plain view, which takes no content-container
          style: the run's inset sits on the list itself. */}
      <FlatList
        style={styles.run}
        scrollEnabled={false}
        data={shown}
        initialNumToRender={5}
        maxToRenderPerBatch={10}
        windowSize={5}
        updateCellsBatchingPeriod={50}
        keyExtractor={elementKeys}
        renderItem={({ item }) => (
          <View style={cellStyle(item)}>
            <RenderBlock data={item} />
          </View>
        )}
      />
      <View
        testID="band-rule"
        style={[styles.rule, { backgroundColor: theme.colors.editorsSectionSeparator }]}
      />
    </View>
  );
}

/** A titled section band: title, vertical run of elements, closing rule. */
export const SectionEditorias = memo(
  SectionEditoriasBase,
  (before, after) => before.content === after.content,
);

/**
 * The list's start padding of 16 adds to a cell's own 16, so a padded element begins 32 from the
 * band's edge and an edge-to-edge one 16.
 */
const styles = StyleSheet.create({
  band: { width: '100%', paddingTop: 22 },
  titleRow: { flexDirection: 'row', marginEnd: 16 },
  run: { marginTop: 12, paddingStart: 16 },
  rule: { height: 2, marginTop: 15, marginBottom: 24, marginHorizontal: 16 },
});
