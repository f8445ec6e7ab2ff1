/*
 * Renders the header inside a NavigationContainer, which its useNavigation needs, and checks which
 * parts appear for given props, stored alerts and profile. Alerts are fed through localStorage and
 * announced on deviceEventChannel, while the profile is set straight in the data store, so the
 * tests cover the hooks as well as the drawing.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { describe, expect, it, vi } from 'vitest';
import { EventKeys } from '../../core/catalog/eventKeys';
import { deviceEventChannel } from '../../core/events/deviceEventChannel';
import { LocalStorageKeys } from '../../core/storage/localStorageKeys';
import { useDataStore } from '../../core/store/useDataStore';
import { BaseHeader, type BaseHeaderProps } from './BaseHeader';

function storeAlerts(count: number) {
  const alerts = Array.from({ length: count }, (_, at) => ({
    titulo: `Alerta ${at}`,
    url: `https://dornavi.test/a/${at}`,
    postAt: new Date(2026, 0, 1).toISOString(),
  }));
  window.localStorage.setItem(LocalStorageKeys.NOTIFICATIONS_ALL, JSON.stringify(alerts));
}

function show(props: BaseHeaderProps) {
  return render(
    <NavigationContainer>
      <BaseHeader {...props} />
    </NavigationContainer>,
  );
}

/**
 * Null means no badge is drawn, which keeps a missing badge apart from one with empty text.
 */
const badge = () => screen.queryByTestId('badge')?.textContent ?? null;

describe('BaseHeader', () => {
  it('shows the home set: logo, bell, magnifier and avatar, and nothing of the article', () => {
    show({});
    for (const label of ['Logomarca Dornavi', 'Alertas', 'Busca', 'Perfil'])
      expect(screen.getByLabelText(label)).toBeTruthy();
    for (const label of ['Voltar', 'Área de Comentários', 'Salvar', 'Compartilhar']) {
      expect(screen.queryByLabelText(label)).toBeNull();
    }
  });

  // 99 is the last count shown as a number and 100 turns into "99+"; zero draws no badge.
  it.each([
    [0, null],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
  ])('with %i stored alerts the bell badge reads %s', async (count, text) => {
    storeAlerts(count);
    show({});
    if (text) await waitFor(() => expect(badge()).toBe(text));
    else expect(badge()).toBeNull();
  });

  it('follows the alert list while mounted and stops listening once gone', async () => {
    storeAlerts(1);
    const view = show({});
    await waitFor(() => expect(badge()).toBe('1'));
    storeAlerts(0);
    // The stored list has gone from one alert to none, and this event is what the mounted header
    // is expected to answer by reading it again.
    await act(async () => deviceEventChannel.emit(EventKeys.ON_MESSAGE));
    await waitFor(() => expect(badge()).toBeNull());
    const listen = vi.spyOn(window.localStorage, 'getItem');
    view.unmount();
    // Forgets reads made up to and including the unmount, so the check below sees just those the
    // next event causes.
    listen.mockClear();
    deviceEventChannel.emit(EventKeys.ON_MESSAGE);
    expect(listen).not.toHaveBeenCalledWith(LocalStorageKeys.NOTIFICATIONS_ALL);
  });

  it('shows "Voltar" beside the arrow only with showBackText, and calls onBackPress', () => {
    const onBackPress = vi.fn();
    const view = show({ showAlert: false, showBackArrow: true, showBackText: true, events: { onBackPress } });
    expect(screen.getByText('Voltar')).toBeTruthy();
    // The arrow has the label "Voltar" with or without its text, so the label finds the button and
    // the visible text tells the two cases apart.
    fireEvent.click(screen.getByLabelText('Voltar'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    view.unmount();
    show({ showAlert: false, showBackArrow: true });
    expect(screen.queryByText('Voltar')).toBeNull();
  });

  it('gives a signed-out reader the anonymous avatar even with a photo address', () => {
    // This profile has a photo address but id 0 and no token; the one set below has both and gets
    // the photo without a new render call.
    act(() => useDataStore.setState({ userProfile: { id: 0, foto_url: 'https://dornavi.test/f.jpg' } }));
    show({ showAlert: false });
    expect(screen.queryByTestId('profile-photo')).toBeNull();
    act(() =>
      useDataStore.setState({ userProfile: { id: 9, foto_url: 'https://dornavi.test/f.jpg', token: 't' } }),
    );
    expect(screen.getByTestId('profile-photo')).toBeTruthy();
    // The store outlives the test, so the profile is cleared for whatever runs next.
    act(() => useDataStore.setState({ userProfile: null }));
  });
});
