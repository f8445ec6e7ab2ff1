/*
 * Checks which requests, views and screen reports the following tab produces, with navigation,
 * platform and news card replaced by fakes. Each test seeds the followed columns in localStorage,
 * renders through draw, then starts loads by emitting on the event bus, because the tab loads
 * nothing on mounting alone. The card fake passes its reload callback out through a shared holder,
 * so a test can act as the card.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import type { EffectCallback } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventManagerContext, type EventManagerContextValue } from '../../analytics';
import { EventKeys } from '../../core/catalog/eventKeys';
import { eventBus } from '../../core/events/eventBus';
import { ColumnistsRepository } from '../../core/news/columnistsRepository';
import { LocalStorageKeys } from '../../core/storage/localStorageKeys';
import type { ColumnPost } from '../../core/news/columnPost';

/**
 * vi.mock factories are hoisted above ordinary constants, so an object they share with the tests
 * has to be created through vi.hoisted.
 */
const card = vi.hoisted(() => ({ reload: undefined as (() => void) | undefined }));

vi.mock('@react-navigation/native', async () => {
  // The rest of the module stays real; only the hooks that need a navigation container are
  // replaced, and the screen counts as focused throughout.
  const actual = await vi.importActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  const { useEffect } = await import('react');
  return {
    ...actual,
    useNavigation: () => ({ addListener: () => () => undefined }),
    useIsFocused: () => true,
    // Behaves as an ordinary effect keyed on the callback: the tab's bus listeners attach after
    // mounting and go on unmount.
    useFocusEffect: (effect: EffectCallback) => useEffect(effect, [effect]),
  };
});
vi.mock('../../platform/os', () => import('../../platform/os/fake'));
vi.mock('../../shell/baseScreen/BaseScreenProvider', () => ({
  useBaseScreenContext: () => ({ setCallbackListener: () => undefined }),
}));
// The standard card is the home's; here it only shows its title and hands out its reload.
vi.mock('../../home/cards/CardNoticiaSimplesDefault', () => ({
  CardNoticiaSimplesDefault: ({
    content,
    reloadFollowing,
  }: {
    content: { headline?: string };
    reloadFollowing?: () => void;
  }) => {
    // Each drawn card overwrites the last, which does no harm as the tab gives the same callback
    // to all of them.
    card.reload = reloadFollowing;
    return <span data-testid="column-card">{content.headline}</span>;
  },
}));

const { ColumnistFollowingTab } = await import('./ColumnistFollowingTab');

const post = (slug: string): ColumnPost => ({
  titulo: `Post de ${slug}`,
  url: `https://s.test/${slug}`,
  coluna_seo: slug,
});
/**
 * Slugs are stored exactly as given, so blanks and duplicates reach the tab.
 */
const follow = (...slugs: string[]) =>
  localStorage.setItem(
    LocalStorageKeys.FOLLOWING_COLUMNISTS,
    JSON.stringify(slugs.map((coluna_seo) => ({ coluna_seo, following: true, url: '' }))),
  );

function draw() {
  const asked: string[] = [];
  // Spying on the prototype catches the call whichever instance makes it. The reply holds one post
  // per comma-separated part, so 'a,a' gives two.
  vi.spyOn(ColumnistsRepository.prototype, 'getColumnist').mockImplementation(async (coluna) => {
    asked.push(coluna);
    return coluna.split(',').map(post);
  });
  // Creates a resolving mock the first time a method name is read and keeps it, so later reads see
  // the same recorded calls without listing the methods here.
  const firebase = new Proxy({} as Record<string, ReturnType<typeof vi.fn>>, {
    get: (target, name: string) => (target[name] ??= vi.fn(async () => undefined)),
  });
  const chartBeat = new Proxy({} as Record<string, ReturnType<typeof vi.fn>>, {
    get: (target, name: string) => (target[name] ??= vi.fn(async () => undefined)),
  });
  const salesforce = { trackUser: vi.fn(async () => undefined) };
  const value = { firebase, chartBeat, salesforce } as unknown as EventManagerContextValue;
  render(
    <EventManagerContext.Provider value={value}>
      <ColumnistFollowingTab />
    </EventManagerContext.Provider>,
  );
  // A function, not a value, so that waitFor sees the reports sent since its last try.
  const screens = () => (firebase.onScreenByFeature?.mock.calls ?? []).map((call) => call[0] as string);
  return { asked, screens };
}

beforeEach(() => localStorage.clear());
// Puts back the prototype and console spies, so no test inherits another's replies.
afterEach(() => vi.restoreAllMocks());

describe('ColumnistFollowingTab', () => {
  it('asks nothing when every followed slug is blank', async () => {
    // Entries exist but carry only blanks: the tab must stop at its check of the slugs, not at the
    // one for an empty list.
    follow(' ', '');
    const { asked, screens } = draw();
    act(() => eventBus.emit(EventKeys.FOCUS_FOLLOWING_COLUMNISTS));
    await waitFor(() => expect(screens()).toEqual(['Colunistas Vazio']));
    expect(asked).toEqual([]);
    expect(screen.getByTestId('following-empty')).toBeTruthy();
  });

  it('after the last unfollow on a card shows the empty state but keeps the filled view until the next load', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The same slug twice goes out as 'a,a' and draws two cards, showing that duplicates are not
    // merged on the way.
    follow('a', 'a');
    const { asked, screens } = draw();
    act(() => eventBus.emit(EventKeys.FOCUS_FOLLOWING_COLUMNISTS));
    await waitFor(() => expect(screen.getAllByTestId('column-card')).toHaveLength(2));
    expect(asked).toEqual(['a,a']);
    // The view goes out from the effects of the filled drawing, which the card's reload relies on.
    await waitFor(() => expect(screens()).toEqual(['Colunistas Seguindo']));

    // Storage is emptied before the reload, as after unfollowing the last column. The reload then
    // finds no columns while rows are still drawn, the one case that keeps the content flag.
    localStorage.removeItem(LocalStorageKeys.FOLLOWING_COLUMNISTS);
    act(() => card.reload?.());
    await waitFor(() => expect(screen.getByTestId('following-empty')).toBeTruthy());
    expect(screen.queryByTestId('following-loading')).toBeNull();
    // The flag stayed true, so no empty view is reported although the empty state is showing.
    expect(screens()).toEqual(['Colunistas Seguindo']);

    // A load from the bus runs with the spinner and doesn't keep the flag, so the empty view is
    // reported now.
    act(() => eventBus.emit(EventKeys.FOLLOWING_COLUMNISTS));
    await waitFor(() => expect(screens()).toEqual(['Colunistas Seguindo', 'Colunistas Vazio']));
  });
});
