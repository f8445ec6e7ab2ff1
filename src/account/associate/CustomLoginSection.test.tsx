/*
 * Checks the two-field form at two levels: its pure rules through tables of inputs, then the drawn
 * component in password mode. The drawn form gets a fake analytics object through the context, so
 * the tests can see both what the button hands over and what a focus reports.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EventManagerContext, type EventManagerContextValue } from '../../analytics';
import { Assets } from '../../core/assets';
import { analyticsFieldName, CustomLoginSection, isCustomFormValid } from './CustomLoginSection';

// Vitest moves this call above the imports, so the component is loaded with the fake platform
// although the line stands below them.
vi.mock('../../platform/os', () => import('../../platform/os/fake'));

describe('CustomLoginSection rules', () => {
  // The rows sit on the length limits: `ab`/`ab` fails even when matching, because the second
  // value needs three characters, while `ab`/`abc` passes when no match is asked for. The row of
  // blanks passes because lengths are counted without trimming.
  it.each([
    ['ab', 'ab', true, false],
    ['abc', 'xyz', true, false],
    ['abc', 'abc', true, true],
    ['a', 'abc', false, false],
    ['ab', 'ab', false, false],
    ['ab', 'abc', false, true],
    ['  ', '   ', false, true],
  ])('%j / %j (must match: %s) → %s', (field, subfield, mustMatch, valid) => {
    expect(isCustomFormValid(field, subfield, mustMatch)).toBe(valid);
  });

  it.each([
    ['Senha', 'senha'],
    ['Nome', 'nome'],
    ['Confirme a senha', 'confirme_a senha'],
  ])('the field %j is reported as %j', (placeholder, name) => {
    expect(analyticsFieldName(placeholder)).toBe(name);
  });
});

describe('CustomLoginSection with the visibility toggle', () => {
  function draw() {
    // Holds just the one method the form calls, hence the double cast where it is given to the
    // provider.
    const firebase = { onAccessWithField: vi.fn(async () => undefined) };
    const tapAction = vi.fn();
    render(
      <EventManagerContext.Provider value={{ firebase } as unknown as EventManagerContextValue}>
        <CustomLoginSection
          fieldImage={Assets.Icons.LockPassword}
          subfieldImage={Assets.Icons.LockPassword}
          fieldPlaceholder="Senha"
          subfieldPlaceholder="Confirme a senha"
          hasVisibilityChanger
          tapAction={tapAction}
        />
      </EventManagerContext.Provider>,
    );
    return { firebase, tapAction };
  }

  it('hides both fields at first, shows both with one eye, and notices a mismatch only once confirming', () => {
    const { firebase, tapAction } = draw();
    const first = screen.getByPlaceholderText('Senha') as HTMLInputElement;
    const second = screen.getByPlaceholderText('Confirme a senha') as HTMLInputElement;
    expect([first.type, second.type]).toEqual(['password', 'password']);
    // Each row draws its own eye, so two are expected although they share one state.
    expect(screen.getAllByTestId('eye-slash')).toHaveLength(2);
    // Clicks the last eye, the one beside the confirmation, and expects the first field to be
    // revealed as well.
    fireEvent.click(screen.getAllByRole('button', { name: 'Mostrar senha' }).at(-1) as HTMLElement);
    expect([first.type, second.type]).toEqual(['text', 'text']);

    // The confirmation is still empty at this point, so the differing values must not bring up the
    // notice yet.
    fireEvent.change(first, { target: { value: 'abc' } });
    expect(screen.queryByText('As senhas não coincidem*')).toBeNull();
    fireEvent.change(second, { target: { value: 'abd' } });
    expect(screen.getByText('As senhas não coincidem*')).toBeTruthy();
    fireEvent.change(second, { target: { value: 'abc' } });
    expect(screen.queryByText('As senhas não coincidem*')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    expect(tapAction).toHaveBeenCalledWith('abc', 'abc');

    // The reported name does not contain `nome`, so the event falls under the password section.
    fireEvent.focus(second);
    expect(firebase.onAccessWithField).toHaveBeenCalledWith(
      'click',
      'cadastro_senha',
      'confirme_a senha',
      'Register',
    );
  });
});
