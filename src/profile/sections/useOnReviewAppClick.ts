/*
 * Builds the store address for rating the app and gives the press handler that closes the sheet
 * and opens it.
 */
import { useCallback } from 'react';
import { urlOpener } from '../../platform/urlOpener';
import { appPlatform } from '../../platform/os';
import { useBaseScreenContext } from '../../shell/baseScreen/BaseScreenProvider';
import { profileLinks } from '../profileLinks';

/** The store's review page for this app. */
export function reviewAppAddress(links = profileLinks): string {
  if (appPlatform.OS === 'ios') {
    if (!links.iosStoreUrl) return '';
    // An address ending in /id1 gets '?action=write-review'; one that already has a query gets
    // '&action=write-review' instead.
    const joiner = links.iosStoreUrl.includes('?') ? '&' : '?';
    return `${links.iosStoreUrl}${joiner}action=write-review`;
  }
  return `market://details?id=${encodeURIComponent(links.packageId)}`;
}

export function useOnReviewAppClick(): () => void {
  const { onCloseProfile } = useBaseScreenContext();
  return useCallback(() => {
    // The address is worked out at press time, not when the card is drawn.
    const address = reviewAppAddress();
    // The store opens whatever the system answers: the question only decides nothing here.
    void urlOpener
      .canOpenURL(address)
      .then(() => {
        // The sheet closes before the store is asked to open, so it stays closed even if that
        // opening fails.
        onCloseProfile();
        return urlOpener.openURL(address);
      })
      .catch((error: unknown) => console.log('Erro ao tentar abrir URL:', error));
  }, [onCloseProfile]);
}
