import { BaseHeader, type HeaderEvents } from '../../shell/header/BaseHeader';
import { TitleForYou } from './TitleForYou';

/** The For You header: the centred title and the avatar button only. */
export function HeaderEditorsList({ events }: { events: Pick<HeaderEvents, 'onProfileClick'> }) {
  return (
    <BaseHeader
      titleMode
      titleCentered
      titleComponent={<TitleForYou />}
      showBackArrow={false}
      showBackText={false}
      showLogo={false}
      showAlert={false}
      showSearch={false}
      showProfile
      showFontSize={false}
      events={events}
    />
  );
}
