/*
 * Lays out the top bar as a row: back arrow, a stretching centre with logo or title, then alerts,
 * search, the screen's own buttons and the profile. Props decide which parts are drawn, while the
 * profile, alert count and colours come from hooks. Presses go out through the events object, and
 * the back arrow alone has a fallback of its own, the navigation. HeaderButton and HeaderBadge are
 * exported, so a screen can build matching buttons to pass as actions.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../views/Text';
import { useNavigation } from '@react-navigation/native';
import { Assets } from '../../core/assets';
import { useDataStore } from '../../core/store/useDataStore';
import { Dimens, FontFamilies, useThemeDornavi } from '../../core/theme';
import { SvgXml } from '../../platform/vectorRenderer';
import { badgeText } from './badgeText';
import { LogoDornavi } from './LogoDornavi';
import { TouchView } from './TouchView';
import { useAlertCount } from './useAlertCount';
import { UserProfileImage } from './UserProfileImage';
import { Touchable } from '../views/Touchable';

export interface HeaderEvents {
  /**
   * Takes over the arrow completely: when it is set, the header doesn't navigate and the handler
   * must do so if wanted.
   */
  onBackPress?: () => void;
  /**
   * The alert, search and profile presses have no fallback; a missing handler leaves the button
   * drawn, so hide it with its show prop.
   */
  onAlertClick?: () => void;
  onSearchClick?: () => void;
  onProfileClick?: () => void;
}

export interface BaseHeaderProps {
  showBackArrow?: boolean;
  /**
   * Has an effect only together with showBackArrow; the button then grows from its fixed width of
   * 45 to fit the text.
   */
  showBackText?: boolean;
  /**
   * Puts titleComponent in the centre and drops the logo, whatever showLogo says. Without a
   * titleComponent the centre stays empty but keeps its space.
   */
  titleMode?: boolean;
  showLogo?: boolean;
  titleComponent?: ReactElement | null;
  titleCentered?: boolean;
  showAlert?: boolean;
  showSearch?: boolean;
  /** The screen's own buttons, after the search and before the profile. */
  actions?: ReactNode;
  showProfile?: boolean;
  /** Accepted from callers; the bar has no font-size button of its own. */
  showFontSize?: boolean;
  /**
   * An empty string counts as not set and gives the theme's menu background.
   */
  backgroundMenu?: string;
  events?: HeaderEvents;
}

/** A count over a header button; nothing for zero. */
export function HeaderBadge({ count, color, style }: { count: number; color: string; style: object }) {
  // An empty text, as for a count of 0, draws nothing; 100 reads "99+".
  const text = badgeText(count);
  if (!text) return null;
  return (
    <View style={[styles.badge, { backgroundColor: color }, style]} testID="badge">
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

/** One of the bar's round buttons. */
export function HeaderButton({
  label,
  onPress,
  disabled,
  style,
  children,
}: {
  /**
   * Read out by screen readers, not drawn; the visible content is the children.
   */
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Merged after the 40 by 40 round area, so its values win over the defaults.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <TouchView onPress={onPress} disabled={disabled} accessibilityLabel={label}>
      <View style={[styles.area, style]}>{children}</View>
    </TouchView>
  );
}

/** The top bar of most screens, its parts switched by props. */
export function BaseHeader({
  showBackArrow = false,
  showBackText = false,
  titleMode = false,
  showLogo = true,
  titleComponent,
  titleCentered = false,
  showAlert = true,
  showSearch = true,
  actions,
  showProfile = true,
  backgroundMenu,
  events = {},
}: BaseHeaderProps) {
  const theme = useThemeDornavi();
  const { colors } = theme;
  const navigation = useNavigation();
  const userProfile = useDataStore((state) => state.userProfile);
  // Called even when the bell is hidden, since hooks must run in the same order on every drawing;
  // the flag is passed in instead of skipping the call.
  const alertCount = useAlertCount(showAlert);

  // On the first screen of the stack, with no onBackPress, the press does nothing, as there is
  // nowhere to go back to.
  const goBack = () => {
    if (events.onBackPress) events.onBackPress();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View
      style={[styles.bar, { backgroundColor: backgroundMenu || colors.menuBackground }]}
      accessible={false}
    >
      {showBackArrow ? (
        <Touchable
          onPress={goBack}
          accessibilityLabel="Voltar"
          accessibilityRole="button"
          style={[styles.back, showBackText ? styles.backWithText : null]}
        >
          <SvgXml xml={Assets.Icons.Back} height={20} fill={colors.primary} color={colors.primary} />
          {showBackText ? <Text style={[styles.backText, { color: colors.primary }]}>Voltar</Text> : null}
        </Touchable>
      ) : null}
      <View style={styles.centre}>
        {!titleMode && showLogo ? <LogoDornavi /> : null}
        {titleMode ? (
          <View style={[styles.titleRow, titleCentered ? styles.titleCentered : null]}>{titleComponent}</View>
        ) : null}
      </View>
      {showAlert ? (
        <HeaderButton onPress={events.onAlertClick} label="Alertas">
          <SvgXml xml={Assets.Icons.Alert} height={20} fill={colors.iconColor} color={colors.iconColor} />
          <HeaderBadge count={alertCount} color="#f0340d" style={styles.alertBadge} />
        </HeaderButton>
      ) : null}
      {showSearch ? (
        <HeaderButton onPress={events.onSearchClick} label="Busca">
          <SvgXml xml={Assets.Icons.Search} height={20} fill={colors.iconColor} color={colors.iconColor} />
        </HeaderButton>
      ) : null}
      {actions}
      {showProfile ? (
        <HeaderButton onPress={events.onProfileClick} label="Perfil">
          <UserProfileImage userProfile={userProfile} hasBackground={false} width={36} height={36} />
        </HeaderButton>
      ) : null}
    </View>
  );
}

/**
 * The centre's flex of 1 takes the free width and so pushes the buttons to the end of the bar. A
 * one-digit badge is a circle, 15 by 15 with a radius of 7.5, and its padding lets "99+" widen it.
 * At left 22 that circle ends at 37, inside the button's 40.
 */
const styles = StyleSheet.create({
  bar: {
    height: Dimens.headerHeight,
    width: '100%',
    paddingHorizontal: 15,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: { height: '100%', width: 45, flexDirection: 'row', alignItems: 'center' },
  backWithText: { width: 'auto' },
  backText: {
    fontFamily: FontFamilies.latoRegular,
    fontWeight: '400',
    fontSize: 16,
    marginStart: 12,
    marginBottom: 3,
  },
  centre: { flex: 1 },
  titleRow: { width: '100%', flexDirection: 'row' },
  titleCentered: { justifyContent: 'center' },
  area: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  badge: {
    height: 15,
    minWidth: 15,
    borderRadius: 7.5,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    position: 'absolute',
    zIndex: 1,
  },
  badgeText: { color: 'white', fontSize: 10, textAlign: 'center' },
  alertBadge: { left: 22, top: 0 },
});
