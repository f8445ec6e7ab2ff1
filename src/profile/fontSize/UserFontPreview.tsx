/*
 * Draws a sample news card whose texts grow and shrink with the chosen reading size. It keeps no
 * state: the size comes in as a prop, previewSizes turns it into three text sizes, and a new prop
 * redraws the card.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../shell/views/Text';
import { Assets } from '../../core/assets';
import { FontSizeMultipliers, FontSizes } from '../../core/theme/fontSizes';
import { FontFamilies, useThemeDornavi } from '../../core/theme';

/** The preview's text sizes for a reading size; an unknown size reads as scale 1. */
export function previewSizes(fontSize: FontSizes) {
  // Only the table's own keys count, so a value that merely matches a name inherited from
  // Object.prototype also falls back to 1.
  const scale =
    (Object.hasOwn(FontSizeMultipliers, fontSize) ? FontSizeMultipliers[fontSize] : undefined) ?? 1;
  // With a multiplier of 1.1 the label is 17.6, the title 30.8 and the body 19.8.
  return { label: 16 * scale, title: 28 * scale, body: 18 * scale };
}

/**
 * Only the two labels, the title and the body scale; the icon stays 16 wide and the dot gets no
 * size from here.
 */
export function UserFontPreview({ fontSize }: { fontSize: FontSizes }) {
  const { dark, colors } = useThemeDornavi();
  const sizes = previewSizes(fontSize);
  const Exclamation = Assets.Icons.ExclamationBlueBg;
  return (
    <View
      style={[styles.card, { backgroundColor: dark ? colors.cardDefaultBackground : '#fff' }]}
      testID="font-preview"
    >
      <View style={styles.row}>
        <Text style={[styles.brelon, { fontSize: sizes.label, color: colors.userFontPreviewHeader }]}>
          Notícia
        </Text>
        <Exclamation width={16} height={16} color={colors.cardDefaultHatColor} />
        <Text style={{ color: colors.userFontPreviewDot }}>•</Text>
        <Text style={[styles.brelon, { fontSize: sizes.label, color: colors.userFontPreviewEditor }]}>
          Editoria
        </Text>
      </View>
      <Text
        style={[styles.brelon, { fontSize: sizes.title, color: colors.citacaoCardTitleColorGray }]}
        testID="font-preview-title"
      >
        Este é um exemplo de título da notícia
      </Text>
      <Text style={[styles.lato, { fontSize: sizes.body, color: colors.citacaoCardTitleColorGray }]}>
        O texto das matérias ficará deste tamanho. Escolha a escala que ficar mais confortável para a sua
        leitura.
      </Text>
    </View>
  );
}

/**
 * No font size is set here, since the scaled ones are given inline at each drawing.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginTop: 16, padding: 16, borderRadius: 15, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  brelon: { fontFamily: FontFamilies.brelonMedium },
  lato: { fontFamily: FontFamilies.latoRegular },
});
