import { supportChannels } from '../../core/config/supportChannels';
import { profileLinks } from '../../profile/profileLinks';

/**
 * Says once, at start, which link settings this build leaves empty: the service cards, social
 * links and WhatsApp buttons they feed are not drawn, so the log is where a missing one shows.
 */
export function reportUnsetLinks(
  leftEmpty: readonly string[] = [...profileLinks.settingsLeftEmpty, ...supportChannels.settingsLeftEmpty],
): void {
  if (leftEmpty.length === 0) return;
  console.log('Links sem endereço nesta versão, não mostrados:', leftEmpty.join(', '));
}
