/*
 * Draws the account row at the top of the profile: the picture, then either the reader's name and
 * e-mail or an invitation to sign in. Which text appears depends on `isLogged` from the parent,
 * while whether the row can be pressed depends on the id of the profile in the store. A press is
 * reported to analytics and then handed to `goToLogin`.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../../shell/views/Text';
import { Assets } from '../../core/assets';
import { Texts } from '../../core/catalog/texts';
import { useDataStore } from '../../core/store/useDataStore';
import { Colors, FontFamilies, useThemeDornavi } from '../../core/theme';
import { UserProfileImage } from '../../shell/header/UserProfileImage';
import { ProfileSection } from '../ProfileSection';
import { useProfileClick } from '../useProfileClick';
import { displayName } from './displayName';
import { Touchable } from '../../shell/views/Touchable';

/**
 * The two conditions can differ: a stored profile without an id may show a name while the row
 * still opens the login. Keep them apart when changing either one.
 */
export function AccountAccess({ isLogged, goToLogin }: { isLogged: boolean; goToLogin: () => void }) {
  const { dark, colors } = useThemeDornavi();
  const { width } = useWindowDimensions();
  const userProfile = useDataStore((state) => state.userProfile);
  const report = useProfileClick();
  // A missing or non-text e-mail becomes an empty string, which leaves the e-mail line out and
  // keeps `toLowerCase` from being called on another type.
  const email = typeof userProfile?.email === 'string' ? userProfile.email : '';
  // A profile the server has numbered is a full account: there is nothing to sign in to.
  const inert = Boolean(userProfile?.id);
  const Arrow = Assets.Icons.ProfileArrowRight;
  return (
    <ProfileSection marginTop={12}>
      <Touchable
        feedback="none"
        disabled={inert}
        accessibilityRole={inert ? undefined : 'button'}
        style={styles.row}
        onPress={() => {
          // The same label is reported whichever text the row shows.
          report(Texts.Profile.TITLE_ACCESS);
          goToLogin();
        }}
        testID="profile-account-access"
      >
        <UserProfileImage userProfile={userProfile} hasBackground width={120} height={120} />
        {isLogged ? (
          <View style={styles.texts}>
            <Text style={[styles.name, { color: colors.profileNameColor, maxWidth: width * 0.58 }]}>
              {displayName(userProfile)}
            </Text>
            {email ? (
              <Text
                style={[styles.email, { color: colors.textColorSecundary }]}
                numberOfLines={1}
                ellipsizeMode="tail"
                testID="profile-account-email"
              >
                {email.toLowerCase()}
              </Text>
            ) : null}
          </View>
        ) : (
          <View style={styles.texts}>
            <Text style={[styles.access, { color: colors.profileTextAccessAccount }]}>
              {Texts.Profile.TITLE_ACCESS}
            </Text>
            <Text style={[styles.sub, { color: colors.textColorSecundary }]}>
              {Texts.Profile.TITLE_ACCESS_SUB}
            </Text>
            <Arrow color={dark ? Colors.DornaviThemeDarkBlue : Colors.DornaviBlue} />
          </View>
        )}
      </Touchable>
    </ProfileSection>
  );
}

/**
 * `flexShrink` lets the text column narrow beside the fixed 120-wide picture instead of running
 * past the row. The name is also capped at 58% of the window, 232 on a window 400 wide.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flexShrink: 1, gap: 4 },
  name: { fontSize: 28, fontFamily: FontFamilies.latoBold, fontWeight: '700' },
  email: { fontSize: 16, fontStyle: 'italic', fontFamily: FontFamilies.latoRegular, maxWidth: 240 },
  access: {
    fontSize: 24,
    fontFamily: FontFamilies.latoBold,
    fontWeight: '700',
    textDecorationLine: 'underline',
  },
  sub: { fontSize: 16, fontFamily: FontFamilies.latoRegular },
});
