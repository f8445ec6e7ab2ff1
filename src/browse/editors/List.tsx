/*
 * Draws menu items as full-width rows with a colour bar, an icon, a title and an arrow. Unlike the
 * tiles in Grid, a row looks at neither inApp nor url: a press navigates to the section list with
 * the whole item as its parameter. Items without an image still keep the icon's space, so the
 * titles line up down the column.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../shell/views/Text';
import { useNavigation } from '@react-navigation/native';
import { Assets } from '../../core/assets';
import { NavigationPath } from '../../core/catalog/navigationPath';
import type { EditorItem } from '../../core/editors';
import { FontFamilies, FontWeights, useThemeDornavi } from '../../core/theme';
import { Stick } from './Stick';
import type { AppNavigation } from '../../core/navigation/routeParams';
import { Touchable } from '../../shell/views/Touchable';

/**
 * The last two hex digits are the alpha: 0x25 is 37 of 255, about 15% opaque, so the row's
 * background shows through the line.
 */
const ROW_LINE = '#dbe2eb25';

/** The news sections of the menu, one row each; every row opens its section list in the app. */
export function List({ items }: { items: EditorItem[] }) {
  const theme = useThemeDornavi();
  const navigation = useNavigation<AppNavigation>();
  return (
    <View>
      {items.map((item, position) => (
        <Touchable
          key={item.slug}
          accessibilityLabel={item.title}
          accessibilityRole="button"
          onPress={() => {
            navigation.setOptions({ title: item.title });
            navigation.navigate(NavigationPath.EditoryNews, { item });
          }}
          style={[
            styles.row,
            { backgroundColor: theme.colors.cardEditorsItemsBackground },
            position < items.length - 1 ? styles.line : null,
          ]}
          testID="editors-list-row"
        >
          <Stick color={item.color} />
          {item.image ? <Image source={item.image} style={styles.icon} /> : <View style={styles.icon} />}
          <Text style={[styles.title, { color: theme.colors.cardEditorsItemsTextColorDefault }]}>
            {item.title}
          </Text>
          <Image source={Assets.Icons.ArrowRight} style={styles.arrow} />
        </Touchable>
      ))}
    </View>
  );
}

/**
 * The line separates neighbours, so the last row goes without: of three rows, positions 0 and 1
 * get it and position 2 does not. The title's flex of 1 takes the spare width and pushes the arrow
 * to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    height: 64,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 12,
  },
  line: { borderBottomWidth: 1.5, borderBottomColor: ROW_LINE },
  icon: { width: 20, height: 20 },
  title: { flex: 1, fontFamily: FontFamilies.latoBold, fontWeight: FontWeights.bold, fontSize: 16 },
  arrow: { width: 20, height: 16 },
});
