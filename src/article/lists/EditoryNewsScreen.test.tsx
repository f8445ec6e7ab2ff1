import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { EffectCallback } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventManagerContext, type EventManagerContextValue } from '../../analytics';
import { Editors } from '../../core/editors';
import { SavedNewsRepository } from '../../core/news/savedNewsRepository';
import { LocalStorageKeys } from '../../core/storage/localStorageKeys';
import { EditorNewsPresenter } from './editorNewsPresenter';
import type { EditorNewsReply } from './editorNewsRepository';
import { EditoryNewsScreen, type EditoryNewsParams } from './EditoryNewsScreen';

const pushed = vi.hoisted(() => [] as [string, unknown][]);

vi.mock('@react-navigation/native', async () => {
  const actual = await vi.importActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  const { useEffect } = await import('react');
  return {
    ...actual,
    useNavigation: () => ({
      push: (route: string, params?: unknown) => pushed.push([route, params]),
      canGoBack: () => false,
      addListener: () => () => undefined,
    }),
    useRoute: () => ({ params: undefined }),
    useIsFocused: () => true,
    useFocusEffect: (effect: EffectCallback) => useEffect(effect, [effect]),
  };
});
vi.mock('../../platform/os', () => import('../../platform/os/fake'));
vi.mock('../../platform/screenReader', () => import('../../platform/screenReader/fake'));
vi.mock('../../shell/baseScreen/BaseScreenProvider', () => ({
  useBaseScreenContext: () => ({ onProfileClick: async () => undefined, onOpenScreen: () => undefined }),
}));
vi.mock('../../shell/linkRouter/useCheckUrl', () => ({ useCheckUrl: () => async () => true }));

// Counts the drawings of each list card (by title) through the save toggle every card draws.
const cardDrawings = vi.hoisted(() => new Map<string, number>());
vi.mock('./SaveNewsToggle', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./SaveNewsToggle')>();
  return {
    SaveNewsToggle: (props: Parameters<typeof actual.SaveNewsToggle>[0]) => {
      const title = props.news.titulo ?? '';
      cardDrawings.set(title, (cardDrawings.get(title) ?? 0) + 1);
      return <actual.SaveNewsToggle {...props} />;
    },
  };
});

/** A listing server whose replies the test gives in order. */
class QueuedPresenter extends EditorNewsPresenter {
  asked: { endpoint: string; page: number; rows: number }[] = [];
  constructor(private readonly replies: (EditorNewsReply | undefined)[]) {
    super();
  }
  override async getEditorNews(endpoint: string, page = 1, rows = 15) {
    this.asked.push({ endpoint, page, rows });
    return this.replies.shift();
  }
}

function trackers() {
  const firebase = new Proxy({} as Record<string, ReturnType<typeof vi.fn>>, {
    get: (target, name: string) => (target[name] ??= vi.fn(async () => undefined)),
  });
  const chartBeat = { track: vi.fn(), stopTracking: vi.fn() };
  const salesforce = { viewCategory: vi.fn(async () => undefined) };
  const value = { firebase, chartBeat, salesforce } as unknown as EventManagerContextValue;
  return { firebase, chartBeat, salesforce, value };
}

function drawScreen(params: EditoryNewsParams, replies: (EditorNewsReply | undefined)[]) {
  const presenter = new QueuedPresenter(replies);
  const tracked = trackers();
  render(
    <EventManagerContext.Provider value={tracked.value}>
      <EditoryNewsScreen route={{ params }} presenter={presenter} />
    </EventManagerContext.Provider>,
  );
  return { presenter, ...tracked };
}

const news = (title: string, extra = {}) => ({
  titulo: title,
  url: `https://site.test/${encodeURIComponent(title)}.html`,
  data_hora_publicacao: '26/12/2026 | 08:15',
  open_inapp: true,
  ...extra,
});

beforeEach(() => {
  pushed.length = 0;
  cardDrawings.clear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('{"status_success":true}', { status: 200 })),
  );
});

describe('EditoryNewsScreen', () => {
  it('offers a retry when the first page never arrived, and shows the list after it', async () => {
    const { presenter } = drawScreen({ item: Editors.getEditorItemBySlug(Editors.CULTURE) }, [
      { status_success: false } as EditorNewsReply,
      { title: 'cultura', content: [news('Bienal abre as portas')] },
    ]);
    fireEvent.click(await screen.findByText('Tentar novamente'));
    expect(await screen.findByText('Bienal abre as portas')).toBeTruthy();
    expect(presenter.asked.map((ask) => ask.page)).toEqual([1, 1]);
  });

  it('sends the section page view once the first page is there', async () => {
    const { firebase, salesforce, chartBeat } = drawScreen(
      { item: Editors.getEditorItemBySlug(Editors.SAOPAULO) },
      [{ title: 'são Paulo', content: [news('Metrô ganha estação')] }],
    );
    await screen.findByText('Metrô ganha estação');
    await waitFor(() => expect(firebase.onScreenByEditor).toHaveBeenCalledWith(Editors.SAOPAULO));
    expect(firebase.inApp).toHaveBeenCalledWith('inapp_sao_paulo');
    expect(firebase.onScreenByEditor).toHaveBeenCalledTimes(1);
    expect(salesforce.viewCategory).toHaveBeenCalledWith('View Category', null, 'sao-paulo');
    expect(chartBeat.track).toHaveBeenCalledWith(
      expect.objectContaining({ screenClass: expect.any(String) }),
    );
  });

  it('sends no page view for a section outside the catalogue, and still shows its list', async () => {
    const { firebase } = drawScreen(
      { item: { slug: 'listagem/ultimas/astrologia', inApp: true, title: 'Astrologia' } },
      [{ title: 'astrologia', content: [news('Lua cheia no sábado')] }],
    );
    expect(await screen.findByText('Lua cheia no sábado')).toBeTruthy();
    expect(firebase.inApp).not.toHaveBeenCalled();
    expect(firebase.onScreenByEditor).not.toHaveBeenCalled();
  });

  it('draws a topic page with its band and reports it with the tag of its address', async () => {
    const { presenter, firebase } = drawScreen(
      {
        item: Editors.getEditorItemBySlug(Editors.ALLABOUT),
        itemURL: 'https://site.test/tudo-sobre/eleicoes-2026/',
      },
      [{ title: 'Tudo sobre - eleições 2026', content: [news('Apuração termina cedo')] }],
    );
    expect(await screen.findByTestId('topic-band')).toHaveProperty('textContent', 'Eleições 2026');
    expect(presenter.asked[0]).toEqual({ endpoint: '/listagem/tudo-sobre/eleicoes-2026', page: 1, rows: 20 });
    await waitFor(() =>
      expect(firebase.onScreenByEditorWithTAG).toHaveBeenCalledWith(
        Editors.ALLABOUT,
        'Eleições 2026',
        'eleicoes-2026',
      ),
    );
    expect(screen.getAllByTestId('default-card')).toHaveLength(1);
  });

  it('the most-read footer opens the latest list on top and keeps its own button', async () => {
    const { presenter } = drawScreen({ item: Editors.getEditorItemBySlug(Editors.MOSTREAD) }, [
      { title: 'mais lidas', content: [news('Primeira'), news('Segunda', { imagem: '' })] },
    ]);
    await screen.findByText('Nas últimas 24h');
    expect(screen.getAllByTestId('card-rank').map((rank) => rank.textContent)).toEqual(['1', '2']);
    fireEvent.click(screen.getByText('Ir para Últimas Notícias'));
    expect(pushed).toEqual([['Editoria Nome', { item: Editors.getEditorItemBySlug(Editors.LATEST) }]]);
    expect(screen.getByText('Ir para Últimas Notícias')).toBeTruthy();
    expect(presenter.asked).toHaveLength(1);
  });

  it('shows "Notícia salva!" after a save and hides it at once after the removal', async () => {
    const { firebase } = drawScreen({ item: Editors.getEditorItemBySlug(Editors.OPINION) }, [
      { title: 'opinião', content: [news('O ajuste das contas')] },
    ]);
    await screen.findByText('O ajuste das contas');
    expect(screen.getAllByTestId('small-card')).toHaveLength(1);
    fireEvent.click(screen.getByLabelText('Salvar'));
    expect(await screen.findByText('Notícia salva!')).toBeTruthy();
    expect(firebase.onSaveByEditor).toHaveBeenCalledWith(
      Editors.OPINION,
      news('O ajuste das contas').url,
      true,
      undefined,
    );
    expect(JSON.parse(window.localStorage.getItem(LocalStorageKeys.SAVED_NEWS_ARRAY) ?? '[]')).toHaveLength(
      1,
    );

    await act(async () => {
      fireEvent.click(screen.getByLabelText('Salvar'));
    });
    await waitFor(() => expect(screen.queryByText('Notícia salva!')).toBeNull());
    expect(firebase.onSaveByEditor).toHaveBeenLastCalledWith(
      Editors.OPINION,
      expect.any(String),
      false,
      undefined,
    );
  });
  it('marks a card already drawn when the article is saved or removed on another screen', async () => {
    const item = news('Ponte nova no litoral');
    drawScreen({ item: Editors.getEditorItemBySlug(Editors.LATEST) }, [
      { title: 'últimas', content: [item, news('Feira no centro')] },
    ]);
    await screen.findByText('Ponte nova no litoral');
    expect(screen.getAllByTestId('save-toggle')).toHaveLength(2);

    // As the article screen does: the device list changes and the change is announced.
    await act(() => new SavedNewsRepository().postSaveNewsLocal([item]));
    await waitFor(() => expect(screen.getAllByTestId('save-toggle-saved')).toHaveLength(1));
    expect(screen.getAllByTestId('save-toggle')).toHaveLength(1);

    await act(() => new SavedNewsRepository().postRemoveNewsLocal(item));
    await waitFor(() => expect(screen.getAllByTestId('save-toggle')).toHaveLength(2));
  });
  it('"Carregar mais" draws only the new cards of a compact list', async () => {
    const firstPage = [
      'Trânsito livre na marginal',
      'Chuva volta no fim de semana',
      'Vacinação amplia horário',
    ];
    const secondPage = ['Metrô testa novo trem', 'Feira do livro abre inscrições'];
    drawScreen({ item: Editors.getEditorItemBySlug(Editors.LATEST) }, [
      { title: 'últimas', content: firstPage.map((title) => news(title)) },
      { title: 'últimas', content: secondPage.map((title) => news(title)) },
    ]);
    await screen.findByText(firstPage[2] ?? '');
    // The cards read their saved marks once drawn; those reads use no timer, so one turn of the
    // event loop sees every card drawn with them.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const before = new Map(cardDrawings);
    expect([...before.keys()]).toEqual(firstPage);

    fireEvent.click(screen.getByText('Carregar mais'));
    await screen.findByText(secondPage[1] ?? '');
    await waitFor(() => expect(screen.getByText('Carregar mais')).toBeTruthy());
    for (const title of firstPage) expect(cardDrawings.get(title)).toBe(before.get(title));
    for (const title of secondPage) expect(cardDrawings.get(title)).toBeGreaterThan(0);
  });
});
