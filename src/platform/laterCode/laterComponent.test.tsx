/*
 * Renders a component whose code fails to arrive at first and follows it from placeholder to real
 * component. Fake timers hold the retry back until the test advances them, and `act` lets React
 * apply the state changes that follow.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function Banner({ label }: { label: string }) {
  return <Text testID="banner">{label}</Text>;
}

describe('laterComponent', () => {
  it('keeps its placeholder through a failed fetch, throwing nothing, and draws once a try on its own brings the code', async () => {
    vi.resetModules();
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const later = await import('.');
    const { laterComponent } = await import('./laterComponent');
    const fetchBanner = vi
      .fn<() => Promise<{ Banner: typeof Banner }>>()
      .mockRejectedValueOnce(new Error('rede'))
      .mockResolvedValue({ Banner });
    // Creating the component already hands a call to the code, and that waiting call is what makes
    // the failed fetch retry by itself.
    const Later = laterComponent(
      later.codeLater(fetchBanner),
      (code) => code.Banner,
      ({ label }) => <Text testID="lugar">{`reservado ${label}`}</Text>,
    );
    render(<Later label="Capa" />);
    await act(() => later.loadLaterCode());
    expect(fetchBanner).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('lugar').textContent).toBe('reservado Capa');

    // The first retry is due 2000 ms after the failure; it runs the waiting call, which settles
    // the component's ask and swaps the placeholder out.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(fetchBanner).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('banner').textContent).toBe('Capa');
    expect(screen.queryByTestId('lugar')).toBeNull();
  });
});
