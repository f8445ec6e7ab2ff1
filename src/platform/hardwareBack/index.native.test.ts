/*
 * Holds the phone's service to the same cases as the in-memory stack, with the app's exit mocked.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { backPressCases } from './backPressCases';
import { hardwareBack } from './index.native';

describe('phone hardware back', () => {
  it.each(backPressCases)('$name', ({ answers, removed = [], fallback, asked, consumed }) => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const heard: number[] = [];
    const subscriptions = answers.map((answer, at) =>
      hardwareBack.addEventListener('hardwareBackPress', () => (heard.push(at), answer)),
    );
    for (const at of removed) subscriptions[at]?.remove();
    // Set for every case, even to `undefined`, because the cases share one service and an earlier
    // default would otherwise answer here.
    hardwareBack.setDefaultHandler(fallback === undefined ? undefined : () => fallback);
    // The platform's own press, as the system sends it.
    DeviceEventEmitter.emit('hardwareBackPress');
    expect(heard).toEqual(asked);
    expect(exit).toHaveBeenCalledTimes(consumed ? 0 : 1);
    // Clears the shared service for the next case; listeners removed above are removed a second
    // time here.
    subscriptions.forEach((subscription) => subscription.remove());
  });
});
