/*
 * Checks openOutside on a fake opener that stands in for the platform's, with the in-app browser
 * replaced by a spy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { opened, resetUrlOpener, setCanOpen, setOpenerFailure } from '../../platform/urlOpener/fake';
import { openOutside } from './openOutside';

// Vitest hoists this above the imports, so openOutside receives the same fake whose records the
// tests read.
vi.mock('../../platform/urlOpener', () => import('../../platform/urlOpener/fake'));

afterEach(resetUrlOpener);

describe('outside opener', () => {
  it('opens what the system can open, shows other web pages inside, and drops unchecked schemes', async () => {
    const inside = vi.fn();
    setCanOpen((url) => !url.startsWith('https://sem-app'));
    await openOutside('whatsapp://send?text=oi', inside);
    await openOutside('https://sem-app.example/x', inside);
    await openOutside('javascript:alert(1)', inside);
    await openOutside('intent://scan#Intent;end', inside);
    expect(opened).toEqual(['whatsapp://send?text=oi']);
    expect(inside.mock.calls).toEqual([['https://sem-app.example/x']]);
  });

  it('logs a failing check and opens nothing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const inside = vi.fn();
    setOpenerFailure(new Error('sem serviço'));
    await openOutside('https://dornavi.test', inside);
    // A failed check is not taken as "cannot open", which would have shown this web address
    // inside.
    expect(inside).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Erro ao tentar abrir URL:', expect.any(Error));
  });
});
