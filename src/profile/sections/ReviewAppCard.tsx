/*
 * Draws the card that invites the reader to rate the app. A press reports the click and then
 * starts the review hook, which closes the sheet and opens the store. The card keeps no state and
 * shows no result, since the hook handles a failed opening itself.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../shell/views/Text';
import { Assets } from '../../core/assets';
import { FontFamilies, useThemeDornavi } from '../../core/theme';
import { ProfileSection } from '../ProfileSection';
import { useProfileClick } from '../useProfileClick';
import { useOnReviewAppClick } from './useOnReviewAppClick';
import { Touchable } from '../../shell/views/Touchable';

/**
 * Serves both as the visible heading and as the title sent with the click report, so rewording it
 * also changes what is reported.
 */
const TITLE = 'Avalie o app do Dornavi';

export function ReviewAppCard() {
  const { dark, colors } = useThemeDornavi();
  const report = useProfileClick();
  const review = useOnReviewAppClick();
  const Icon = Assets.Icons.ReviewApp;
  return (
    <ProfileSection>
      <Touchable
        feedback="ripple"
        rippleColor={colors.divisorColor}
        accessibilityRole="button"
        onPress={() => {
          // The report goes out while the sheet is still open; review() closes it later, once the
          // system has answered whether the address can be opened.
          report(TITLE);
          review();
        }}
        style={[
          styles.card,
          {
            backgroundColor: dark ? colors.cardDefaultBackground : 'white',
            shadowColor: colors.cardShadowColor,
          },
        ]}
      >
        <Icon color={colors.cardDefaultHatColor} />
        <View style={styles.texts}>
          <Text style={[styles.title, { color: colors.cardDefaultHatColor }]}>{TITLE}</Text>
          <Text style={[styles.text, { color: colors.textColorSecundary }]}>
            Conte o que você tem achado do aplicativo. É rapidinho
          </Text>
        </View>
      </Touchable>
    </ProfileSection>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 8,
    elevation: 3,
    shadowOpacity: 1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  texts: { flex: 1 },
  title: { fontSize: 16, fontFamily: FontFamilies.latoBold, fontWeight: '700' },
  text: { fontSize: 14, fontFamily: FontFamilies.latoRegular },
});
