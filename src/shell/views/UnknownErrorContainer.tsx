/*
 * Draws a full-page message in fixed Portuguese text, with the artwork and colours taken from the
 * current theme, and passes a press of its one button to the caller's `tryAgain`. It holds no
 * state and does no retrying of its own, so whoever renders it decides what a retry means. The
 * tests next to it find the view by its two texts and by the picture's testID, which changes with
 * the theme.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { Assets } from '../../core/assets';
import { Dimens, FontFamilies, useThemeDornavi } from '../../core/theme';
import { SvgXml } from '../../platform/vectorRenderer';
import { Touchable } from './Touchable';

/** The full-page error view with its retry button. */
export function UnknownErrorContainer({ tryAgain }: { tryAgain: () => void }) {
  const theme = useThemeDornavi();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.screenErrorBackground }]}>
      <View style={styles.upper}>
        <SvgXml
          xml={Assets.Icons.NewsErrorIcon(theme.dark)}
          width={105.8}
          height={135.9}
          testID={theme.dark ? 'news-error-dark' : 'news-error-light'}
        />
        <Text style={[styles.title, { color: theme.colors.titleNotFound }]}>
          Oops! Algo inesperado aconteceu.
        </Text>
      </View>
      <View style={styles.lower}>
        <Touchable
          style={[styles.button, { backgroundColor: theme.colors.buttonScreenErrorBackground }]}
          onPress={tryAgain}
          accessibilityRole="button"
        >
          <Text style={[styles.label, { color: theme.colors.titleGoToLatestNews }]}>Tentar novamente</Text>
        </Touchable>
      </View>
    </View>
  );
}

/**
 * The 6:1 flex shares split a page 700 high into 600 and 100. The lower share then has room for
 * the button's minimum of 48 plus 30 of bottom padding.
 */
const styles = StyleSheet.create({
  page: { width: '100%', height: '100%', flex: 1, paddingHorizontal: Dimens.defaultHorizontalSpace },
  upper: { flex: 6, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: FontFamilies.latoBold, fontSize: 20, marginTop: 20.1 },
  lower: { flex: 1, justifyContent: 'flex-end', paddingBottom: 30 },
  button: {
    width: '100%',
    borderRadius: 5,
    paddingVertical: 16,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: FontFamilies.latoBold, fontSize: 16, includeFontPadding: false },
});
