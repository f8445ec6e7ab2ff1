/*
 * Takes the web share through its shared, dismissed and copied answers by putting a share sheet on
 * `navigator` or leaving it without one. The clipboard is replaced by its fake, so `copied` shows
 * whether a call took the fallback.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { copied } from '../clipboard/fake';
import { share } from './index.web';

vi.mock('../clipboard', () => import('../clipboard/fake'));

const LINK = 'https://www.dornavi.test/a?utm_source=dornavi:app';

afterEach(() => {
  copied.length = 0;
  Reflect.deleteProperty(navigator, 'share');
  Reflect.deleteProperty(navigator, 'canShare');
});

/**
 * Both properties must be configurable: a test may define the sheet a second time, and the cleanup
 * deletes them.
 */
function withShareSheet(sheet: (data: ShareData) => Promise<void>, canShare = true) {
  Object.defineProperty(navigator, 'share', { configurable: true, value: sheet });
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => canShare });
}

describe('share on the web', () => {
  it("opens the browser's share sheet where there is one, and answers the reader's choice", async () => {
    const sheet = vi.fn(async () => undefined);
    withShareSheet(sheet);
    expect(await share.share({ title: 'Matéria', message: LINK })).toEqual({
      action: 'sharedAction',
      activityType: null,
    });
    expect(sheet).toHaveBeenCalledWith({ title: 'Matéria', text: LINK, url: undefined });
    // A closed sheet arrives as a rejection named `AbortError`; the service goes by that name, and
    // rethrows an error with another one.
    withShareSheet(async () => Promise.reject(Object.assign(new Error('fechou'), { name: 'AbortError' })));
    expect(await share.share({ message: LINK })).toEqual({ action: 'dismissedAction' });
    expect(copied).toEqual([]);
  });

  it.each([
    ['a browser without a share sheet', undefined],
    ['a share sheet that cannot take the link', false],
  ])('copies the link in %s', async (_name, canShare) => {
    // With undefined no sheet is installed; with false a sheet exists but its `canShare` refuses
    // the data. Both lead to the clipboard.
    if (canShare !== undefined) withShareSheet(async () => undefined, canShare);
    expect(await share.share({ title: 'Matéria', message: LINK })).toEqual({ action: 'copiedAction' });
    expect(copied).toEqual([LINK]);
  });
});
