/*
 * Checks how the two boundaries contain a child that throws while drawing, and how each one
 * recovers. `DropOnError` is driven through its `resetKey`, `AppErrorBoundary` through a press on
 * the retry button. Failures come either from the shared `fault` switch or from a loaded answer
 * that cannot be drawn, and each test must mend the cause before it triggers the recovery.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Text } from './Text';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppErrorBoundary } from './AppErrorBoundary';
import { DropOnError } from './DropOnError';

/**
 * `Fragile` reads this at each draw, so flipping `on` between renders mends the child without
 * changing its props.
 */
const fault = { on: true };
function Fragile({ text }: { text: string }) {
  if (fault.on) throw new Error('falhou');
  return <Text>{text}</Text>;
}

describe('error boundaries', () => {
  beforeEach(() => {
    // Tests switch the fault off and leave it off, so it has to be turned on again here.
    fault.on = true;
    // React reports errors caught by a boundary through `console.error`, which would flood the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('drops only the part that failed, logs it once, and draws it again for a new entry', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Kept in a variable so that the second render passes the very same object as the key.
    const entry = {};
    const view = render(
      <>
        <DropOnError name="Lista" resetKey={entry}>
          <Fragile text="Quebrada" />
        </DropOnError>
        <Text>Vizinha</Text>
      </>,
    );
    expect(screen.getByText('Vizinha')).toBeTruthy();
    expect(screen.queryByText('Quebrada')).toBeNull();
    view.rerender(
      <>
        <DropOnError name="Lista" resetKey={entry}>
          <Fragile text="Quebrada" />
        </DropOnError>
        <Text>Vizinha</Text>
      </>,
    );
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toBe('Lista: parte não desenhada');

    fault.on = false;
    // This `{}` is a new object, unequal to `entry` by identity though it looks the same, so the
    // boundary sees a changed key.
    view.rerender(
      <DropOnError name="Lista" resetKey={{}}>
        <Fragile text="Consertada" />
      </DropOnError>,
    );
    expect(screen.getByText('Consertada')).toBeTruthy();
  });

  it('retries by drawing the tree afresh: its first load runs again and shows what the server answers now', async () => {
    const server = { answer: 'quebrada', loads: 0 };
    function Screen() {
      const [answer, setAnswer] = useState<string>();
      // With an empty dependency list this runs once per mount, so a second load proves that the
      // screen was mounted anew rather than merely drawn again.
      useEffect(() => {
        server.loads += 1;
        void Promise.resolve(server.answer).then(setAnswer);
      }, []);
      if (answer === 'quebrada') throw new Error('documento que não se desenha');
      return <Text>{answer ?? 'carregando'}</Text>;
    }
    render(
      <AppErrorBoundary>
        <Screen />
      </AppErrorBoundary>,
    );
    expect(await screen.findByText('Tentar novamente')).toBeTruthy();
    // Must change before the press, because the remounted effect reads the answer as it runs.
    server.answer = 'Manchetes do dia';
    fireEvent.click(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('Manchetes do dia')).toBeTruthy();
    expect(server.loads).toBe(2);
  });

  it('shows the error view instead of a blank app, and "Tentar novamente" draws the tree anew', () => {
    render(
      <AppErrorBoundary>
        <Fragile text="Telas" />
      </AppErrorBoundary>,
    );
    expect(screen.getByText('Oops! Algo inesperado aconteceu.')).toBeTruthy();
    fault.on = false;
    fireEvent.click(screen.getByText('Tentar novamente'));
    expect(screen.getByText('Telas')).toBeTruthy();
    expect(screen.queryByTestId('app-error')).toBeNull();
  });
});
