/*
 * Walks the asset registry once, when the module loads, and sorts its values into a flat list of
 * entries, each tagged with one of four kinds. The screen maps that list to rows of three cells,
 * and the tag decides how a cell draws its entry. Because the list is built on load and never
 * rebuilt, artwork that arrives late must be in the registry before this module is imported. The
 * list is exported, so it can be read without mounting the screen.
 */
import type { ComponentType } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Assets, SocialImages, isVectorDocument } from '../../core/assets';
import type { RasterImage } from '../../core/assets';
import { useThemeDornavi } from '../../core/theme/useThemeDornavi';
import { SvgXml } from '../../platform/vectorRenderer';
import type { SvgTree } from '../../platform/vectorRenderer/types';
import type { IconProps } from '../iconProps';

/*
 * A development view of every registry entry, and of the network pictures that the profile
 * draws by file, at its drawn size: once plain and once with a caller's colour (a fill for
 * documents, a colour for components) on the theme's page colour, and once more plain on a mid
 * grey, where white or black drawings that vanish on one page still show. The contact sheet
 * photographs it in the light and the dark scheme.
 */
const probeColor = '#E0218A';
const greyGround = '#7F7F86';

// Drawn at their own coordinates inside the holder, so they get the tab bar's holder here.
const freeSize = new Set(
  [
    'Home',
    'HomeFilled',
    'ForYou',
    'ForYouFilled',
    'Editors',
    'EditorsFilled',
    'Columnists',
    'ColumnistFilled',
  ].map((key) => `Assets.Icons.${key}`),
);

/**
 * `kind` decides which payload is present. `path` is the dotted registry path and must stay
 * unique, since it serves as React key, as test id and as the lookup into `freeSize`.
 */
type Entry =
  | { kind: 'component'; path: string; Component: ComponentType<IconProps> }
  | { kind: 'document'; path: string; xml: string | SvgTree }
  | { kind: 'selector'; path: string; select: (dark: boolean) => string }
  | { kind: 'raster'; path: string; image: RasterImage };

/**
 * The type and null checks come first because `in` throws on a primitive or null. An object with a
 * `uri` key counts as a picture, so a group holding a member of that name would not be descended
 * into.
 */
function isRaster(value: unknown): value is RasterImage {
  return typeof value === 'object' && value !== null && 'uri' in value;
}

/**
 * Depth-first walk that appends to `into` and returns that same array. Order matters: documents
 * and pictures can be objects too, so they are tested before the recursion that would split them
 * into their fields. A function declaring exactly one parameter and having no `displayName` is a
 * selector, such as `(dark) => text`; other functions are components. Values that match no branch
 * are dropped silently.
 */
function collect(group: object, prefix: string, into: Entry[]): Entry[] {
  for (const [key, value] of Object.entries(group)) {
    const path = `${prefix}.${key}`;
    if (isVectorDocument(value)) into.push({ kind: 'document', path, xml: value });
    else if (isRaster(value)) into.push({ kind: 'raster', path, image: value });
    else if (typeof value === 'function' && value.length === 1 && !('displayName' in value)) {
      into.push({ kind: 'selector', path, select: value as (dark: boolean) => string });
    } else if (typeof value === 'function') {
      into.push({ kind: 'component', path, Component: value as ComponentType<IconProps> });
    } else if (typeof value === 'object' && value !== null) collect(value, path, into);
  }
  return into;
}

/**
 * The keys here become the middle of each path: `Home` under `Icons` gives `Assets.Icons.Home`,
 * the form `freeSize` is written in. Renaming the prefix or a group would quietly stop those
 * matches.
 */
export const galleryEntries: readonly Entry[] = collect(
  { Icons: Assets.Icons, Logos: Assets.Logos, Editors: Assets.Editors, Social: SocialImages },
  'Assets',
  [],
);

function Drawing({ entry, tinted, dark }: { entry: Entry; tinted: boolean; dark: boolean }) {
  switch (entry.kind) {
    case 'component': {
      const { Component } = entry;
      return tinted ? <Component color={probeColor} /> : <Component />;
    }
    case 'document':
      // A plain drawing gets no `fill` prop at all, rather than an undefined one.
      return <SvgXml xml={entry.xml} {...(tinted ? { fill: probeColor } : {})} />;
    case 'selector':
      return <SvgXml xml={entry.select(dark)} {...(tinted ? { fill: probeColor } : {})} />;
    case 'raster':
      // A picture has no colour to replace, so its tinted cell stays empty but keeps its width.
      return tinted ? null : <Image source={entry.image} style={styles.raster} resizeMode="contain" />;
    default:
      // Fails type checking when a new kind is added to `Entry` without a case here.
      return entry satisfies never;
  }
}

export function ArtworkGallery() {
  const theme = useThemeDornavi();
  const text = { color: theme.colors.textColorPrimary };
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.pageBackground }}
      contentContainerStyle={styles.content}
      testID="artwork-gallery"
    >
      <Text style={[styles.title, text]}>{theme.dark ? 'Escuro' : 'Claro'}</Text>
      {galleryEntries.map((entry) => (
        <View key={entry.path} style={styles.row} testID={entry.path}>
          <Text style={[styles.label, text]}>{entry.path.replace('Assets.', '')}</Text>
          <View
            style={[styles.cell, freeSize.has(entry.path) && styles.tabHolder]}
            testID={`${entry.path} plain`}
          >
            <Drawing entry={entry} tinted={false} dark={theme.dark} />
          </View>
          <View style={[styles.cell, freeSize.has(entry.path) && styles.tabHolder]}>
            <Drawing entry={entry} tinted dark={theme.dark} />
          </View>
          <View style={[styles.cell, styles.grey, freeSize.has(entry.path) && styles.tabHolder]}>
            <Drawing entry={entry} tinted={false} dark={theme.dark} />
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `tabHolder` follows `cell` in the style arrays, so its values win. It has to lower `minWidth` as
 * well, or the 60 of `cell` would override the width of 23.5. Its wider margin keeps the columns
 * nearly aligned: 23.5 + 44 = 67.5 against 60 + 8 = 68.
 */
const styles = StyleSheet.create({
  content: { padding: 8 },
  title: { fontSize: 16, fontWeight: '700', marginBottom: 8 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    paddingVertical: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#8888',
  },
  label: { width: 150, fontSize: 10 },
  cell: { minWidth: 60, minHeight: 24, marginRight: 8, alignItems: 'flex-start' },
  grey: { backgroundColor: greyGround },
  tabHolder: { width: 23.5, height: 25, minWidth: 23.5, marginRight: 44 },
  raster: { width: 64, height: 40 },
});
