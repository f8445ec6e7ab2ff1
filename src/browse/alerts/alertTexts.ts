/*
 * Gathers the alerts wording in one place, taking the two empty-list lines from the shared
 * catalog.
 */
import { Texts } from '../../core/catalog/texts';

export const AlertsTexts = {
  TITLE: 'Alertas',
  SWITCH: 'Ativar notificações',
  EMPTY: Texts.Notifications.TITLE_EMPTY_NOTIFICATIONS,
  ENABLE: Texts.Notifications.TITLE_ENABLE_NOTIFICATIONS,
  LATEST: 'Últimos alertas',
  CLEAR: 'Limpar',
  BRAND: 'DORNAVI',
} as const;
