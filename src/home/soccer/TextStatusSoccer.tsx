/*
 * Draws one status line at the bottom left of its parent: a red dot with "AO VIVO" for a live
 * game, otherwise the given text in the theme's subtitle colour. The live flag wins, so `text` is
 * ignored while it is true.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../shell/views/Text';
import { FontFamilies, useThemeDornavi } from '../../core/theme';

/** The game's live mark, or its status text when it is not live. */
export function TextStatusSoccer({ isAoVivo, text }: { isAoVivo: boolean; text?: string }) {
  const theme = useThemeDornavi();
  return (
    <View style={styles.line} testID="soccer-status">
      {isAoVivo ? (
        <>
          <View style={styles.dot} testID="soccer-live-dot" />
          <Text style={[styles.text, styles.live]}>AO VIVO</Text>
        </>
      ) : (
        <Text style={[styles.text, { color: theme.colors.cardSubTitleColor }]}>{text ?? ''}</Text>
      )}
    </View>
  );
}

/**
 * The offsets count from the edges of the parent card, and a change in the text does not move its
 * other content. The dot is round because its radius is half its side.
 */
const styles = StyleSheet.create({
  line: { position: 'absolute', bottom: 17.4, left: 26.5, flexDirection: 'row', alignItems: 'center' },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: 'red', marginEnd: 5 },
  text: { fontFamily: FontFamilies.latoBold, fontSize: 12 },
  live: { color: 'red' },
});
