/*
 * Chooses what stands above a news list from the section slug. A topic page gets a full-width band
 * with its name, the most-read list gets a fixed period text, and other slugs draw nothing. The
 * component keeps no state; colours come from the current theme at each render.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../shell/views/Text';
import { Editors } from '../../core/editors';
import { Colors, FontFamilies, FontWeights, useThemeDornavi } from '../../core/theme';

const TOPIC_BAND_LIGHT = 'rgb(233 241 253)';
export const MOST_READ_HEADER = 'Nas últimas 24h';

/** The band above a topic page's items, or the most-read list's period; nothing elsewhere. */
export function HeaderList({ slug, editoryName }: { slug: string; editoryName: string }) {
  // The theme hook runs before the slug checks, so the hook order stays the same whichever branch
  // returns.
  const theme = useThemeDornavi();
  if (slug === Editors.ALLABOUT) {
    return (
      <View
        style={[
          styles.band,
          { backgroundColor: theme.dark ? Colors.DornaviThemeDarkTextDark : TOPIC_BAND_LIGHT },
        ]}
        testID="topic-band"
      >
        <Text style={[styles.bandText, { color: theme.colors.cardTitleColor }]}>{editoryName}</Text>
      </View>
    );
  }
  if (slug === Editors.MOSTREAD) {
    return <Text style={[styles.period, { color: theme.colors.titlePage }]}>{MOST_READ_HEADER}</Text>;
  }
  return null;
}

/**
 * The negative side margin widens the band by 16 on each side, past its container's content edge.
 */
const styles = StyleSheet.create({
  band: { marginHorizontal: -16, paddingVertical: 16, marginBottom: 16, alignItems: 'center' },
  bandText: {
    fontFamily: FontFamilies.latoBold,
    fontWeight: FontWeights.bold,
    fontSize: 20,
    textAlign: 'center',
  },
  period: {
    fontFamily: FontFamilies.latoSemiBold,
    fontWeight: FontWeights.semiBold,
    fontSize: 20,
    marginVertical: 16,
  },
});
