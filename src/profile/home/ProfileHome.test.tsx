/*
 * Renders the profile home with the real data store, alert provider and event bus, while
 * navigation, the platform and the surrounding frame are replaced. `draw` supplies recording
 * trackers and a cancel function, and the tests then press what a reader would press. They cover
 * the signed-out and signed-in views, a cancelled sign-out and the full sign-out order. The store,
 * the event bus, `localStorage` and `frame` are shared between tests, so the hooks below put them
 * back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { EffectCallback } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventManagerContext, type EventManagerContextValue } from '../../analytics';
import { EventKeys } from '../../core/catalog/eventKeys';
import { eventBus } from '../../core/events/eventBus';
import { ColumnistsRepository } from '../../core/news/columnistsRepository';
import { SavedNewsRepository } from '../../core/news/savedNewsRepository';
import { LocalStorageApp } from '../../core/storage/localStorageApp';
import { useDataStore } from '../../core/store/useDataStore';
import { AbortControllerContext } from '../../core/workers/abortControllerContext';
import { AlertProvider } from '../../shell/alert/AlertProvider';
import { ProfileHome } from './ProfileHome';

/**
 * `vi.mock` factories are lifted above the imports, so the object they refer to is made with
 * `vi.hoisted`. The component and the tests then see the same mocks.
 */
const frame = vi.hoisted(() => ({
  onCloseProfile: vi.fn(),
  onOpenScreen: vi.fn(),
  profileOpened: true,
}));

vi.mock('@react-navigation/native', async () => {
  const actual = await vi.importActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  const { useEffect } = await import('react');
  return {
    ...actual,
    useNavigation: () => ({ navigate: vi.fn(), goBack: vi.fn() }),
    // Stands in for focus with a plain effect: it runs on mount and again when the callback
    // changes, so no navigator is needed.
    useFocusEffect: (effect: EffectCallback) => useEffect(effect, [effect]),
  };
});
vi.mock('../../platform/os', () => import('../../platform/os/fake'));
vi.mock('../../shell/baseScreen/BaseScreenProvider', () => ({ useBaseScreenContext: () => frame }));

/**
 * The mixed-case e-mail makes the lower-casing visible, and the non-zero id makes the account row
 * inert.
 */
const ANA = {
  id: 48213,
  nome: 'Ana',
  sobrenome: 'Figueiredo',
  email: 'Ana@Exemplo.TEST',
  assinante: true,
  token: 't',
};

function draw() {
  const firebase = new Proxy(
    {} as Record<string, ReturnType<typeof vi.fn<(...args: unknown[]) => Promise<void>>>>,
    {
      // The first access to a name creates its mock and later ones return the same mock, so tests
      // can check a tracker method without listing it beforehand.
      get: (target, name: string) => (target[name] ??= vi.fn(async () => undefined)),
    },
  );
  const trackers = { firebase, salesforce: { trackUser: vi.fn() } } as unknown as EventManagerContextValue;
  const cancelRequest = vi.fn();
  render(
    <EventManagerContext.Provider value={trackers}>
      <AbortControllerContext.Provider value={{ cancelRequest, setAbortController: vi.fn() }}>
        <AlertProvider>
          <ProfileHome />
        </AlertProvider>
      </AbortControllerContext.Provider>
    </EventManagerContext.Provider>,
  );
  return { firebase, cancelRequest };
}

/**
 * Taken before any test changes the store, as the state to return to.
 */
const initial = useDataStore.getState();

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // `frame` outlives each test, so calls and implementations left by the last one are wiped here.
  frame.onCloseProfile.mockReset();
  frame.onOpenScreen.mockReset();
});

afterEach(() => {
  vi.restoreAllMocks();
  // The sign-out test adds listeners that write to its own array; left on the shared bus, they
  // would still fire in later tests.
  eventBus.removeAllListeners(EventKeys.RELOAD_SAVED_NEWS);
  eventBus.removeAllListeners(EventKeys.FOLLOWING_COLUMNISTS);
  // `true` replaces the whole state instead of merging into it, so keys added by a test go too.
  useDataStore.setState(initial, true);
  localStorage.clear();
});

describe('ProfileHome', () => {
  it('shows the sign-in invitation without a sign-out button while signed out, and opens the login', () => {
    const { firebase } = draw();
    expect(screen.getByText('ou crie uma grátis')).toBeTruthy();
    expect(screen.queryByText('Sair da conta')).toBeNull();
    fireEvent.click(screen.getByText('Acesse sua conta'));
    expect(firebase.onMeuDornaviClick).toHaveBeenCalledWith(
      'click',
      'Acesse sua conta',
      'Perfil',
      'perfil_app',
    );
    expect(frame.onOpenScreen).toHaveBeenCalledWith('Login');
  });

  it('shows the signed-in name and lower-case e-mail, ignores presses on them, and offers sign-out', () => {
    useDataStore.setState({ userProfile: ANA });
    draw();
    expect(screen.getByText('Ana Figueiredo')).toBeTruthy();
    expect(screen.getByText('ana@exemplo.test')).toBeTruthy();
    // The click rises from the text to the row, which is disabled because the profile has an id.
    fireEvent.click(screen.getByText('Ana Figueiredo'));
    expect(frame.onOpenScreen).not.toHaveBeenCalled();
    expect(screen.getByText('Sair da conta')).toBeTruthy();
  });

  it('"Voltar" on the confirmation clears nothing', () => {
    useDataStore.setState({ userProfile: ANA });
    const { cancelRequest } = draw();
    fireEvent.click(screen.getByText('Sair da conta'));
    fireEvent.click(screen.getByText('Voltar'));
    // Cancelling the sync is the first step of the sequence, so no call here means the sequence
    // did not start.
    expect(cancelRequest).not.toHaveBeenCalled();
    expect(frame.onCloseProfile).not.toHaveBeenCalled();
    expect(useDataStore.getState().userProfile).toEqual(ANA);
  });

  it('signs out in order and ends on onboarding even when the storage clear fails', async () => {
    useDataStore.setState({ userProfile: ANA });
    const order: string[] = [];
    const { cancelRequest, firebase } = draw();
    cancelRequest.mockImplementation(() => order.push('cancel'));
    frame.onCloseProfile.mockImplementation(() => order.push('close'));
    // Each removal ends a step later than it starts: the reloads must wait for both to end.
    const removal = (what: string) => async () => {
      order.push(`clear ${what}`);
      await Promise.resolve();
      order.push(`cleared ${what}`);
    };
    vi.spyOn(SavedNewsRepository.prototype, 'postClearLocalNews').mockImplementation(removal('saved'));
    vi.spyOn(ColumnistsRepository.prototype, 'postClearLocalColumnists').mockImplementation(
      removal('columns'),
    );
    eventBus.addListener(EventKeys.RELOAD_SAVED_NEWS, () => order.push(EventKeys.RELOAD_SAVED_NEWS));
    eventBus.addListener(EventKeys.FOLLOWING_COLUMNISTS, () => order.push(EventKeys.FOLLOWING_COLUMNISTS));
    vi.spyOn(LocalStorageApp, 'clear').mockImplementation(async () => {
      order.push('storage');
      throw new Error('disco cheio');
    });
    // Reading the property creates the mock before the component asks for it, so the sign-out gets
    // this implementation.
    firebase.clearUserProperties?.mockImplementation(async () => {
      order.push('analytics');
    });
    frame.onOpenScreen.mockImplementation((route: string) => order.push(`open ${route}`));

    fireEvent.click(screen.getByText('Sair da conta'));
    // The section's button and the confirmation share this text; the last match in document order
    // is the confirmation's.
    const confirm = screen.getAllByText('Sair da conta').at(-1);
    if (!confirm) throw new Error('no confirmation');
    await act(async () => {
      fireEvent.click(confirm);
    });
    // The press does not return the sequence's promise, so the test polls for its last step.
    await waitFor(() => expect(order).toContain('open Onboarding'));
    // Both clears start before either ends, which shows they run side by side, and both reloads
    // follow the second end. The steps after `storage` show that its error did not stop the
    // sequence.
    expect(order).toEqual([
      'cancel',
      'close',
      'clear saved',
      'clear columns',
      'cleared saved',
      'cleared columns',
      EventKeys.RELOAD_SAVED_NEWS,
      EventKeys.FOLLOWING_COLUMNISTS,
      'storage',
      'analytics',
      'open Onboarding',
    ]);
    expect(useDataStore.getState().userProfile).toBeNull();
    // The profile step leaves the text `null` under the key, not a missing key.
    expect(localStorage.getItem('key_user_profile')).toBe('null');
    expect(screen.queryByText('Você tem certeza que gostaria de sair?')).toBeNull();
  });
});
