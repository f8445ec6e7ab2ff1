/*
 * Sets BaseHeader up as a title bar whose only actions are search and profile, and passes both
 * handlers through unchanged, so the screen that draws it decides what they do.
 */
import { BaseHeader, type HeaderEvents } from '../../shell/header/BaseHeader';
import { TitleEditorsList } from '../../shell/header/TitleEditorsList';

/** The sections menu's top bar: the centred "Editorias" title, search and profile. */
export function HeaderEditoryList({
  events,
}: {
  events: Pick<HeaderEvents, 'onSearchClick' | 'onProfileClick'>;
}) {
  return (
    <BaseHeader
      titleMode
      titleCentered
      titleComponent={<TitleEditorsList />}
      showBackArrow={false}
      showBackText={false}
      showLogo={false}
      showAlert={false}
      showSearch
      showProfile
      showFontSize={false}
      events={events}
    />
  );
}
