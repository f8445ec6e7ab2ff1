import { BaseHeader, type HeaderEvents } from '../../shell/header/BaseHeader';
import { TitleEditory } from './TitleEditory';

/** The section list's top bar: back, the centred title and the profile button. */
export function HeaderEditory({ title, events }: { title?: string; events: HeaderEvents }) {
  return (
    <BaseHeader
      showBackArrow
      titleMode
      titleCentered
      titleComponent={<TitleEditory title={title} />}
      showProfile
      showLogo={false}
      showAlert={false}
      showSearch={false}
      showFontSize={false}
      events={{ onProfileClick: events.onProfileClick }}
    />
  );
}
