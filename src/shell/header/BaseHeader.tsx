import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '../views/Text';
import { useNavigation } from '@react-navigation/native';
import { Assets } from '../../core/assets';
import { useDataStore } from '../../core/store/useDataStore';
import { Colors, Dimens, FontFamilies, useThemeDornavi } from '../../core/theme';
import { SvgXml } from '../../platform/vectorRenderer';
import { badgeText } from './badgeText';
import { LogoDornavi } from './LogoDornavi';
import { TouchView } from './TouchView';
import { useAlertCount } from './useAlertCount';
import { UserProfileImage } from './UserProfileImage';
import { Touchable } from '../views/Touchable';

export interface HeaderEvents {
  onBackPress?: () => void;
  onAlertClick?: () => void;
  onSearchClick?: () => void;
  onCommentsClick?: () => void;
  onSaveNewsClick?: () => void;
  onRemoveNewsClick?: () => void;
  onShareNewsClick?: () => void;
  onProfileClick?: () => void;
}

export interface BaseHeaderProps {
  showBackArrow?: boolean;
  showBackText?: boolean;
  titleMode?: boolean;
  showLogo?: boolean;
  titleComponent?: ReactElement | null;
  titleCentered?: boolean;
  showAlert?: boolean;
  showSearch?: boolean;
  showComments?: boolean;
  commentsCount?: number;
  showSaveNews?: boolean;
  isSaved?: boolean;
  isSaveButtonActive?: boolean;
  isSaveButtonLoading?: boolean;
  showShareNews?: boolean;
  showProfile?: boolean;
  /** Accepted from callers; the bar has no font-size button of its own. */
  showFontSize?: boolean;
  backgroundMenu?: string;
  events?: HeaderEvents;
}

function Badge({ count, color, style }: { count: number; color: string; style: object }) {
  const text = badgeText(count);
  if (!text) return null;
  return (
    <View style={[styles.badge, { backgroundColor: color }, style]} testID="badge">
      <Text style={styles.badgeText}>{text}</Text>
    </View>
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
  showComments = false,
  commentsCount = 0,
  showSaveNews = false,
  isSaved = false,
  isSaveButtonActive = true,
  isSaveButtonLoading = false,
  showShareNews = false,
  showProfile = true,
  backgroundMenu,
  events = {},
}: BaseHeaderProps) {
  const theme = useThemeDornavi();
  const { colors } = theme;
  const navigation = useNavigation();
  const userProfile = useDataStore((state) => state.userProfile);
  const alertCount = useAlertCount(showAlert);
  const ShareIcon = Assets.Icons.ShareNews;
  const SaveIcon = isSaved ? Assets.Icons.SaveNewsFilled : Assets.Icons.SavedNews;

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
        <TouchView onPress={events.onAlertClick} accessibilityLabel="Alertas">
          <View style={styles.area}>
            <SvgXml xml={Assets.Icons.Alert} height={20} fill={colors.iconColor} color={colors.iconColor} />
            <Badge count={alertCount} color="#f0340d" style={styles.alertBadge} />
          </View>
        </TouchView>
      ) : null}
      {showSearch ? (
        <TouchView onPress={events.onSearchClick} accessibilityLabel="Busca">
          <View style={styles.area}>
            <SvgXml xml={Assets.Icons.Search} height={20} fill={colors.iconColor} color={colors.iconColor} />
          </View>
        </TouchView>
      ) : null}
      {showComments ? (
        <TouchView onPress={events.onCommentsClick} accessibilityLabel="Área de Comentários">
          <View style={[styles.area, styles.commentsArea]}>
            <Badge count={commentsCount} color="rgb(21 92 182)" style={styles.commentsBadge} />
            <Assets.Icons.CommentNews color={colors.headerNewsIcon} />
          </View>
        </TouchView>
      ) : null}
      {showSaveNews ? (
        <TouchView
          onPress={isSaved ? events.onRemoveNewsClick : events.onSaveNewsClick}
          disabled={!isSaveButtonActive}
          accessibilityLabel="Salvar"
        >
          <View style={styles.area}>
            {isSaveButtonLoading ? (
              <ActivityIndicator size="small" color={Colors.DornaviBlue} testID="save-loading" />
            ) : (
              <SaveIcon color={isSaved ? colors.primary : colors.headerNewsIcon} />
            )}
          </View>
        </TouchView>
      ) : null}
      {showShareNews ? (
        <TouchView onPress={events.onShareNewsClick} accessibilityLabel="Compartilhar">
          <View style={styles.area}>
            <ShareIcon color={colors.headerNewsIcon} />
          </View>
        </TouchView>
      ) : null}
      {showProfile ? (
        <TouchView onPress={events.onProfileClick} accessibilityLabel="Perfil">
          <View style={styles.area}>
            <UserProfileImage userProfile={userProfile} hasBackground={false} width={36} height={36} />
          </View>
        </TouchView>
      ) : null}
    </View>
  );
}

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
  commentsArea: { width: 60 },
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
  commentsBadge: { left: 29, top: 12 },
});
