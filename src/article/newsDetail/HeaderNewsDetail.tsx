import { BaseHeader } from '../../shell/header/BaseHeader';
import type { HeaderEvents } from '../../shell/header/BaseHeader';
import { useThemeDornavi } from '../../core/theme';

export interface HeaderNewsDetailProps {
  events: HeaderEvents;
  isSaved: boolean;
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
      showComments={showComments}
      commentsCount={commentsCount}
      showSaveNews
      isSaved={isSaved}
      isSaveButtonActive={isSaveButtonActive}
      isSaveButtonLoading={isSaveButtonLoading}
      showShareNews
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
      showSaveNews={false}
      showShareNews={false}
      showFontSize={false}
      showBackArrow
      showBackText
      backgroundMenu={theme.colors.headerNewsBackground}
      events={events}
    />
  );
}
