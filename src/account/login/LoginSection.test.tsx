/*
 * Renders the login section with its continue button and a preset e-mail, then checks what a press
 * of that button hands on. A context holding only mocked Firebase methods stands in for the event
 * manager, so the login callback and the analytics call can both be read back. A well-formed
 * address reaches the callback; a malformed one does not.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EventManagerContext, type EventManagerContextValue } from '../../analytics';
import { LoginSection } from './LoginSection';

vi.mock('../../platform/os', () => import('../../platform/os/fake'));

describe('LoginSection in the continue mode', () => {
  it('locks the preset e-mail and continues with an empty password, reporting as the sign-up step', () => {
    const firebase = {
      onAccess: vi.fn(async () => undefined),
      onAccessWithField: vi.fn(async () => undefined),
    };
    const loginAction = vi.fn();
    render(
      <EventManagerContext.Provider value={{ firebase } as unknown as EventManagerContextValue}>
        <LoginSection
          isContinueButton
          userMail="ana@exemplo.test"
          resetAction={() => undefined}
          loginAction={loginAction}
        />
      </EventManagerContext.Provider>,
    );
    const email = screen.getByPlaceholderText('E-mail') as HTMLInputElement;
    expect(email.value).toBe('ana@exemplo.test');
    expect(email.readOnly).toBe(true);
    // Shown in the grey of its envelope, as a field that cannot be changed.
    expect(getComputedStyle(email).color).toBe('rgb(117, 117, 130)');
    expect(screen.queryByRole('button', { name: 'Entrar' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    // The password box is drawn in this mode too, but nothing is typed into it, so its initial
    // empty string is passed on.
    expect(loginAction).toHaveBeenCalledWith('ana@exemplo.test', '');
    expect(firebase.onAccessWithField).toHaveBeenCalledWith(
      'click',
      'cadastro_login',
      'continuar',
      'Register',
    );
    expect(firebase.onAccess).not.toHaveBeenCalled();
  });

  it('does nothing visible for an invalid preset e-mail', () => {
    const loginAction = vi.fn();
    // Only the method used by the continue branch is mocked, so a call to onAccess would throw
    // here.
    const firebase = { onAccessWithField: vi.fn(async () => undefined) };
    render(
      <EventManagerContext.Provider value={{ firebase } as unknown as EventManagerContextValue}>
        <LoginSection
          isContinueButton
          userMail="ana@exemplo"
          resetAction={() => undefined}
          loginAction={loginAction}
        />
      </EventManagerContext.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    // The domain has no dot followed by two or more letters, so isValidEmail gives false and
    // submit stops after its report.
    expect(loginAction).not.toHaveBeenCalled();
  });
});
