/*
 * Draws the bottom block of a soccer card: a thin separator over a right-aligned row. The row
 * holds a share button only when a non-empty `url` is given; a press turns that url into a news
 * object and hands it to the share hook's function without waiting for the result.
 */
import { StyleSheet, View } from 'react-native';
import { Assets } from '../../core/assets';
import { News } from '../../core/news/news';
import { useThemeDornavi } from '../../core/theme';
import { useOnShareClick } from '../../shell/cardActions/useOnShareClick';
import { Touchable } from '../../shell/views/Touchable';

/** The game card's footer: a separator and, when the game has a page, its share button. */
export function CardActionsSoccer({ url }: { url?: string }) {
  const theme = useThemeDornavi();
  const shareNews = useOnShareClick();
  const ShareIcon = Assets.Icons.ShareNews;
  return (
    <View style={styles.footer}>
      <View style={[styles.separator, { backgroundColor: theme.colors.cardSeparator }]} />
      <View style={styles.row}>
        {url ? (
          <Touchable
            feedback="none"
            style={styles.button}
            onPress={() => void shareNews(News.newsByUrl(url))}
            accessibilityRole="button"
            accessibilityLabel="Compartilhar"
            testID="soccer-share"
          >
            <ShareIcon color={theme.colors.headerNewsIcon} />
          </Touchable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `flex: 1` with `flex-end` pushes the block to the bottom of the height left in the card. The
 * row's minimum height of 30 equals the button's height, so the separator stays at the same level
 * when there is no button.
 */
const styles = StyleSheet.create({
  footer: { flex: 1, justifyContent: 'flex-end', alignSelf: 'stretch' },
  separator: { height: 1, width: '100%' },
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12, minHeight: 30 },
  button: { width: 30, height: 30, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
