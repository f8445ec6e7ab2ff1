/*
 * Plays the consent page by dispatching `message` events on the test's window while `window.open`
 * is mocked, then checks how the promise of `openConsentWindow` settles.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { standInRoot } from '../hostSettings';
import { openConsentWindow } from './consentWindow';

/**
 * Derived the same way as in the code under test, so `post` can speak with the consent page's
 * origin.
 */
const origin = new URL(standInRoot(), window.location.href).origin;

function post(data: unknown, from: string) {
  window.dispatchEvent(new MessageEvent('message', { data, origin: from }));
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('openConsentWindow', () => {
  it('takes the grant only from the consent page origin and for its own kind', async () => {
    const opened = vi.spyOn(window, 'open').mockReturnValue({ closed: false } as Window);
    const answer = openConsentWindow('google', '-5');
    expect(opened).toHaveBeenCalledWith(`${origin}/consent/google`, 'consent-google', expect.any(String));
    // This message has a foreign origin and the next one the wrong kind; resolving with `g-1`
    // shows that neither settled the promise.
    post(
      { type: 'dornavi-consent', kind: 'google', grant: 'forged', email: 'x@y.test' },
      'https://outro.example',
    );
    post({ type: 'dornavi-consent', kind: 'apple', grant: 'other-kind', email: 'x@y.test' }, origin);
    post({ type: 'dornavi-consent', kind: 'google', grant: 'g-1', email: 'ana@exemplo.test' }, origin);
    await expect(answer).resolves.toEqual({ grant: 'g-1', email: 'ana@exemplo.test' });
  });

  it.each([
    ['the page answers a cancel', 'cancel'],
    ['the reader closes the window', 'close'],
  ])('rejects with the cancel code when %s', async (_name, how) => {
    // Installed before the call, which starts its polling interval at once.
    vi.useFakeTimers();
    const popup = { closed: false };
    vi.spyOn(window, 'open').mockReturnValue(popup as Window);
    const answer = openConsentWindow('apple', '1001');
    const settled = answer.catch((error: unknown) => error);
    if (how === 'cancel') post({ type: 'dornavi-consent', kind: 'apple', cancelled: true }, origin);
    else {
      popup.closed = true;
      // The poll at 250 ms sees the closed window and allows 50 ms for a late message, so the
      // rejection comes at 300 ms, within these 400.
      await vi.advanceTimersByTimeAsync(400);
    }
    await expect(settled).resolves.toMatchObject({ code: '1001' });
  });
});
