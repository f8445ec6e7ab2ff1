import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorageKeys } from '../../core/storage/localStorageKeys';
import type { CardContent } from '../../core/news/cardContent';
import { CardMancheteDiaDiaDefault } from './CardMancheteDiaDiaDefault';
import { CardNoticiaSimplesDefault } from './CardNoticiaSimplesDefault';
import type { CardNoticiaSimplesProps } from './CardNoticiaSimplesDefault';

const seams = vi.hoisted(() => ({
  opened: [] as unknown[],
  footers: [] as Record<string, unknown>[],
  follows: [] as [unknown, boolean][],
}));

vi.mock('../homeFrame', () => ({
  useHomeRefreshControl: () => undefined,
  useHomeFrame: () => ({
    callbackListener: {
      onFollowCallback: (column: unknown, following: boolean) => seams.follows.push([column, following]),
    },
  }),
  useOpenNews: () => (news: unknown) => seams.opened.push(news),
}));

vi.mock('../../shell/cardActions/CardActions', () => ({
  CardActions: (props: Record<string, unknown>) => {
    seams.footers.push(props);
    return null;
  },
}));

vi.mock('./LiveVideoEmbed', async () => {
  const { Text } = await import('react-native');
  return { LiveVideoEmbed: () => <Text testID="live-video">ao vivo</Text> };
});

const site = 'https://site.test';
const picture = { src: `${site}/fotos/a.svg`, alt: 'Foto da cena' };
const column = { slug: 'marina-azevedo', name: 'Marina Azevedo', image: { src: `${site}/fotos/m.svg` } };

function draw(content: CardContent, props: Partial<CardNoticiaSimplesProps> = {}) {
  seams.footers.length = 0;
  return render(<CardNoticiaSimplesDefault content={{ headline: 'Manchete', ...content }} {...props} />);
}

const lastFooter = () => seams.footers.at(-1) ?? {};

beforeEach(() => {
  seams.opened.length = 0;
  seams.follows.length = 0;
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('{}', { headers: { 'Content-Type': 'application/json' } })),
  );
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('CardNoticiaSimplesDefault variants', () => {
  it.each<[string, CardContent, string[], string[]]>([
    ['chapeu without hat fills the chip', { chapeu: 'Mobilidade' }, ['MOBILIDADE'], []],
    ['a column post shows no chip', { hat: 'Análise', coluna: column }, ['Marina Azevedo'], ['ANÁLISE']],
    ['a sponsor without label', { sponsored: {} }, ['Conteúdo patrocinado'], ['Oferecido por']],
    ['a null sponsor is still sponsored', { sponsored: null }, ['Conteúdo patrocinado'], []],
    [
      'a sponsor with label and name',
      { sponsored: { label: 'Oferecido por', name: 'Sollara' } },
      ['Oferecido por', 'Sollara'],
      [],
    ],
    ['a headline that is no text draws nothing for it', { headline: { x: 1 } as unknown as string }, [], []],
  ])('%s', (_name, content, present, absent) => {
    draw(content);
    for (const text of present) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('starts a live title with the marker and the separator', () => {
    draw({ showLive: true, headline: 'Cúpula do clima' });
    expect(screen.getByText('Ao vivo')).toBeTruthy();
    expect(screen.getByText(/\| Cúpula do clima$/).textContent).toBe('Ao vivo | Cúpula do clima');
  });

  it.each<[string, CardContent, { live: boolean; picture: boolean; badge: boolean; slider: boolean }]>([
    [
      'embed and image: only the live video, no badge',
      { embed: '<iframe></iframe>', image: picture, selo150anos: true },
      { live: true, picture: false, badge: false, slider: false },
    ],
    [
      'an empty embed is no live video',
      { embed: '', image: picture },
      { live: false, picture: true, badge: false, slider: false },
    ],
    [
      'a badge over a picture',
      { image: picture, selo150anos: true },
      { live: false, picture: true, badge: true, slider: false },
    ],
    [
      'no badge without a picture',
      { selo150anos: true },
      { live: false, picture: false, badge: false, slider: false },
    ],
    [
      'image and midias: only the slider',
      { image: picture, midias: [{ src: `${site}/1.svg` }] },
      { live: false, picture: false, badge: false, slider: true },
    ],
    [
      'null picture fields count as absent',
      { image: null, midias: null, embed: null },
      { live: false, picture: false, badge: false, slider: false },
    ],
  ])('%s', (_name, content, expected) => {
    draw(content);
    expect(screen.queryByTestId('live-video') !== null).toBe(expected.live);
    expect(screen.queryByLabelText('Foto da cena') !== null).toBe(expected.picture);
    expect(screen.queryByTestId('anniversary-badge') !== null).toBe(expected.badge);
    expect(screen.queryByTestId('slider-next') !== null).toBe(expected.slider);
  });

  it('takes a bare address text as the picture', () => {
    const { container } = draw({ image: `${site}/fotos/texto.svg` as unknown as CardContent['image'] });
    expect(container.innerHTML).toContain('fotos/texto.svg');
  });

  it('skips midias entries without an address', () => {
    draw({ midias: [{ src: `${site}/1.svg` }, { alt: 'sem' }, { src: '' }, { src: `${site}/2.svg` }] });
    expect(screen.getAllByTestId(/^slider-dot/)).toHaveLength(2);
  });

  it.each([
    [undefined, true],
    [true, true],
    [false, false],
    [null, false],
  ])('openInApp %s offers saving: %s', (openInApp, offered) => {
    draw({ openInApp, canonical_url: `${site}/a` });
    expect(lastFooter().showOnSave).toBe(offered);
    expect(lastFooter().url).toBe(`${site}/a`);
  });

  it('shows the date exactly as the record holds it, only when asked', () => {
    draw({ first_publish_date: '24/12/2026 | 10:32' });
    expect(screen.queryByText('24/12/2026 | 10:32')).toBeNull();
    draw({ first_publish_date: '24/12/2026 | 10:32' }, { showDate: true });
    expect(screen.getByText('24/12/2026 | 10:32')).toBeTruthy();
  });

  it('opens the news item on a tap of the body', () => {
    draw({ canonical_url: `${site}/politica/2026/12/24/x`, id: 'doc-1', openInApp: true });
    fireEvent.click(screen.getByTestId('card-body'));
    expect(seams.opened).toEqual([
      expect.objectContaining({ url: `${site}/politica/2026/12/24/x`, id_documento: 'doc-1' }),
    ]);
  });

  it('opens a bullet as its own link', () => {
    draw({ bullets: [{ text: 'Veja como votou', url: `${site}/b`, open_inapp: true }] });
    fireEvent.click(screen.getByText('Veja como votou'));
    expect(seams.opened).toEqual([
      expect.objectContaining({ url: `${site}/b`, open_inapp: true, titulo: 'Veja como votou' }),
    ]);
  });
});

describe('title sizes', () => {
  const sizes = (element: HTMLElement) => [element.style.fontSize, element.style.lineHeight];

  it('is 20 on 24 by default and 28 on 34 for the daily headline, whatever it receives', () => {
    draw({});
    expect(sizes(screen.getByText('Manchete'))).toEqual(['20px', '24px']);
    render(<CardMancheteDiaDiaDefault content={{ headline: 'Manchete' }} titleSize={12} />, {
      container: document.body.appendChild(document.createElement('div')),
    });
    const daily = screen.getAllByText('Manchete').at(-1) as HTMLElement;
    expect(sizes(daily)).toEqual(['28px', '34px']);
  });
});

describe('ImageSlider buttons', () => {
  it('stays put before the first and after the last picture', () => {
    draw({ midias: [{ src: `${site}/1.svg` }, { src: `${site}/2.svg` }] });
    const current = () =>
      screen.getAllByTestId(/^slider-dot/).findIndex((dot) => dot.dataset.testid === 'slider-dot-current');
    fireEvent.click(screen.getByTestId('slider-previous'));
    expect(current()).toBe(0);
    fireEvent.click(screen.getByTestId('slider-next'));
    fireEvent.click(screen.getByTestId('slider-next'));
    expect(current()).toBe(1);
  });
});

describe('columnist strip', () => {
  const stored = (list: unknown) =>
    window.localStorage.setItem(LocalStorageKeys.FOLLOWING_COLUMNISTS, JSON.stringify(list));
  const storedList = () =>
    JSON.parse(window.localStorage.getItem(LocalStorageKeys.FOLLOWING_COLUMNISTS) ?? 'null');

  it('shows "Seguindo" when the stored list follows the column, whatever `following` said', async () => {
    stored([{ coluna_seo: 'marina-azevedo', following: false, url: '' }]);
    draw({ coluna: column }, { following: false });
    expect(await screen.findByText('Seguindo')).toBeTruthy();
  });

  it('follows: stores the column, shows "Seguindo" and reports the follow', async () => {
    draw({ coluna: column });
    fireEvent.click(await screen.findByLabelText('Seguir Marina Azevedo'));
    expect(await screen.findByLabelText('Seguindo Marina Azevedo')).toBeTruthy();
    expect(storedList()).toEqual([expect.objectContaining({ coluna_seo: 'marina-azevedo' })]);
    expect(seams.follows).toEqual([[column, true]]);
  });

  it('ends the busy state after a follow even when the host reloads on unfollow', async () => {
    const reloadFollowing = vi.fn();
    draw({ coluna: column }, { reloadFollowing });
    fireEvent.click(await screen.findByLabelText('Seguir Marina Azevedo'));
    expect(await screen.findByLabelText('Seguindo Marina Azevedo')).toBeTruthy();
    expect(reloadFollowing).not.toHaveBeenCalled();
  });

  it('ends the busy state and keeps following after an unfollow that fails', async () => {
    stored([{ coluna_seo: 'marina-azevedo', following: true, url: '' }]);
    const reloadFollowing = vi.fn();
    const { ColumnistsRepository } = await import('../../core/news/columnistsRepository');
    vi.spyOn(ColumnistsRepository.prototype, 'postRemoveColumnistLocal').mockRejectedValue(
      new Error('disco cheio'),
    );
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    draw({ coluna: column }, { reloadFollowing, following: true });
    await act(async () => {
      fireEvent.click(await screen.findByLabelText('Seguindo Marina Azevedo'));
    });
    await waitFor(() => expect(screen.getByLabelText('Seguindo Marina Azevedo')).toBeTruthy());
    expect(reloadFollowing).not.toHaveBeenCalled();
    expect(seams.follows).toEqual([]);
  });

  it('hands a column without a photo on without crashing', () => {
    draw({ coluna: { slug: 'sem-foto', name: 'Coluna Sem Foto' } });
    expect(screen.getByText('Coluna Sem Foto')).toBeTruthy();
  });
});
