/**
 * The store pages the update pop-up opens. A build sets them; without them the pop-up's button
 * only logs that there is no address.
 */
export const homeSettings = {
  androidStoreUrl: import.meta.env.VITE_ANDROID_STORE_URL ?? '',
  iosStoreUrl: import.meta.env.VITE_IOS_STORE_URL ?? '',
};
