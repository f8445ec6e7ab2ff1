/*
 * Draws a fixed tile that leads to the opinion section's list. It takes no props, so once memoised
 * it draws again only when something its hooks read changes, such as the theme. The press handler
 * passes the section's slug, and the hook behind it finds the section and pushes the screen.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../shell/views/Text';
import { EditorSlugs as Editors } from '../../core/editors/editorSlugs';
import { FontFamilies, useThemeDornavi } from '../../core/theme';
import { useOpenEditory } from './useOpenEditory';
import { Touchable } from '../../shell/views/Touchable';

function CardOpiniaoLeiaMaisBase() {
  const theme = useThemeDornavi();
  const openEditory = useOpenEditory();
  return (
    <Touchable
      feedback="ripple"
      rippleColor="rgba(204,204,204,0.3)"
      onPress={() => openEditory(Editors.OPINION)}
      style={[styles.tile, { backgroundColor: theme.colors.cardOpinionBackground }]}
      testID="opiniao-leia-mais"
    >
      <View style={styles.column}>
        <Text style={styles.title}>Leia Mais</Text>
        <Text style={styles.text}>Editoriais, Espaço Aberto e Cartas de Leitores.</Text>
      </View>
    </Touchable>
  );
}

/** The tile closing the opinion band, which opens the opinion section's list. */
export const CardOpiniaoLeiaMais = memo(CardOpiniaoLeiaMaisBase);

/**
 * The fixed text width sets the tile's size: 152 plus margins of 12 on both sides is 176, and
 * paddings of 6 and 16 bring it to 198. The minimum height equals that of the opinion cards,
 * beside which the tile stands in the same row.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    borderRadius: 10,
    minHeight: 141,
    marginStart: 16,
    paddingStart: 6,
    paddingEnd: 16,
    paddingVertical: 6,
  },
  column: { paddingBottom: 6 },
  title: {
    color: '#fff',
    fontFamily: FontFamilies.brelonSemiBold,
    fontSize: 20,
    lineHeight: 24,
    marginTop: 6,
    marginHorizontal: 12,
  },
  text: {
    color: '#e2e2e6',
    fontFamily: FontFamilies.latoRegular,
    fontSize: 16,
    lineHeight: 22.4,
    width: 152,
    marginHorizontal: 12,
  },
});
