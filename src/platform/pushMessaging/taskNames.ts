/**
 * The task names under which the messaging library runs a message that arrives while no screen
 * runs: the one it uses now, and the one of its earlier releases.
 */
export const PUSH_HEADLESS_TASK = 'ReactNativeFirebaseMessagingHeadlessTask';
export const PUSH_BACKGROUND_TASK = 'RNFirebaseBackgroundMessage';
