/*
 * Tests the row helpers by themselves, then the whole screen with device, clipboard, navigation
 * and analytics replaced. The mocks read shared objects: `device` decides the install id or its
 * failure, and `copied` collects what was put on the clipboard. These and the data store are put
 * back after each test, so the order of tests does not matter.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { EffectCallback } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventManagerContext, type EventManagerContextValue } from '../../analytics';
import { useDataStore } from '../../core/store/useDataStore';
import { copied } from '../../platform/clipboard/fake';
import { aboutRows, emptyDeviceValues, shownValue } from './aboutRows';
import { AboutTheAppScreen } from './AboutTheAppScreen';

/**
 * Hoisted because the mock factory below is lifted above the imports; a test changes `fail` before
 * drawing.
 */
const device = vi.hoisted(() => ({ id: 'a1b2c3d4-e5f6-4711-8899-aabbccddeeff', fail: false }));
vi.mock('../../platform/deviceInfo', () => ({
  deviceInfo: {
    // The one asynchronous value and the one that can fail here; the others answer at once.
    getUniqueId: async () => {
      if (device.fail) throw new Error('sem id');
      return device.id;
    },
    getModel: () => 'Pixel Teste',
    getSystemName: () => 'Android',
    getSystemVersion: () => '14',
    getVersion: () => '2.3.0',
    getBuildNumber: () => '230',
  },
}));
vi.mock('../../platform/clipboard', () => import('../../platform/clipboard/fake'));
vi.mock('../../platform/alertDialog', () => ({ alertDialog: { alert: vi.fn() } }));
vi.mock('../../platform/os', () => import('../../platform/os/fake'));
vi.mock('../../shell/baseScreen/BaseScreenProvider', () => ({
  useBaseScreenContext: () => ({ onCloseProfile: vi.fn(), profileOpened: true }),
}));
vi.mock('@react-navigation/native', async () => {
  const actual = await vi.importActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  const { useEffect } = await import('react');
  return {
    ...actual,
    useNavigation: () => ({ goBack: vi.fn() }),
    // No navigator surrounds the screen, so focus is imitated by a plain effect. It runs again
    // whenever the callback's identity changes, as the real hook does for a focused screen.
    useFocusEffect: (effect: EffectCallback) => useEffect(effect, [effect]),
  };
});

/**
 * Taken before any test writes to the store, to be restored after each.
 */
const initial = useDataStore.getState();

/**
 * Supplies just the two trackers these tests check, hence the cast, and returns them for the
 * assertions.
 */
function draw() {
  const firebase = { onScreenByFeature: vi.fn(async () => undefined) };
  const salesforce = { trackUser: vi.fn(async () => undefined) };
  render(
    <EventManagerContext.Provider value={{ firebase, salesforce } as unknown as EventManagerContextValue}>
      <AboutTheAppScreen />
    </EventManagerContext.Provider>,
  );
  return { firebase, salesforce };
}

afterEach(() => {
  vi.restoreAllMocks();
  // `true` replaces the state instead of merging, so a key added by a test does not survive.
  useDataStore.setState(initial, true);
  // Emptied in place, because the fake clipboard writes to this same array.
  copied.length = 0;
  device.fail = false;
});

describe('about rows', () => {
  // The part kept depends on the length: 17 characters keep 8, 36 keep 18. The dots come on top,
  // so 36 characters show as 21.
  it.each([
    ['16 characters whole', 'abcdefghijklmnop', 'abcdefghijklmnop'],
    ['17 characters: first 8 and "..."', 'abcdefghijklmnopq', 'abcdefgh...'],
    ['36 characters: first 18 and "..."', 'a1b2c3d4-e5f6-4711-8899-aabbccddeeff', 'a1b2c3d4-e5f6-4711...'],
    ['"-" as it is', '-', '-'],
  ])('install id, %s', (_, value, shown) => {
    expect(shownValue(value, 5)).toBe(shown);
  });

  it('shows an e-mail of any length whole', () => {
    const email = `${'leitora'.repeat(8)}@exemplo.test`;
    expect(shownValue(email, 4)).toBe(email);
  });

  it('offers no copy for a value that is "-", as before the device answers or while signed out', () => {
    // `null` stands for no signed-in profile, so the account row is "-" like the device rows.
    const rows = aboutRows(emptyDeviceValues, null);
    expect(rows.map((row) => row.description)).toEqual(['-', '-', '-', '-', '-', '-']);
    expect(rows.some((row) => row.showCopyIcon)).toBe(false);
  });
});

describe('AboutTheAppScreen', () => {
  it('reports its views, shows the device values and copies the full install id', async () => {
    useDataStore.setState({ userProfile: { id: 1, email: 'ana@exemplo.test' } });
    const { firebase, salesforce } = draw();
    expect(firebase.onScreenByFeature).toHaveBeenCalledWith('Perfil - Sobre o app');
    expect(salesforce.trackUser).toHaveBeenCalledWith('Perfil APP - Sobre o app', {
      id: 1,
      email: 'ana@exemplo.test',
    });
    // Joined from the system's name and version; waiting for it ensures the device values have
    // arrived before the checks below.
    await screen.findByText('Android 14');
    expect(screen.getByText('a1b2c3d4-e5f6-4711...')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Copiar ID instalação'));
    fireEvent.click(screen.getByLabelText('Copiar Conta Dornavi'));
    // The clipboard gets the whole id, not the 21 characters on screen, and in the order of the
    // clicks.
    await waitFor(() => expect(copied).toEqual([device.id, 'ana@exemplo.test']));
  });

  it('keeps every device row at "-" when the unique id cannot be read', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    device.fail = true;
    draw();
    // The logged error marks the moment the failure was handled; checking earlier would also find
    // "-" and prove nothing.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('Sobre o app', expect.any(Error)));
    expect(screen.queryByText('Pixel Teste')).toBeNull();
    // All six, since the model and versions are held back along with the id, and the restored
    // store has no profile for the account row.
    expect(screen.getAllByText('-')).toHaveLength(6);
    expect(screen.queryByLabelText('Copiar ID instalação')).toBeNull();
  });
});
