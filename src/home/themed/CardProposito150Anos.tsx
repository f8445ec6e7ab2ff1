/*
 * Draws a centred call-out: an optional logo, a headline, a subheadline and a button label that
 * falls back to 'Veja mais' when the server sends no text. A tap opens the content's
 * `canonical_url` through the home frame. Its colours come from constants and not from the theme
 * hook, so the card does not follow a theme change by itself.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../shell/views/Text';
import type { TextStyle } from 'react-native';
import { News } from '../../core/news/news';
import { Colors, FontFamilies, FontWeights } from '../../core/theme';
import { SvgXml } from '../../platform/vectorRenderer';
import type { CardContent } from '../../core/news/cardContent';
import { useOpenNews } from '../homeFrame';
import { isRecord } from '../homeLayout';
import { textOf } from '../textOf';
import { Touchable } from '../../shell/views/Touchable';
import { textWrap } from '../../platform/textWrap';

/**
 * The blue purpose call-out. Its logo is SVG text from the server: it is drawn only through the
 * vector renderer, which keeps drawing elements and drops scripts, handlers and outside links.
 */
export function CardProposito150Anos({ content: given }: { content: CardContent }) {
  const openNews = useOpenNews();
  // Content that is not a record becomes an empty one, which still draws the card with empty
  // headlines and the fallback button label.
  const content: CardContent = isRecord(given) ? given : {};
  // The logo needs the flag to be exactly true; the text 'true' or the number 1 does not count. In
  // those cases, and when `logo` is not text or a number, the usual result is an empty string and
  // no logo is drawn.
  const logo = content.tema150anos === true ? textOf(content.logo) : '';
  return (
    <Touchable
      feedback="none"
      onPress={() => openNews(News.newsByUrl(textOf(content.canonical_url)))}
      style={styles.card}
      testID="card-proposito"
    >
      {logo ? <SvgXml xml={logo} testID="card-proposito-logo" /> : null}
      <Text style={[styles.headline, textWrap.styleFor(content.headline)]}>{textOf(content.headline)}</Text>
      <Text style={[styles.subheadline, textWrap.styleFor(content.subheadline)]}>
        {textOf(content.subheadline)}
      </Text>
      <View style={styles.button}>
        <Text style={[styles.buttonText, textWrap.styleFor(content.texto_botao)]}>
          {textOf(content.texto_botao) || 'Veja mais'}
        </Text>
      </View>
    </Touchable>
  );
}

/**
 * The button is a plain view without a press handler of its own: the whole card is the touch
 * target, so a tap on the label and a tap beside it do the same.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    backgroundColor: Colors.Dornavi150Primary,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
  },
  headline: {
    color: 'white',
    fontFamily: FontFamilies.elgocBold,
    fontWeight: FontWeights.boldIos as TextStyle['fontWeight'],
    fontSize: 32,
    textAlign: 'center',
  },
  subheadline: {
    color: 'white',
    fontFamily: FontFamilies.latoRegular,
    fontWeight: FontWeights.regular,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
  },
  button: { borderRadius: 6, backgroundColor: 'rgb(253 216 53)', paddingVertical: 10, paddingHorizontal: 24 },
  buttonText: {
    color: 'black',
    fontFamily: FontFamilies.latoBold,
    fontWeight: FontWeights.bold,
    fontSize: 18,
  },
});
