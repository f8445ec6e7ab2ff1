/*
 * Draws a full-page error view with two ways out of it. The retry button passes the given address
 * through `News.newsForceFalse` and hands the result to the link opener, while the lower button
 * navigates to the editory screen with the item for the latest news. The component keeps no state
 * of its own: its colours are read from the theme on each render and laid over the fixed styles at
 * the bottom.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../shell/views/Text';
import { useNavigation } from '@react-navigation/native';
import { Assets } from '../../core/assets';
import { NavigationPath } from '../../core/catalog/navigationPath';
import { Editors, getEditorItemBySlug } from '../../core/editors';
import { News } from '../../core/news/news';
import { Dimens, FontFamilies, FontWeights, useThemeDornavi } from '../../core/theme';
import { SvgXml } from '../../platform/vectorRenderer';
import { useCheckUrl } from '../../shell/linkRouter/useCheckUrl';
import type { AppNavigation } from '../../core/navigation/routeParams';
import { Touchable } from '../../shell/views/Touchable';

/** The article's not-found view: the address in the in-app browser, or the latest news. */
export function NotFoundContainer({ url }: { url: string }) {
  const theme = useThemeDornavi();
  const navigation = useNavigation<AppNavigation>();
  const openLink = useCheckUrl();
  // Kept as an array so the retry button can nest it in another array beside its bottom margin;
  // React Native flattens nested style arrays, and later entries win.
  const buttonStyle = [styles.button, { backgroundColor: theme.colors.buttonScreenErrorBackground }];
  const labelStyle = [styles.label, { color: theme.colors.titleGoToLatestNews }];
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.screenErrorBackground }]} testID="not-found">
      <View style={styles.upper}>
        <SvgXml xml={Assets.Icons.NewsErrorIcon(theme.dark)} width={105.8} height={135.9} />
        <Text style={[styles.title, { color: theme.colors.titleNotFound }]}>Página não encontrada</Text>
      </View>
      <Touchable
        style={[buttonStyle, styles.spaced]}
        accessibilityRole="button"
        onPress={() => void openLink(News.newsForceFalse(url))}
      >
        <Text style={labelStyle}>Tentar novamente</Text>
      </Touchable>
      <View style={styles.lower}>
        <Touchable
          style={buttonStyle}
          accessibilityRole="button"
          onPress={() =>
            navigation.navigate(NavigationPath.EditoryNews, { item: getEditorItemBySlug(Editors.LATEST) })
          }
        >
          <Text style={labelStyle}>Ir para as últimas notícias</Text>
        </Touchable>
      </View>
    </View>
  );
}

/**
 * `upper` and `lower` share, 6 to 1, the height left once the retry button and the margins are
 * placed: of 700 free points they get 600 and 100. Theme colours can't go in here, because this
 * runs once at import, outside the hooks.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: Dimens.defaultHorizontalSpace },
  upper: { flex: 6, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: FontFamilies.latoBold, fontSize: 20, marginTop: 20.1 },
  button: { borderRadius: 5, paddingVertical: 16, minHeight: 48, justifyContent: 'center' },
  spaced: { marginBottom: 16 },
  lower: { flex: 1, marginBottom: 30 },
  label: {
    fontFamily: FontFamilies.latoBold,
    fontSize: 20,
    fontWeight: FontWeights.black,
    includeFontPadding: false,
    textAlign: 'center',
  },
});
