/*
 * Puts a spy in place of React Native's `Share.share` and checks both directions of the adapter:
 * the content it hands the system sheet, and how it turns the sheet's result into the app's own.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { Share } from 'react-native';
import { share } from './index.native';

describe('phone share sheet', () => {
  // In the second case `message ?? url` fills the message, so the address goes out in both fields,
  // and the missing title adds no key.
  it.each([
    [
      'a message with its title and address',
      { title: 'Matéria', message: 'Leia', url: 'https://www.dornavi.test/a' },
      { title: 'Matéria', message: 'Leia', url: 'https://www.dornavi.test/a' },
    ],
    [
      'an address alone, as the message Android shares',
      { url: 'https://www.dornavi.test/a' },
      { message: 'https://www.dornavi.test/a', url: 'https://www.dornavi.test/a' },
    ],
  ])('hands the system sheet %s', async (_name, content, handed) => {
    const sheet = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: 'com.whatsapp' });
    expect(await share.share(content, { dialogTitle: 'Compartilhar' })).toEqual({
      action: 'sharedAction',
      activityType: 'com.whatsapp',
    });
    expect(sheet).toHaveBeenCalledWith(handed, { dialogTitle: 'Compartilhar' });
  });

  it('answers dismissed when the reader closes the sheet or there is nothing to share', async () => {
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    expect(await share.share({ message: 'Leia' })).toEqual({ action: 'dismissedAction' });
    // A title alone leaves both message and url undefined, so the adapter answers before it
    // reaches the sheet.
    expect(await share.share({ title: 'só título' })).toEqual({ action: 'dismissedAction' });
  });
});
