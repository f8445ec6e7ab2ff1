import { act, render } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useDataStore } from '../../core/store/useDataStore';
import { UserRepository } from '../../core/user/userRepository';
import * as alertDialogModule from '../../platform/alertDialog';
import type { ShownAlert } from '../../platform/alertDialog/fake';
import { resetAppState, setAppState } from '../../platform/appState/fake';
import { copied } from '../../platform/clipboard/fake';
import { resetUrlOpener, setCanOpen, opened } from '../../platform/urlOpener/fake';
import {
  documentAddress,
  useOnCopyText,
  useOnPrivacyClick,
  useOnRedirectTokenLinkClick,
  useOnResume,
  useOnServiceClick,
} from './screenHooks';

const onOpenScreen = vi.fn();

vi.mock('./BaseScreenProvider', () => ({ useBaseScreenContext: () => ({ onOpenScreen }) }));
vi.mock('../../platform/urlOpener', () => import('../../platform/urlOpener/fake'));
vi.mock('../../platform/clipboard', () => import('../../platform/clipboard/fake'));
vi.mock('../../platform/appState', () => import('../../platform/appState/fake'));
vi.mock('../../platform/alertDialog', async () => {
  const { createFakeAlertDialog } = await import('../../platform/alertDialog/fake');
  const fake = createFakeAlertDialog();
  return { alertDialog: fake.service, shown: fake.shown };
});
vi.mock('../linkRouter/safeUrl', async (original) => ({
  ...(await original<typeof import('../linkRouter/safeUrl')>()),
  siteDomain: () => 'dornavi.test',
}));

function hook<T>(use: () => T): { current: T } {
  const result = {} as { current: T };
  function Probe() {
    result.current = use();
    return null;
  }
  render(<Probe />);
  return result;
}

beforeEach(() => {
  onOpenScreen.mockReset();
  resetUrlOpener();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('screen openers', () => {
  it('shows legal documents in the in-app browser, a PDF through the viewer with its address encoded', async () => {
    setCanOpen(() => false);
    const open = hook(useOnPrivacyClick);
    await open.current('https://dornavi.test/termos.pdf?v=2&x=1');
    await open.current('https://dornavi.test/privacidade');
    expect(onOpenScreen.mock.calls).toEqual([
      ['InternalBrowser', documentAddress('https://dornavi.test/termos.pdf?v=2&x=1')],
      ['InternalBrowser', 'https://dornavi.test/privacidade'],
    ]);
    expect(documentAddress('https://a.test/t.pdf?v=2&x=1', 'https://viewer.test/v?embedded=true&url=')).toBe(
      'https://viewer.test/v?embedded=true&url=https%3A%2F%2Fa.test%2Ft.pdf%3Fv%3D2%26x%3D1',
    );
  });

  it('keeps the newspaper services inside and hands store and messaging links to the system', async () => {
    const open = hook(useOnServiceClick);
    await open.current('https://assine.dornavi.test/clube');
    await open.current('whatsapp://send?phone=5511');
    setCanOpen(() => false);
    await open.current('https://radio.example/ao-vivo');
    expect(opened).toEqual(['whatsapp://send?phone=5511']);
    expect(onOpenScreen.mock.calls).toEqual([
      ['InternalBrowser', 'https://assine.dornavi.test/clube'],
      ['InternalBrowser', 'https://radio.example/ao-vivo'],
    ]);
  });

  it('asks a redirect token only for the newspaper domain, with an empty token when signed out', async () => {
    act(() => useDataStore.setState({ userProfile: null }));
    const ask = vi
      .spyOn(UserRepository.prototype, 'getUserLoginRedirectToken')
      .mockResolvedValue({ token: 'a/b' });
    const open = hook(useOnRedirectTokenLinkClick);
    await open.current('https://minhaconta.dornavi.test/dados');
    await open.current('https://outro.example/dados');
    expect(ask.mock.calls).toEqual([['https://minhaconta.dornavi.test/dados', '']]);
    expect(onOpenScreen.mock.calls).toEqual([
      ['InternalBrowser', expect.stringMatching(/\/users\/login\/token\/a%2Fb$/)],
      ['InternalBrowser', 'https://outro.example/dados'],
    ]);
    ask.mockResolvedValue(undefined);
    await open.current('https://minhaconta.dornavi.test/dados');
    expect(onOpenScreen).toHaveBeenCalledTimes(2);
  });
});

describe('useOnResume', () => {
  it('calls back on each return to the foreground while focused', () => {
    resetAppState();
    const callback = vi.fn();
    function Screen() {
      useOnResume(callback);
      return null;
    }
    render(
      <NavigationContainer>
        <Screen />
      </NavigationContainer>,
    );
    act(() => {
      setAppState('background');
      setAppState('active');
      setAppState('active');
      setAppState('inactive');
      setAppState('background');
      setAppState('active');
    });
    expect(callback).toHaveBeenCalledTimes(2);
  });
});

describe('useOnCopyText', () => {
  it('copies and confirms with "Copiado" every time', async () => {
    const copy = hook(useOnCopyText);
    await copy.current('dornavi-123');
    await copy.current('dornavi-123');
    expect(copied.slice(-2)).toEqual(['dornavi-123', 'dornavi-123']);
    const { shown } = alertDialogModule as unknown as { shown: ShownAlert[] };
    expect(shown.slice(-2)).toEqual([
      { title: '', message: 'Copiado', buttons: [{ text: 'OK' }], options: { cancelable: true } },
      { title: '', message: 'Copiado', buttons: [{ text: 'OK' }], options: { cancelable: true } },
    ]);
  });
});
