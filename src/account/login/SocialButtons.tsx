/*
 * Draws the column of sign-in buttons and passes the chosen LoginType to loginAction. The rows
 * come from one local helper that differs only by picture, label, kind and tint. Google is drawn
 * on every platform, Apple only on iOS, and the e-mail row only when the caller asks for it, so
 * Google alone is left on other systems by default.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../shell/views/Text';
import { Artwork, type ArtworkProps } from '../Artwork';
import { Assets } from '../../core/assets';
import { Texts } from '../../core/catalog/texts';
import { FontFamilies, useThemeDornavi } from '../../core/theme';
import { appPlatform } from '../../platform/os';
import { LoginType } from './loginType';
import { Touchable } from '../../shell/views/Touchable';

export interface SocialButtonsProps {
  /**
   * Gets only the kind; carrying out the sign-in is left to the caller.
   */
  loginAction: (kind: LoginType) => void;
  hasMail?: boolean;
}

export function SocialButtons({ loginAction, hasMail = false }: SocialButtonsProps) {
  const theme = useThemeDornavi();
  // The colour is left undefined for Google and Apple; only the e-mail picture is given a theme
  // colour.
  const row = (mark: ArtworkProps['art'], label: string, kind: LoginType, color?: string) => (
    <Touchable
      key={kind}
      accessibilityRole="button"
      onPress={() => loginAction(kind)}
      style={[styles.button, { borderColor: theme.colors.textColorSecundary }]}
    >
      <Artwork art={mark} width={20} height={20} color={color} />
      <Text style={[styles.label, { color: theme.colors.textColorPrimary }]}>{label}</Text>
    </Touchable>
  );
  return (
    <View style={styles.column}>
      {row(Assets.Icons.Google, Texts.Login.Sign.Google, LoginType.Google)}
      {appPlatform.OS === 'ios' ? row(Assets.Icons.Apple, Texts.Login.Sign.Apple, LoginType.Apple) : null}
      {hasMail
        ? row(Assets.Icons.Email, Texts.Login.Sign.Email, LoginType.Dornavi, theme.colors.cardDefaultHatColor)
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 5,
    paddingVertical: 11,
    gap: 10,
  },
  label: { fontFamily: FontFamilies.latoBold, fontSize: 14 },
});
