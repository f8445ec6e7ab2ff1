/*
 * Builds the article reader's two headers on the shared `BaseHeader`: one with comments, save and
 * share buttons, and a reduced one for error views. Neither holds state: what they show comes from
 * props and the theme, and presses leave through the handlers in `events`. The caller has to flip
 * `isSaved` itself before the next press runs the other handler.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Assets } from '../../core/assets';
import { Colors, useThemeDornavi } from '../../core/theme';
import { BaseHeader, HeaderBadge, HeaderButton, type HeaderEvents } from '../../shell/header/BaseHeader';

export interface ArticleHeaderEvents extends HeaderEvents {
  onCommentsClick?: () => void;
  onSaveNewsClick?: () => void;
  onRemoveNewsClick?: () => void;
  onShareNewsClick?: () => void;
}

export interface HeaderNewsDetailProps {
  events: ArticleHeaderEvents;
  isSaved: boolean;
  /**
   * Only this flag disables the save button. The loading flag merely swaps the icon for a spinner,
   * so a caller that wants no presses while busy must clear this one too.
   */
  isSaveButtonActive: boolean;
  isSaveButtonLoading: boolean;
  showComments: boolean;
  commentsCount: number;
}

/** The article's header: back with "Voltar", comments, save and share. */
export function HeaderNewsDetail({
  events,
  isSaved,
  isSaveButtonActive,
  isSaveButtonLoading,
  showComments,
  commentsCount,
}: HeaderNewsDetailProps) {
  const theme = useThemeDornavi();
  const { colors } = theme;
  // Icon, icon colour and press handler all follow `isSaved`; change them together, or the button
  // shows one action and runs the other.
  const SaveIcon = isSaved ? Assets.Icons.SaveNewsFilled : Assets.Icons.SavedNews;
  const actions = (
    <>
      {showComments ? (
        <HeaderButton
          onPress={events.onCommentsClick}
          label="Área de Comentários"
          style={styles.commentsArea}
        >
          <HeaderBadge count={commentsCount} color="rgb(21 92 182)" style={styles.commentsBadge} />
          <Assets.Icons.CommentNews color={colors.headerNewsIcon} />
        </HeaderButton>
      ) : null}
      <HeaderButton
        onPress={isSaved ? events.onRemoveNewsClick : events.onSaveNewsClick}
        disabled={!isSaveButtonActive}
        label="Salvar"
      >
        {isSaveButtonLoading ? (
          <ActivityIndicator size="small" color={Colors.DornaviBlue} testID="save-loading" />
        ) : (
          <SaveIcon color={isSaved ? colors.primary : colors.headerNewsIcon} />
        )}
      </HeaderButton>
      <HeaderButton onPress={events.onShareNewsClick} label="Compartilhar">
        <Assets.Icons.ShareNews color={colors.headerNewsIcon} />
      </HeaderButton>
    </>
  );
  // The background is picked here from `theme.dark`, while the error header takes
  // `headerNewsBackground` from the theme, so a colour change concerns both places.
  return (
    <BaseHeader
      titleMode
      titleComponent={null}
      titleCentered
      showLogo={false}
      showAlert={false}
      showSearch={false}
      showProfile={false}
      showBackArrow
      showBackText
      actions={actions}
      showFontSize={false}
      backgroundMenu={theme.dark ? '#202e41' : 'white'}
      events={events}
    />
  );
}

/** The header over the article's error views: back with "Voltar" only. */
export function HeaderNewsDetailWhenError({ events }: { events?: HeaderEvents }) {
  const theme = useThemeDornavi();
  return (
    <BaseHeader
      titleMode
      titleComponent={null}
      titleCentered
      showLogo={false}
      showAlert={false}
      showSearch={false}
      showProfile={false}
      showFontSize={false}
      showBackArrow
      showBackText
      backgroundMenu={theme.colors.headerNewsBackground}
      events={events}
    />
  );
}

/**
 * The badge offsets are tuned to the 60-wide comments button; change width and offsets together.
 */
const styles = StyleSheet.create({
  commentsArea: { width: 60 },
  commentsBadge: { left: 29, top: 12 },
});
