/*
 * Draws the especial footer with its save, remove and share hooks replaced by fakes, and checks
 * what it shows and the order in which it reports to the screen. The fakes and the screen's
 * listener write into one shared call log, so a test can compare the order of report and action. A
 * faked save or remove stays busy until settle() finishes it with the outcome the test chose.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventKeys } from '../../core/catalog/eventKeys';
import { eventBus } from '../../core/events/eventBus';
import { News } from '../../core/news/news';
import { LocalStorageKeys } from '../../core/storage/localStorageKeys';
import { CardActionsEspecial } from './CardActionsEspecial';

/**
 * vi.mock factories are lifted above the imports, so the state they share comes from vi.hoisted to
 * exist by then.
 */
const seams = vi.hoisted(() => ({
  outcome: 'success' as 'success' | 'failure',
  finish: undefined as (() => void) | undefined,
  calls: [] as string[],
}));

// Each action reports busy, then settles when the test says so, with the outcome it was given.
function action(
  kind: string,
  onDone: (news: News) => void,
  onError: (() => void) | undefined,
  setBusy: (flag: boolean) => void,
) {
  // Busy is raised within the call itself, so the spinner can be checked right after the click.
  // The promise resolves only through seams.finish, after the callback and the busy reset.
  return (news: News) =>
    new Promise<void>((resolve) => {
      seams.calls.push(kind);
      setBusy(true);
      seams.finish = () => {
        if (seams.outcome === 'success') onDone(news);
        else onError?.();
        setBusy(false);
        resolve();
      };
    });
}

vi.mock('../../shell/cardActions/useOnSaveNewsClick', () => ({
  useOnSaveNewsClick: (
    onSaved: (news: News) => void,
    onError: () => void,
    setBusy: (flag: boolean) => void,
  ) => action('save', onSaved, onError, setBusy),
}));
vi.mock('../../shell/cardActions/useOnRemoveNewsClick', () => ({
  // This hook takes no error callback, so a failed removal would only clear the busy state.
  useOnRemoveNewsClick: (onRemoved: (news: News) => void, setBusy: (flag: boolean) => void) =>
    action('remove', onRemoved, undefined, setBusy),
}));
vi.mock('../../shell/cardActions/useOnShareClick', () => ({
  useOnShareClick: () => async () => {
    seams.calls.push('share');
  },
}));

const url = 'https://site.test/sao-paulo/chuvas';
const news = News.newsByUrl(url);

/**
 * The returned array fills as the listener is called. It holds the url and flag of each save
 * report, while shares go to the call log alone.
 */
function drawFooter(props: Partial<Parameters<typeof CardActionsEspecial>[0]> = {}) {
  const reports: unknown[][] = [];
  const listener = {
    onSaveCallback: (item: News, saved: boolean) => {
      seams.calls.push(`report ${String(saved)}`);
      reports.push([item.url, saved]);
    },
    onShareCallback: () => seams.calls.push('report share'),
  };
  render(<CardActionsEspecial url={url} news={news} callbackListener={listener} {...props} />);
  return reports;
}

/**
 * The async act also flushes the state updates that follow the finish; with no action started it
 * calls nothing.
 */
const settle = () => act(async () => seams.finish?.());

beforeEach(() => {
  seams.outcome = 'success';
  seams.finish = undefined;
  seams.calls.length = 0;
});

describe('CardActionsEspecial', () => {
  it('reports a save to the screen before saving, and shows the banners once it succeeded', async () => {
    const banners: string[] = [];
    const onHome = () => banners.push('home');
    const onColumns = () => banners.push('columns');
    eventBus.addListener(EventKeys.BANNER_HOME, onHome);
    eventBus.addListener(EventKeys.BANNER_COLUMNISTS, onColumns);
    try {
      const reports = drawFooter();
      fireEvent.click(screen.getByTestId('especial-save'));
      expect(screen.getByTestId('especial-save-loading')).toBeTruthy();
      expect(reports).toEqual([[url, true]]);
      // The save is still busy here: the report is out, but the banner events wait for the success
      // callback.
      expect(banners).toEqual([]);
      await settle();
      expect(seams.calls).toEqual(['report true', 'save']);
      expect(reports).toEqual([[url, true]]);
      expect(banners).toEqual(['home', 'columns']);
    } finally {
      eventBus.removeListener(EventKeys.BANNER_HOME, onHome);
      eventBus.removeListener(EventKeys.BANNER_COLUMNISTS, onColumns);
    }
  });

  it('has reported a save that then fails, and offers the button again unsaved', async () => {
    seams.outcome = 'failure';
    const reports = drawFooter();
    fireEvent.click(screen.getByTestId('especial-save'));
    await settle();
    // The early report stands: no second call takes it back after the failure.
    expect(reports).toEqual([[url, true]]);
    expect(screen.getByTestId('especial-save').getAttribute('aria-selected')).not.toBe('true');
    expect(screen.getByTestId('especial-save').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('reports a removal before removing the saved article', async () => {
    window.localStorage.setItem(
      LocalStorageKeys.SAVED_NEWS_ARRAY,
      JSON.stringify([{ url, titulo: 'Chuvas' }]),
    );
    const reports = drawFooter();
    // The saved state arrives asynchronously, and a click before it would start a save instead of
    // a removal.
    await waitFor(() =>
      expect(screen.getByTestId('especial-save').getAttribute('aria-selected')).toBe('true'),
    );
    fireEvent.click(screen.getByTestId('especial-save'));
    expect(reports).toEqual([[url, false]]);
    await settle();
    expect(seams.calls).toEqual(['report false', 'remove']);
    expect(reports).toEqual([[url, false]]);
  });

  it('keeps the shown state when the stored list is not a list', async () => {
    // A single object is valid JSON but not a list, so the footer treats it as unreadable and
    // keeps its initial unsaved state.
    window.localStorage.setItem(LocalStorageKeys.SAVED_NEWS_ARRAY, JSON.stringify({ url }));
    drawFooter();
    await act(async () => undefined);
    expect(screen.getByTestId('especial-save').getAttribute('aria-selected')).not.toBe('true');
  });

  it.each([false, null])('offers only sharing when showOnSave is %s', (showOnSave) => {
    // A default parameter replaces only undefined, so null reaches the component and has to hide
    // the button as false does.
    drawFooter({ showOnSave });
    expect(screen.queryByTestId('especial-save')).toBeNull();
    expect(screen.getByTestId('especial-share')).toBeTruthy();
  });

  it('reports a share to the screen before sharing', async () => {
    drawFooter();
    fireEvent.click(screen.getByTestId('especial-share'));
    await act(async () => undefined);
    expect(seams.calls).toEqual(['report share', 'share']);
  });

  it.each([
    [true, 'rgba(255, 255, 255, 0.2)'],
    [false, undefined],
  ])('draws the divider for a picture card (%s) in its own colour', (hasPicture, colour) => {
    drawFooter({ hasPicture });
    const line = getComputedStyle(screen.getByTestId('divider-especial')).backgroundColor;
    // Without a picture only the difference from the picture colour is checked, not the exact
    // colour drawn.
    if (colour) expect(line).toBe(colour);
    else expect(line).not.toBe('rgba(255, 255, 255, 0.2)');
  });
});
