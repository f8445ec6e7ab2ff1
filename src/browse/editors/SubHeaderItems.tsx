/*
 * Draws the sub-header services as one wide card followed by a two-column grid of smaller ones.
 * The order of Editors.getSubHeaders decides the layout, since its first slug becomes the wide
 * card. Both kinds of card share onPress, which chooses the way to open the address by whether the
 * store holds a token. They also share cardColors, so an item's colour appears on its border as
 * well as on its bar.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../shell/views/Text';
import { Editors, type EditorItem } from '../../core/editors';
import { News } from '../../core/news/news';
import { useDataStore } from '../../core/store/useDataStore';
import { FontFamilies, FontWeights, useThemeDornavi } from '../../core/theme';
import { useOnRedirectTokenLinkClick } from '../../shell/baseScreen/screenHooks';
import { useCheckUrl } from '../../shell/linkRouter/useCheckUrl';
import { makeItems } from './makeItems';
import { Stick } from './Stick';
import { Touchable } from '../../shell/views/Touchable';

/**
 * Shown under the title of whichever item comes first; it follows the position in the list, not
 * the slug.
 */
export const PROSK_SUBTITLE = 'A IA do Dornavi';

/**
 * The newspaper's outside services. A signed-in reader opens them through a login redirect
 * token, so the page opens signed in; anyone else gets the page itself in the in-app browser.
 */
export function SubHeaderItems() {
  const theme = useThemeDornavi();
  // Selecting the token alone keeps other profile changes from redrawing the cards. A missing
  // profile and a profile without a token end up the same: the reader counts as not signed in.
  const token = useDataStore((state) => state.userProfile?.token ?? '');
  const openWithToken = useOnRedirectTokenLinkClick();
  const open = useCheckUrl();
  // With no slugs, first is undefined and others is an empty array, so the wide card is left out
  // and the grid is drawn empty. With three slugs, one goes to the wide card and two to the grid.
  const [first, ...others] = makeItems(Editors.getSubHeaders());

  const onPress = (item: EditorItem) => {
    // An item without an address is still drawn, but pressing it does nothing.
    if (!item.url) return;
    if (token) void openWithToken(item.url);
    else void open(News.newsByUrl(item.url, true));
  };
  const titleColor = { color: theme.colors.cardEditorsItemsTextColorDefault };
  const cardColors = (item: EditorItem) => ({
    backgroundColor: theme.colors.cardEditorsItemsBackground,
    borderColor: item.color,
  });

  return (
    <View>
      {first ? (
        <Touchable
          accessibilityLabel={first.title}
          accessibilityRole="button"
          onPress={() => onPress(first)}
          style={[styles.wide, cardColors(first)]}
        >
          <Stick color={first.color} />
          <View style={styles.wideText}>
            <Text style={[styles.title, titleColor]}>{first.title}</Text>
            <Text style={[styles.subtitle, titleColor]}>{PROSK_SUBTITLE}</Text>
          </View>
          <View style={styles.widePicture}>
            {first.image ? <Image source={first.image} resizeMode="contain" style={styles.fit} /> : null}
          </View>
        </Touchable>
      ) : null}
      <View style={styles.grid}>
        {others.map((item) => (
          <Touchable
            key={item.slug}
            accessibilityLabel={item.title}
            accessibilityRole="button"
            onPress={() => onPress(item)}
            style={[styles.card, cardColors(item)]}
          >
            <View style={styles.cardTop}>
              <Stick color={item.color} />
              <Text style={[styles.title, titleColor]}>{item.title}</Text>
            </View>
            {item.image ? <Image source={item.image} style={styles.picture} /> : null}
          </Touchable>
        ))}
      </View>
    </View>
  );
}

/**
 * Two cards take 97.6% of the row and space-between leaves 2.4% between them. The wide card's
 * bottom margin equals the grid's row gap, so the spacing stays at 12 down the block.
 */
const styles = StyleSheet.create({
  wide: {
    height: 88,
    borderWidth: 1,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginBottom: 12,
  },
  wideText: { width: '70%', paddingLeft: 10 },
  widePicture: { width: '30%', height: '80%' },
  fit: { width: '100%', height: '100%' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  card: { width: '48.8%', height: 114, borderWidth: 1, borderRadius: 12, padding: 12 },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: 70, height: 70, alignSelf: 'flex-end' },
  title: { fontFamily: FontFamilies.latoBold, fontWeight: FontWeights.bold, fontSize: 16 },
  subtitle: { fontFamily: FontFamilies.latoRegular, fontSize: 14, marginTop: 4 },
});
