/*
 * Drives the password reset screen through its visible texts and roles, with navigation, platform,
 * alert and presenter replaced by small fakes. The fakes write to one shared record, which the
 * tests read back to check what was sent, in which order, and how often the screen went back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, type EffectCallback } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventManagerContext, type EventManagerContextValue } from '../../analytics';
import { ResetPasswordScreen } from './ResetPasswordScreen';

/**
 * Hoisted because vi.mock calls are moved above the imports, and their factories may use only
 * variables that exist by then.
 */
const seen = vi.hoisted(() => ({ resets: [] as string[], alerts: [] as string[], wentBack: 0 }));

vi.mock('@react-navigation/native', async () => {
  const actual = await vi.importActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  return {
    ...actual,
    useNavigation: () => ({ goBack: () => (seen.wentBack += 1) }),
    // Runs the focus effect as an ordinary effect, so no navigation container is needed; it runs
    // again only when the callback's identity changes.
    useFocusEffect: (effect: EffectCallback) => useEffect(effect, [effect]),
  };
});
vi.mock('../../platform/os', () => import('../../platform/os/fake'));
vi.mock('../../shell/baseScreen/screenHooks', () => ({ useOnResume: () => undefined }));
vi.mock('../../platform/alertDialog', () => ({
  alertDialog: { alert: (title: string) => seen.alerts.push(`alert:${title}`) },
}));
vi.mock('./resetPasswordPresenter', () => ({
  ResetPasswordPresenter: class {
    /**
     * Writes to both lists: resets holds the bare address, while alerts also takes the call so
     * that its order relative to the alert can be checked.
     */
    resetPassword(email: string) {
      seen.resets.push(email);
      seen.alerts.push(`reset:${email}`);
    }
  },
}));

function draw() {
  const firebase = {
    onAccess: vi.fn(async () => undefined),
    onScreenByFeature: vi.fn(async () => undefined),
  };
  render(
    <EventManagerContext.Provider value={{ firebase } as unknown as EventManagerContextValue}>
      <ResetPasswordScreen />
    </EventManagerContext.Provider>,
  );
  return firebase;
}

// Empties the record between tests, and restores real timers here so that a failure midway through
// the drawer test cannot leave fake ones behind.
afterEach(() => {
  seen.resets.length = 0;
  seen.alerts.length = 0;
  seen.wentBack = 0;
  vi.useRealTimers();
});

describe('ResetPasswordScreen', () => {
  it('sends the e-mail as typed, swaps the form and drawer for the card, and resends after the alert', () => {
    const firebase = draw();
    expect(firebase.onScreenByFeature).toHaveBeenCalledWith('Redefina sua senha');
    const enviar = screen.getByRole('button', { name: 'Enviar' });
    fireEvent.change(screen.getByPlaceholderText('E-mail'), { target: { value: 'bruno@exemplo' } });
    // A domain without a dot keeps the button disabled; the next value has one and its capitals
    // must reach the presenter unchanged.
    expect(enviar.getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(screen.getByPlaceholderText('E-mail'), { target: { value: 'Bruno@Exemplo.test' } });
    fireEvent.click(enviar);
    expect(seen.resets).toEqual(['Bruno@Exemplo.test']);
    expect(screen.getByText('E-mail enviado!')).toBeTruthy();
    expect(screen.queryByText('Redefina sua senha')).toBeNull();
    expect(screen.queryByText('Precisa de ajuda?')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Reenviar e-mail' }));
    // The last two entries show the order: the alert first, then the request, again with the
    // address typed earlier.
    expect(seen.alerts.slice(-2)).toEqual([
      'alert:E-mail reenviado com sucesso!',
      'reset:Bruno@Exemplo.test',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Ir para tela de login' }));
    expect(seen.wentBack).toBe(1);
    // The second argument of onAccess is the section name. Typing adds no entry, because a change
    // event is not a press on the field.
    expect(firebase.onAccess.mock.calls.map((call) => (call as unknown[])[1])).toEqual([
      'enviar',
      'reenviar_email',
      'ir_para_tela_de_login',
    ]);
  });

  it('opens the drawer with the down chevron and closes it with the up one', () => {
    vi.useFakeTimers();
    draw();
    expect(screen.getByTestId('support-arrow-up')).toBeTruthy();
    fireEvent.click(screen.getByText('Precisa de ajuda?'));
    expect(screen.getByTestId('support-arrow-down')).toBeTruthy();
    expect(screen.getByText('Central de atendimento')).toBeTruthy();
    // Runs out the 200 ms scroll timer that opening the drawer started, before the second press
    // closes it.
    act(() => vi.advanceTimersByTime(200));
    fireEvent.click(screen.getByText('Precisa de ajuda?'));
    expect(screen.queryByText('Central de atendimento')).toBeNull();
  });
});
