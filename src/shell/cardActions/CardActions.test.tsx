/*
 * Renders the real card footer over fake platform services and a stubbed network, presses its
 * buttons as a reader would, and checks what comes out: stored entries, spoken announcements, bus
 * events, callbacks and shared messages. The fakes record into arrays shared by the whole module,
 * and the hooks around each test renew the bus record and reset the screen reader and share fakes.
 * Saving and sharing finish asynchronously, so the tests wait for the last visible effect before
 * they compare the rest. The date splitting is checked directly at the end.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventKeys } from '../../core/catalog/eventKeys';
import { eventBus } from '../../core/events/eventBus';
import { News } from '../../core/news/news';
import { LocalStorageKeys } from '../../core/storage/localStorageKeys';
import { announcements, resetScreenReader } from '../../platform/screenReader/fake';
import { resetShare, setShareResult, shared } from '../../platform/share/fake';
import { CardActions } from './CardActions';
import { splitPublication } from './cardActionWork';

vi.mock('../../platform/screenReader', () => import('../../platform/screenReader/fake'));
vi.mock('../../platform/share', () => import('../../platform/share/fake'));
/**
 * vi.mock factories are lifted above the imports, so the array they write to has to be lifted with
 * them.
 */
const dialog = vi.hoisted(() => ({ shown: [] as { title: string; message?: string }[] }));
vi.mock('../../platform/alertDialog', () => ({
  alertDialog: { alert: (title: string, message?: string) => dialog.shown.push({ title, message }) },
}));

const URL_A = 'https://dornavi.test/politica/2026/03/02/orcamento';

/**
 * Keeps a real News instance, and the given fields are applied last, so a test can replace the
 * address or even set the title to undefined.
 */
function article(fields: Partial<News> = {}): News {
  return Object.assign(new News('Câmara aprova orçamento', 'Linha fina', URL_A), {
    data_hora_publicacao: '02/03/2026 | 14:05',
    ...fields,
  });
}

const stored = () =>
  JSON.parse(window.localStorage.getItem(LocalStorageKeys.SAVED_NEWS_ARRAY) ?? '[]') as News[];

/**
 * Presses the button in the same turn that the screen first shows it as `shown` asks, before the
 * rest of that drawing's work has run: the quickest press a reader can make.
 */
function pressAsSoonAs(label: string, shown: (button: HTMLElement) => boolean): Promise<void> {
  return new Promise((pressed) => {
    // The observer reports as a microtask, before any timer or later task gets a turn.
    const observer = new MutationObserver(() => {
      const button = screen.queryByLabelText(label);
      if (!button || !shown(button)) return;
      // Stopped before the click, because the press can itself change the page and would otherwise
      // bring a second click.
      observer.disconnect();
      fireEvent.click(button);
      pressed();
    });
    // Attributes are watched because an existing button may only change its aria-selected;
    // childList catches a button that has just been added.
    observer.observe(document.body, { attributes: true, childList: true, subtree: true });
  });
}

/**
 * Bus events and callbacks go into this one list, so its order shows which came first.
 */
let bus: string[];
const onBanner = (name: string) => () => bus.push(name);
/**
 * Each listener is made once and kept beside its name: removal after the test needs the very
 * function that was added.
 */
const banners = [EventKeys.BANNER_HOME, EventKeys.BANNER_COLUMNISTS].map(
  (name) => [name, onBanner(name)] as const,
);

beforeEach(() => {
  bus = [];
  for (const [name, listener] of banners) eventBus.addListener(name, listener);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Builds a new Response for each request, since a body can be read only once.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('{"status_success":true}')),
  );
});

afterEach(() => {
  for (const [name, listener] of banners) eventBus.removeListener(name, listener);
  resetScreenReader();
  resetShare();
});

describe('card footer', () => {
  it('saves: the service first, then the device list with the split date, the announcement, both banners and the callback', async () => {
    const onSaveCallback = vi.fn(() => bus.push('callback'));
    const news = article();
    render(<CardActions url={URL_A} news={news} callbackListener={{ onSaveCallback }} />);
    fireEvent.click(screen.getByLabelText('Salvar'));
    // The callback is the last effect of a save, so once it has run the other records are
    // complete.
    await waitFor(() => expect(onSaveCallback).toHaveBeenCalledWith(news, true));
    expect(bus).toEqual([EventKeys.BANNER_HOME, EventKeys.BANNER_COLUMNISTS, 'callback']);
    expect(announcements).toEqual(['Notícia Salva']);
    // The article's "02/03/2026 | 14:05" is stored as two fields, parted at the bar.
    expect(stored()).toMatchObject([{ url: URL_A, datapub: '02/03/2026', horapub: '14:05' }]);
    const [address, init] = vi.mocked(fetch).mock.calls[0] as unknown as [string, RequestInit];
    expect(address).toMatch(/\/users\/me\/interests$/);
    expect(JSON.parse(String(init.body))).toMatchObject({ interest: 'ler_depois', token_usuario: '' });
  });

  it('reports a save that stored nothing as a failure: no announcement, no banner, no callback', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onSaveCallback = vi.fn();
    // The request is still answered with success; the missing title is what makes this save fail.
    render(
      <CardActions url={URL_A} news={article({ titulo: undefined })} callbackListener={{ onSaveCallback }} />,
    );
    fireEvent.click(screen.getByLabelText('Salvar'));
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('Erro ao Salvar', expect.any(Error)));
    expect(screen.getByLabelText('Salvar')).toBeTruthy();
    expect([announcements, bus, onSaveCallback.mock.calls, stored()]).toEqual([[], [], [], []]);
  });

  it('removes a saved article pressed as soon as it shows saved: every entry of its address goes, with the announcement and the callback', async () => {
    // The address is stored twice, around another article, so removing only the first match would
    // leave one behind.
    window.localStorage.setItem(
      LocalStorageKeys.SAVED_NEWS_ARRAY,
      JSON.stringify([
        { url: URL_A, titulo: 'a' },
        { url: 'https://dornavi.test/b', titulo: 'b' },
        { url: URL_A, titulo: 'a' },
      ]),
    );
    const onSaveCallback = vi.fn();
    // Set up before the render, so that the first drawing of the saved state is not missed.
    const press = pressAsSoonAs('Salvar', (button) => button.getAttribute('aria-selected') === 'true');
    render(<CardActions url={URL_A} news={article()} callbackListener={{ onSaveCallback }} />);
    await press;
    await waitFor(() => expect(onSaveCallback).toHaveBeenCalledWith(expect.any(News), false));
    expect(stored().map((entry) => entry.url)).toEqual(['https://dornavi.test/b']);
    expect(announcements).toEqual(['Notícia Apagada']);
    // Unlike a save, a removal sends neither banner event.
    expect(bus).toEqual([]);
  });

  it('shares the tracked link after telling the screen, and logs the app it went to', async () => {
    const order: string[] = [];
    setShareResult({ action: 'sharedAction', activityType: 'mensageiro' });
    const onShareCallback = vi.fn(() => order.push('callback'));
    // This address already has a query, so the tracking parameters must join with "&" and not with
    // a second "?". No url prop is given: the link comes from the article.
    render(<CardActions news={article({ url: `${URL_A}?p=1` })} callbackListener={{ onShareCallback }} />);
    // The async act lets the share's promise settle before the checks below run.
    await act(async () => {
      fireEvent.click(screen.getByLabelText('Compartilhar'));
    });
    expect(onShareCallback).toHaveBeenCalledTimes(1);
    expect(shared).toEqual([
      {
        title: 'Câmara aprova orçamento',
        message: `${URL_A}?p=1&utm_source=dornavi:app&utm_medium=noticia:compartilhamento`,
      },
    ]);
    expect(console.log).toHaveBeenCalledWith('Compartilhado com:', 'mensageiro');
  });

  it('tells the reader the link was copied where there is no share sheet to open', async () => {
    setShareResult({ action: 'copiedAction' });
    render(<CardActions news={article()} />);
    await act(async () => {
      fireEvent.click(screen.getByLabelText('Compartilhar'));
    });
    // The list is never emptied between tests, so this equality also requires that no earlier test
    // raised an alert.
    expect(dialog.shown).toEqual([{ title: '', message: 'Copiado' }]);
  });

  it('draws only what it is asked for', () => {
    const view = render(<CardActions news={article()} showOnSave={false} hideSeparator />);
    expect(screen.queryByLabelText('Salvar')).toBeNull();
    expect(screen.getByLabelText('Compartilhar')).toBeTruthy();
    expect(screen.getByTestId('divider')).toBeTruthy();
    view.unmount();
    // With both buttons off the divider goes as well.
    render(<CardActions news={article()} showOnSave={false} showOnShare={false} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('divider')).toBeNull();
  });

  // Without a bar the whole value is the date and the time stays empty; a missing value gives two
  // empty strings, never undefined.
  it.each([
    ['02/03/2026 | 14:05', { datapub: '02/03/2026', horapub: '14:05' }],
    ['02/03/2026', { datapub: '02/03/2026', horapub: '' }],
    [undefined, { datapub: '', horapub: '' }],
  ])('splits %s', (value, expected) => {
    expect(splitPublication(value)).toEqual(expected);
  });
});
