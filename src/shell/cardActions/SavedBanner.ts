import { laterComponent } from '../../platform/laterCode/laterComponent';
import { cardActionWorkCode } from './cardActionWorkCode';

/**
 * The "Notícia salva!" bar of the home, which shows it only after a save: its code comes with the
 * save's work, so by the time a save has succeeded it is in, and the bar draws at once.
 */
export const SavedBanner = laterComponent(
  cardActionWorkCode,
  (work) => work.SavedNewsBanner,
  () => null,
);
