/*
 * Draws the onboarding screen on a fake root stack with fake analytics and checks consent, events
 * and navigation. The module mocks read shared holders that draw and the analytics factory fill,
 * so the order is draw first, then act, then look at the trackers, the storage or the route names.
 * The last table checks the page arithmetic without drawing anything.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, type EffectCallback } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventManagerContext, type EventManagerContextValue } from '../../analytics';
import { createFakeAnalytics } from '../../platform/analytics/fake';
import { OPEN_TABS, ROOT_ROUTES, stackHarness } from '../../shell/navigation/testing/stackHarness';
import { FbFeatureKeyByCurrentPage, pageAtOffset } from './onboardingPages';
import { OnboardingScreen } from './OnboardingScreen';

/**
 * Made with vi.hoisted because vi.mock factories are lifted above the imports and could not reach
 * an ordinary constant yet.
 */
const root = vi.hoisted(() => ({ current: undefined as ReturnType<typeof stackHarness> | undefined }));
const fake: { current?: ReturnType<typeof createFakeAnalytics> } = vi.hoisted(() => ({}));

vi.mock('@react-navigation/native', async () => {
  const actual = await vi.importActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  return {
    ...actual,
    // Looked up on each call, so the screen gets the harness of the current draw and not that of
    // an earlier test.
    useNavigation: () => root.current?.navigation,
    useIsFocused: () => true,
    // Runs the effect at mount and again when its callback changes, as if the screen were focused
    // throughout.
    useFocusEffect: (effect: EffectCallback) => useEffect(effect, [effect]),
  };
});
vi.mock('../../platform/os', () => import('../../platform/os/fake'));
// Resuming does nothing here, so the events counted come from mounting and page changes alone.
vi.mock('../../shell/baseScreen/screenHooks', () => ({ useOnResume: () => undefined }));
vi.mock('../../platform/analytics', async () => {
  const { createFakeAnalytics: make } = await import('../../platform/analytics/fake');
  // Kept in the holder so that the tests can read what the screen's own analytics import recorded.
  fake.current = make();
  return { analytics: fake.current.service };
});

function recorded() {
  if (!fake.current) throw new Error('the fake analytics service was not made');
  return fake.current.recorded;
}

function trackers() {
  // Makes a mock the first time a method name is read and returns the same one afterwards, so the
  // screen and the assertion share it. A method the screen never touched still reads as a mock
  // with zero calls.
  const firebase = new Proxy({} as Record<string, ReturnType<typeof vi.fn>>, {
    get: (target, name: string) => (target[name] ??= vi.fn(async () => undefined)),
  });
  const salesforce = { trackUser: vi.fn(async () => undefined) };
  return { firebase, salesforce, value: { firebase, salesforce } as unknown as EventManagerContextValue };
}

/** Draws the screen as the top of a root stack opened on the given routes. */
function draw(opened: Parameters<typeof stackHarness>[1] = ['Onboarding']) {
  // Must be set before render, because useNavigation reads it while the screen is drawn.
  root.current = stackHarness(ROOT_ROUTES, opened);
  const t = trackers();
  render(
    <EventManagerContext.Provider value={t.value}>
      <OnboardingScreen />
    </EventManagerContext.Provider>,
  );
  return t;
}

afterEach(() => {
  root.current = undefined;
  // Emptied in place, since one fake service serves all the tests; a grant left over would break
  // the cases that expect no consent call.
  recorded().consents.length = 0;
  vi.restoreAllMocks();
});

describe('OnboardingScreen', () => {
  it('on a fresh installation marks the introduction shown, grants consent once and logs the onboarding event', async () => {
    const { firebase } = draw();
    // The event comes last in the chain, after the consent is set and stored, so waiting for it
    // settles the checks below.
    await waitFor(() => expect(firebase.inApp).toHaveBeenCalledWith('inapp_onboard_app'));
    expect(JSON.parse(window.localStorage.getItem('key_onboarding') ?? 'null')).toBe(false);
    expect(JSON.parse(window.localStorage.getItem('key_analytics_consent') ?? 'null')).toBe(true);
    expect(recorded().consents).toEqual([
      { ad_personalization: true, analytics_storage: true, ad_storage: true, ad_user_data: true },
    ]);
    expect(firebase.onScreenByFeature).toHaveBeenCalledWith('Onboard - Dornavi');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with the consent already stored as %s makes no consent call (onboarding event %i times)',
    async (stored, times) => {
      // A stored false is an answer too: loadConsent returns it unchanged, so neither the consent
      // call nor the event follows.
      window.localStorage.setItem('key_analytics_consent', JSON.stringify(stored));
      const { firebase } = draw();
      await waitFor(() => expect(window.localStorage.getItem('key_onboarding')).toBe('false'));
      // Lets pending promises finish. The storage key alone does not show that the consent chain
      // is done, and the zero-times case could pass too early.
      await act(async () => undefined);
      expect(recorded().consents).toEqual([]);
      expect(firebase.inApp).toHaveBeenCalledTimes(times);
    },
  );

  it('"Conhecer o app" reports the page the reader is on and resets the analytics user properties', () => {
    const { firebase } = draw();
    // The dot sets the page state directly, so the report names the third page without a scroll
    // event.
    fireEvent.click(screen.getByTestId('page-dot-2'));
    fireEvent.click(screen.getByRole('button', { name: 'Conhecer o app' }));
    expect(firebase.onAberturaApp).toHaveBeenCalledWith(
      'click',
      'conhecer_o_app',
      'Onboard - Conteúdo personalizado',
    );
    expect(firebase.onScreenByFeature).toHaveBeenLastCalledWith('Onboard - Conteúdo personalizado');
    expect(firebase.clearUserProperties).toHaveBeenCalled();
  });

  it.each([
    ['on a first run opens the tabs above the introduction', ['Onboarding'], ['Onboarding', 'Manchetes']],
    ['after a sign-out returns to the tabs it covered', [OPEN_TABS, 'Onboarding'], ['Manchetes']],
  ] as const)('"Conhecer o app" %s', (_case, opened, expected) => {
    // The table is declared as const, so its route lists are read-only; the spread gives draw a
    // copy it can accept.
    draw([...opened]);
    fireEvent.click(screen.getByRole('button', { name: 'Conhecer o app' }));
    expect(root.current?.names()).toEqual(expected);
  });

  it('"Já tenho conta. Entrar" opens the login screen above the introduction', () => {
    draw([OPEN_TABS, 'Onboarding']);
    fireEvent.click(screen.getByRole('button', { name: 'Já tenho conta. Entrar' }));
    // The introduction stays beneath the login screen, so going back leads to it.
    expect(root.current?.names()).toEqual(['Manchetes', 'Onboarding', 'Login']);
  });
});

describe('current page', () => {
  // An offset of 389 in a width of 390 is still page 0, and 390 is page 1. Pulling past the left
  // edge gives -1, which has no feature key.
  it.each([
    [0, 390, 0, 'Onboard - Dornavi'],
    [389, 390, 0, 'Onboard - Dornavi'],
    [390, 390, 1, 'Onboard - Colunistas'],
    [-12, 390, -1, undefined],
  ])('offset %i of width %i is page %i', (offset, width, page, key) => {
    expect(pageAtOffset(offset, width)).toBe(page);
    expect(FbFeatureKeyByCurrentPage(pageAtOffset(offset, width))).toBe(key);
  });
});
