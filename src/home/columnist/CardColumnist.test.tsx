/*
 * Tests the columnist card through its follow button, then the two follow hooks by themselves. The
 * card is checked against three results of a press: the button's text, the list in local storage
 * and the calls to the home frame's callback. Network replies come from a stubbed fetch that
 * beforeEach sets up anew.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorageKeys } from '../../core/storage/localStorageKeys';
import { CardColumnist } from './CardColumnist';
import { useOnFollowClick, useOnUnFollowClick } from '../../shell/hooks/useOnFollowClick';

const follows = vi.hoisted(() => [] as [unknown, boolean][]);

vi.mock('../homeFrame', () => ({
  useHomeRefreshControl: () => undefined,
  useHomeFrame: () => ({
    callbackListener: {
      // Records column and flag in call order, so the test can compare the whole sequence at once.
      onFollowCallback: (column: unknown, following: boolean) => follows.push([column, following]),
    },
  }),
  useOpenNews: () => () => undefined,
}));

const column = { slug: 'paulo-tavares', name: 'Paulo Tavares' };
/**
 * A missing entry reads as null, which keeps it apart from the empty list left after an unfollow.
 */
const storedList = () =>
  JSON.parse(window.localStorage.getItem(LocalStorageKeys.FOLLOWING_COLUMNISTS) ?? 'null');

beforeEach(() => {
  follows.length = 0;
  // Each call builds its own Response, because a response body can be read only once.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('{}', { headers: { 'Content-Type': 'application/json' } })),
  );
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('CardColumnist', () => {
  it('draws no photo frame without a picture and no button without a slug', () => {
    render(
      <CardColumnist
        content={{ headline: 'Paulo Tavares', subheadline: 'Lições do clássico', coluna: { name: 'X' } }}
      />,
    );
    expect(screen.getByText('PAULO TAVARES')).toBeTruthy();
    expect(screen.queryByRole('img')).toBeNull();
    // The column has a name but no slug, and the card mounts CardFollow only for a slug.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('follows and unfollows, keeping the stored list and the report in step', async () => {
    render(<CardColumnist content={{ headline: 'Paulo Tavares', coluna: column }} />);
    fireEvent.click(await screen.findByLabelText('Seguir Paulo Tavares'));
    // A spinner takes the button's place while the request runs, hence the wait for the new label.
    expect(await screen.findByText('Seguindo')).toBeTruthy();
    expect(storedList()).toEqual([{ coluna_seo: 'paulo-tavares', following: true, url: '' }]);
    fireEvent.click(screen.getByLabelText('Seguindo Paulo Tavares'));
    expect(await screen.findByLabelText('Seguir Paulo Tavares')).toBeTruthy();
    // textContent keeps the two no-break spaces, which a text query would by default fold into one
    // plain space.
    expect(screen.getByLabelText('Seguir Paulo Tavares').textContent).toBe('+\u00a0\u00a0Seguir');
    expect(storedList()).toEqual([]);
    expect(follows).toEqual([
      [column, true],
      [column, false],
    ]);
  });
});

describe('follow actions', () => {
  it.each([
    ['no column', undefined],
    ['a column without slug', { name: 'Sem slug' }],
  ])('only toggle loading for %s', async (_name, target) => {
    const loading: boolean[] = [];
    const done = vi.fn();
    const { result } = renderHook(() => ({
      follow: useOnFollowClick(done, (flag) => loading.push(flag)),
      unfollow: useOnUnFollowClick(done, (flag) => loading.push(flag)),
    }));
    await act(() => result.current.follow(target));
    await act(() => result.current.unfollow(target));
    // Each call gives one true and one false, follow first and then unfollow, so the spinner ends
    // even when there is nothing to send.
    expect(loading).toEqual([true, false, true, false]);
    expect(done).not.toHaveBeenCalled();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('sends the interest with the empty token of a signed-out reader', async () => {
    const { result } = renderHook(() =>
      useOnFollowClick(
        () => undefined,
        () => undefined,
      ),
    );
    await act(() => result.current({ slug: 'paulo-tavares' }));
    // The fetch mock is new for each test, so call 0 belongs to this one; its second argument is
    // the request's init.
    const [, init] = vi.mocked(fetch).mock.calls[0] ?? [];
    expect(JSON.parse(String(init?.body))).toEqual({
      interest: 'colunista_favorito',
      properties: { colunista: 'paulo-tavares', recebe_notificacao: 0 },
      token_usuario: '',
    });
  });
});
