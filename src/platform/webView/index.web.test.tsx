/*
 * Renders the web `WebView` before and after its later code is loaded: the 320 by 180 place keeps
 * its size while the iframe goes from absent to present.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

describe('WebView before its frame code is in', () => {
  it('holds the frame place at its size, then draws the frame there', async () => {
    // `laterCode` and `WebView` are imported after this reset, so both start unloaded and share
    // the same fresh module state.
    vi.resetModules();
    const later = await import('../laterCode');
    const { WebView } = await import('./index.web');
    const view = render(
      <WebView source={{ uri: 'http://site.test/a' }} style={{ width: 320, height: 180 }} testID="quadro" />,
    );
    // The launch is not over: nothing of the frame yet, but its place is taken.
    const place = view.container.firstElementChild as HTMLElement;
    expect(place.style.width).toBe('320px');
    expect(place.style.height).toBe('180px');
    expect(view.container.querySelector('iframe')).toBeNull();

    // Loading is started by hand here, in place of the end of the launch.
    await later.loadLaterCode();
    const frame = await screen.findByTestId('quadro');
    expect(frame.style.width).toBe('320px');
    expect(frame.style.height).toBe('180px');
    await vi.waitFor(() => expect(view.container.querySelector('iframe')).not.toBeNull());
  });
});
