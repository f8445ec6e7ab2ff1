/*
 * Drives the pop-up host through its context and checks what is drawn and what is reported. `host`
 * mounts the provider with a probe that hands out the context, `open` shows a template and waits
 * for its first report, and `reports` reduces the recorded calls to action and field. The recorder
 * `onPopUpEvent` is shared by the whole module, so a test that compares full lists of calls clears
 * it first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pressHardwareBack } from '../../platform/hardwareBack/fake';
import { getAlertTemplate } from './getAlertTemplate';
import { changeVersionTemplate, newFeatureTemplate } from './homeAlertTemplates';
import { AlertProvider, useAlertContext, type AlertContextValue } from './AlertProvider';
import type { AlertTemplate } from './alertTemplate';

const onPopUpEvent = vi.fn<(...args: unknown[]) => Promise<void>>(async () => undefined);

// Replaces the module the pop-up reads its analytics from, but keeps the real `fireAndForget`, so
// the reports take their usual path to the recorder.
vi.mock('../analytics', async () => ({
  FbEventAction: { SHOW: 'show', CLICK: 'click' },
  fireAndForget: (await import('../fireAndForget')).fireAndForget,
  // `vi.mock` is hoisted above the recorder's declaration; reading it inside this function delays
  // that until a component draws.
  useEventManagerContext: () => ({ firebase: { onPopUpEvent } }),
}));
vi.mock('../../platform/hardwareBack', () => import('../../platform/hardwareBack/fake'));

/**
 * The probe rewrites the box on each draw, so callers read `context.current` afresh instead of
 * keeping an old value.
 */
function host() {
  const context: { current?: AlertContextValue } = {};
  function Probe() {
    context.current = useAlertContext();
    return null;
  }
  render(
    <AlertProvider>
      <Probe />
    </AlertProvider>,
  );
  return context;
}

/**
 * Waits for one more report than before rather than for an element, since an absent template draws
 * nothing. Counting from `reportsBefore` keeps the wait correct when earlier reports are still
 * recorded.
 */
async function open(template: AlertTemplate | undefined) {
  const context = host();
  const reportsBefore = onPopUpEvent.mock.calls.length;
  await act(async () => context.current?.openAlert(template, 'Perfil', 'Home', 'secao'));
  // The pop-up's code may still be on its way, as in a start not yet over: it is there once the
  // pop-up has reported its showing.
  await vi.waitFor(() => expect(onPopUpEvent.mock.calls.length).toBeGreaterThan(reportsBefore));
  return context;
}

/**
 * Index 0 is the action and index 2 the pressed label; index 1 is the section.
 */
const reports = () => onPopUpEvent.mock.calls.map((call) => [call[0], call[2]]);

describe('pop-up catalogue', () => {
  // Each row gives the key, the title, the default, action and extra labels in that order, and the
  // type. The last two rows pin the fallback for an unknown and for a missing key.
  it.each([
    [
      'E-mail e/ou senha inválidos!',
      'Dados incorretos',
      ['Tentar novamente', undefined, undefined],
      'feedback',
    ],
    ['Logout', 'Você tem certeza que gostaria de sair?', ['Voltar', undefined, 'Sair da conta'], 'feedback'],
    ['ChangeVersion', 'Temos novidades!', [undefined, 'Atualizar agora', undefined], 'atualizacao_versao'],
    ['NewFeature', 'Dólar e Bolsa', [undefined, 'OK', undefined], 'novidade'],
    ['qualquer', 'Erro ao fazer login', [undefined, 'OK', undefined], 'feedback'],
    [undefined, 'Erro ao fazer login', [undefined, 'OK', undefined], 'feedback'],
  ])('%s', (key, title, buttons, type) => {
    const template = getAlertTemplate(key);
    expect([
      template.title,
      [template.defaultButton, template.actionButton, template.extraButton],
      template.popUpType,
    ]).toEqual([title, buttons, type]);
  });

  // Logout puts the first handler under its extra button, so the handler passed as `extra` stays
  // at 0 calls while the other two reach 1.
  it('places the handlers where each template runs them', () => {
    const [action, byDefault, extra] = [vi.fn(), vi.fn(), vi.fn()];
    const logout = getAlertTemplate('Logout', action, byDefault, extra);
    logout.onPressExtraButton?.();
    logout.onPressDefaultButton?.();
    expect([action.mock.calls.length, byDefault.mock.calls.length, extra.mock.calls.length]).toEqual([
      1, 1, 0,
    ]);
  });
});

describe('AlertProvider', () => {
  it('refuses use outside the host', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Outside() {
      useAlertContext();
      return null;
    }
    expect(() => render(<Outside />)).toThrow('useAlertContext must be used within an AlertProvider');
  });

  it('reports the showing once, then the cross runs the default function and closes', async () => {
    onPopUpEvent.mockClear();
    const [action, byDefault, extra] = [vi.fn(), vi.fn(), vi.fn()];
    const context = await open(getAlertTemplate('erro', action, byDefault, extra));
    expect(screen.getByText('Erro ao fazer login')).toBeTruthy();
    // Replaces the shown pop-up without closing it, which must add no second 'show'. 'Outro' has
    // no picture and therefore no cross, so the catalogue template is opened again before the
    // cross is pressed.
    await act(async () => context.current?.openAlert({ title: 'Outro', actionButton: 'OK' }));
    expect(screen.getByText('Outro')).toBeTruthy();
    await act(async () => context.current?.openAlert(getAlertTemplate('erro', action, byDefault, extra)));
    fireEvent.click(screen.getByLabelText('Fechar'));
    expect(byDefault).toHaveBeenCalledTimes(1);
    expect(action).not.toHaveBeenCalled();
    expect(extra).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-popup')).toBeNull();
    expect(reports()).toEqual([
      ['show', undefined],
      ['click', 'fechar'],
    ]);
    expect(onPopUpEvent.mock.calls[0]).toEqual([
      'show',
      'secao',
      undefined,
      'Perfil',
      'Home',
      expect.objectContaining({ title: 'Erro ao fazer login' }),
    ]);
  });

  // The templates made here carry no title or type of their own; finding both in the reports shows
  // that the merged content is what gets sent, not the bare template.
  it.each([
    [
      'new version',
      () => changeVersionTemplate(vi.fn()),
      'Temos novidades!',
      'atualizacao_versao',
      'Atualizar agora',
    ],
    ['new feature', () => newFeatureTemplate(vi.fn()), 'Dólar e Bolsa', 'novidade', 'OK'],
  ])("draws and reports the home's %s pop-up with its own content", async (_, make, title, type, button) => {
    onPopUpEvent.mockClear();
    const template = make();
    await open(template);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.click(screen.getByText(button));
    expect(template.onPressActionButton).toHaveBeenCalledTimes(1);
    expect(onPopUpEvent.mock.calls.map((call) => [call[0], call[2], call[5]])).toEqual([
      ['show', undefined, expect.objectContaining({ title, popUpType: type })],
      ['click', button, expect.objectContaining({ title, popUpType: type })],
    ]);
  });

  it('closes by the hardware back button like the cross, also without a cross', async () => {
    onPopUpEvent.mockClear();
    const byDefault = vi.fn();
    await open({ ...getAlertTemplate('erro', undefined, byDefault), hiddenButtonClose: true });
    expect(screen.queryByLabelText('Fechar')).toBeNull();
    await act(async () => {
      pressHardwareBack();
    });
    expect(byDefault).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-popup')).toBeNull();
    expect(reports()).toEqual([
      ['show', undefined],
      ['click', 'fechar'],
    ]);
  });

  it('answers one back press once even when the modal and the back listener both hear it', async () => {
    onPopUpEvent.mockClear();
    const byDefault = vi.fn();
    await open(getAlertTemplate('erro', undefined, byDefault));
    // Both signals go into one `act`, so the second can arrive before the first has unmounted the
    // pop-up; the `closed` latch then has to hold the count at one.
    await act(async () => {
      fireEvent.keyDown(document, { key: 'Escape' });
      pressHardwareBack();
    });
    expect(byDefault).toHaveBeenCalledTimes(1);
    expect(reports()).toEqual([
      ['show', undefined],
      ['click', 'fechar'],
    ]);
  });

  it('runs a button, reports its label and closes; outlines the extra button only beside a default one', async () => {
    onPopUpEvent.mockClear();
    const leave = vi.fn();
    await open(getAlertTemplate('Logout', leave));
    expect(screen.getByTestId('alert-extra-outlined')).toBeTruthy();
    fireEvent.click(screen.getByText('Sair da conta'));
    expect(leave).toHaveBeenCalledTimes(1);
    expect(reports()).toEqual([
      ['show', undefined],
      ['click', 'Sair da conta'],
    ]);
    // Mounts a second host in the same test. The first pop-up closed with its click, and `open`
    // waits past the two reports already recorded.
    await open({ title: 'Só extra', extraButton: 'Extra' });
    expect(screen.getByTestId('alert-extra-filled')).toBeTruthy();
  });

  it('draws nothing for an absent template but still reports it, with an empty type and name', async () => {
    onPopUpEvent.mockClear();
    await open(undefined);
    expect(screen.queryByTestId('alert-popup')).toBeNull();
    expect(onPopUpEvent).toHaveBeenCalledWith('show', 'secao', undefined, 'Perfil', 'Home', {});
  });
});
