/*
 * Draws menu items as tiles and decides where a press leads. A press goes through onPress, which
 * picks the in-app section list or hands the item's address to the link opener. The tile's content
 * depends on the slug: one slug is drawn as a picture alone, the others as a colour bar, an
 * optional icon and a title.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../shell/views/Text';
import { useNavigation } from '@react-navigation/native';
import { NavigationPath } from '../../core/catalog/navigationPath';
import { Editors, type EditorItem } from '../../core/editors';
import { News } from '../../core/news/news';
import { FontFamilies, FontWeights, useThemeDornavi } from '../../core/theme';
import { useCheckUrl } from '../../shell/linkRouter/useCheckUrl';
import { raisedStyle } from '../../article/lists/cardParts';
import { Stick } from './Stick';
import type { AppNavigation } from '../../core/navigation/routeParams';
import { Touchable } from '../../shell/views/Touchable';

/** The header tiles of the sections menu, two to a row. */
export function Grid({ items }: { items: EditorItem[] }) {
  const theme = useThemeDornavi();
  const navigation = useNavigation<AppNavigation>();
  const open = useCheckUrl();

  const onPress = (item: EditorItem) => {
    // The inApp flag is tested first, so an in-app item goes to its section list even when it also
    // has a url. An item with inApp false and no url opens nothing and leaves only the console
    // message.
    if (item.inApp) navigation.navigate(NavigationPath.EditoryNews, { item });
    else if (item.url) void open(News.newsByUrl(item.url));
    else console.error('Grid', 'Precisa definir a url de items inapp false');
  };

  return (
    <View style={styles.grid}>
      {items.map((item) => (
        <Touchable
          key={item.slug}
          accessibilityLabel={item.title}
          accessibilityRole="button"
          onPress={() => onPress(item)}
          style={[
            styles.tile,
            raisedStyle(theme),
            { backgroundColor: theme.colors.cardEditorsItemsBackground },
          ]}
        >
          {item.slug === Editors.YEARS150 ? (
            <Image
              source={item.image}
              resizeMode="contain"
              style={[styles.fill, { tintColor: theme.colors.logo }]}
              testID="grid-years150"
            />
          ) : (
            <>
              <View style={styles.top}>
                <Stick color={item.color} />
                {item.image ? <Image source={item.image} style={styles.icon} /> : null}
              </View>
              <Text style={[styles.title, { color: theme.colors.cardEditorsItemsTextColorDefault }]}>
                {item.title}
              </Text>
            </>
          )}
        </Touchable>
      ))}
    </View>
  );
}

/**
 * Two tiles take 97% of the row and space-between leaves the other 3% as the gutter. A third tile
 * would need 145.5%, so it wraps; five tiles make rows of two, two and one, the last one at the
 * left.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 13 },
  tile: { width: '48.5%', height: 88, borderRadius: 12, padding: 12, justifyContent: 'space-between' },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  icon: { width: 20, height: 20 },
  fill: { width: '100%', height: '100%' },
  title: { fontFamily: FontFamilies.latoBold, fontWeight: FontWeights.bold, fontSize: 16 },
});
