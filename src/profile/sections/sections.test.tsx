/*
 * Tests the profile sections through what a reader can press, together with the link builder and
 * the review address they depend on. Navigation, the frame, the platform and the URL opener are
 * replaced by fakes, while the data store and the event bus are the real shared ones. Those
 * outlive a single test, so the hooks before and after each test put them back. The draw helper
 * renders a section and returns the fake analytics object for checking reports.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventManagerContext, type EventManagerContextValue } from '../../analytics';
import { EventKeys } from '../../core/catalog/eventKeys';
import { eventBus } from '../../core/events/eventBus';
import { useDataStore } from '../../core/store/useDataStore';
import { setFakePlatform } from '../../platform/os/fake';
import { opened, resetUrlOpener, setOpenerFailure } from '../../platform/urlOpener/fake';
import { isOutsideAddress } from '../../shell/linkRouter/safeUrl';
import { createProfileLinks } from '../profileLinks';
import { PreferencesSection } from './PreferencesSection';
import { ReviewAppCard } from './ReviewAppCard';
import { ServicesSection } from './ServicesSection';
import { reviewAppAddress } from './useOnReviewAppClick';

/**
 * vi.mock calls are lifted above the imports, so the objects their factories use must be created
 * through vi.hoisted to exist in time.
 */
const frame = vi.hoisted(() => ({ onCloseProfile: vi.fn(), onOpenScreen: vi.fn() }));
const navigate = vi.hoisted(() => vi.fn());
vi.mock('@react-navigation/native', async () => ({
  ...(await vi.importActual<typeof import('@react-navigation/native')>('@react-navigation/native')),
  // Only useNavigation is replaced, so the sections can be drawn without a navigation container.
  // The rest of the library stays real.
  useNavigation: () => ({ navigate }),
}));
// The replacement is the same module the tests import, so setFakePlatform changes the platform
// that the sections see.
vi.mock('../../platform/os', () => import('../../platform/os/fake'));
vi.mock('../../platform/urlOpener', () => import('../../platform/urlOpener/fake'));
vi.mock('../../shell/baseScreen/BaseScreenProvider', () => ({ useBaseScreenContext: () => frame }));
// A build that sets every link, whatever the developer's own settings hold.
vi.mock('../profileLinks', async () => {
  // The real createProfileLinks still builds the links; only its settings and site root are fixed.
  // This has to happen in the mock, because ServicesSection filters its table as soon as it loads.
  const actual = await vi.importActual<typeof import('../profileLinks')>('../profileLinks');
  const place = (name: string) => `https://outro.example/${name}`;
  return {
    ...actual,
    profileLinks: actual.createProfileLinks(
      {
        VITE_JOURNAL_ANDROID_STORE_URL: place('jornal'),
        VITE_WHATSAPP_CHANNEL_URL: place('canal'),
        VITE_TELEGRAM_CHANNEL_URL: place('telegram'),
        VITE_CHECK_WHATSAPP_URL: place('checagem'),
        VITE_LINKEDIN_NEWSLETTER_URL: place('newsletter'),
        VITE_RADIO_ANDROID_STORE_URL: place('radio'),
        VITE_APP_PACKAGE_ID: 'br.com.dornavi.app',
      },
      'https://www.dornavi.test',
    ),
  };
});

/**
 * Holds the store's values and its actions together, so restoring it also removes a
 * setNotificationEnabled that a test put in.
 */
const initial = useDataStore.getState();

function draw(children: React.ReactNode) {
  const firebase = new Proxy({} as Record<string, ReturnType<typeof vi.fn>>, {
    // A mock is created the first time a method name is read and kept for later reads, so the test
    // checks the same mock the section called. A name the section never touched yields a fresh
    // mock with no calls.
    get: (target, name: string) => (target[name] ??= vi.fn(async () => undefined)),
  });
  render(
    <EventManagerContext.Provider value={{ firebase } as unknown as EventManagerContextValue}>
      {children}
    </EventManagerContext.Provider>,
  );
  return firebase;
}

// These mocks are shared by the whole file. mockReset clears their calls and also the
// implementations that the ordering test installs.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  frame.onCloseProfile.mockReset();
  frame.onOpenScreen.mockReset();
  navigate.mockReset();
  resetUrlOpener();
});
afterEach(() => {
  vi.restoreAllMocks();
  eventBus.removeAllListeners(EventKeys.SAVED_NEWS_TAB);
  eventBus.removeAllListeners(EventKeys.RECOMMENDED_NEWS_TAB);
  // The second argument replaces the whole state instead of merging into it, so nothing a test
  // added stays behind.
  useDataStore.setState(initial, true);
  setFakePlatform('android');
});

describe('PreferencesSection', () => {
  it('turns alerts on from a null state with the permission report, and speaks the new state', async () => {
    // Writes to the store so that the row is redrawn with the new state, which the last role query
    // depends on.
    const setNotificationEnabled = vi.fn(async (on: boolean) => {
      useDataStore.setState({ notificationEnabled: on });
    });
    useDataStore.setState({ notificationEnabled: null, setNotificationEnabled });
    const firebase = draw(<PreferencesSection />);
    // One accessible element for the row: the switch inside it is hidden from the screen reader.
    const row = screen.getByRole('switch', { name: 'Alerta de notícias Desativado' });
    expect(document.querySelector('[aria-hidden="true"] input[type="checkbox"]')).not.toBeNull();
    await act(async () => {
      fireEvent.click(row);
    });
    // The stored null counts as off, so the report carries true, the state being asked for.
    expect(firebase.onPermissionPush).toHaveBeenCalledWith('Perfil', true, 'engajamento');
    expect(setNotificationEnabled).toHaveBeenCalledWith(true);
    expect(screen.getByRole('switch', { name: 'Alerta de notícias Ativado' })).toBeTruthy();
    // The alert row sends only the permission report, not the click report of the navigating rows.
    expect(firebase.onMeuDornaviClick).not.toHaveBeenCalled();
  });

  it('moving the switch itself switches once and sends no report', async () => {
    const setNotificationEnabled = vi.fn(async () => undefined);
    useDataStore.setState({ notificationEnabled: true, setNotificationEnabled });
    const firebase = draw(<PreferencesSection />);
    const input = document.querySelector('input[type="checkbox"]');
    if (!input) throw new Error('no switch');
    await act(async () => {
      fireEvent.click(input);
    });
    // Comparing the whole call list proves a single switch. If the click also reached the row's
    // onPress, there would be a second call and a permission report.
    expect(setNotificationEnabled.mock.calls).toEqual([[false]]);
    expect(firebase.onPermissionPush).not.toHaveBeenCalled();
  });

  it.each([
    ['Para Você: Notícias salvas', EventKeys.SAVED_NEWS_TAB],
    ['Para Você: Recomendações', EventKeys.RECOMMENDED_NEWS_TAB],
  ])('"%s" tells For You its list before opening the tab and closing the sheet', (title, event) => {
    // The listener, the opening and the closing all write to one array, which is what makes their
    // relative order checkable.
    const order: string[] = [];
    eventBus.addListener(event, () => order.push('event'));
    frame.onOpenScreen.mockImplementation((route: string) => order.push(`open ${route}`));
    frame.onCloseProfile.mockImplementation(() => order.push('close'));
    const firebase = draw(<PreferencesSection />);
    fireEvent.click(screen.getByText(title));
    expect(order).toEqual(['event', 'open Para Você', 'close']);
    expect(firebase.onMeuDornaviClick).toHaveBeenCalledWith('click', title, 'Perfil', 'perfil_app');
  });

  it('opens the font-size screen inside the profile stack, leaving the sheet open', () => {
    draw(<PreferencesSection />);
    fireEvent.click(screen.getByText('Tamanho da letra'));
    // This is the route name, not the row's label, which reads 'Tamanho da letra'.
    expect(navigate).toHaveBeenCalledWith('Tamanho da fonte');
    expect(frame.onCloseProfile).not.toHaveBeenCalled();
  });
});

describe('ServicesSection', () => {
  it('draws four columns of two, "Jornal Digital" above "Newsletters"', () => {
    draw(<ServicesSection />);
    const titles = screen.getAllByRole('button').map((card) => card.textContent ?? '');
    // All eight services appear because the mocked settings and site root give each of them a
    // link; an empty one would shorten the list and move the pairs.
    expect(titles).toHaveLength(8);
    expect(titles[0]).toMatch(/^Jornal Digital/);
    expect(titles[1]).toMatch(/^Newsletters/);
    // Buttons come back in document order, so the first two are the first column from top to
    // bottom.
    const firstColumn = screen.getAllByRole('button')[0]?.parentElement;
    expect(firstColumn?.children).toHaveLength(2);
  });
});

describe('profile links', () => {
  it("builds the site pages from the site root and writes the check message as the chat's text", () => {
    // The site root ends in a slash here and the check address already has a query. The pages must
    // not get a double slash, and the message must join the existing query instead of replacing
    // it.
    const links = createProfileLinks(
      { VITE_CHECK_WHATSAPP_URL: 'https://chat.example/5511999990000?origem=app' },
      'https://www.dornavi.test/',
    );
    expect(links.vorlim).toBe('https://www.dornavi.test/vorlim/');
    expect(links.privacyPolicy).toBe('https://www.dornavi.test/termo-de-uso#politica-privacidade');
    expect(links.newsletters).toBe('https://www.dornavi.test/newsletter');
    // Parsing the address compares the decoded text, so the test does not depend on how spaces and
    // accents are escaped.
    const check = new URL(links.dornaviCheck);
    expect(`${check.origin}${check.pathname}`).toBe('https://chat.example/5511999990000');
    expect(check.searchParams.get('origem')).toBe('app');
    expect(check.searchParams.get('text')).toBe('Olá, gostaria de checar uma informação!');
  });

  it('leaves an unset outside link empty instead of an address with "undefined" in it, and names its setting', () => {
    // Covers three kinds of unusable setting: text that is not an address, an empty string and
    // names not given at all. Each one must end up in settingsLeftEmpty.
    const links = createProfileLinks({ VITE_CHECK_WHATSAPP_URL: 'não é endereço', VITE_X_URL: '' }, '');
    expect([links.vorlim, links.dornaviCheck, links.youtube, links.instagram]).toEqual(['', '', '', '']);
    // toEqual also compares order, so moving a setting within the builder's list breaks this test.
    expect(links.settingsLeftEmpty).toEqual([
      'VITE_YOUTUBE_CHANNEL',
      'VITE_JOURNAL_ANDROID_STORE_URL',
      'VITE_ACCOUNT_PORTAL_URL',
      'VITE_WHATSAPP_CHANNEL_URL',
      'VITE_TELEGRAM_CHANNEL_URL',
      'VITE_CHECK_WHATSAPP_URL',
      'VITE_LINKEDIN_NEWSLETTER_URL',
      'VITE_SITE_ROOT',
      'VITE_RADIO_ANDROID_STORE_URL',
      'VITE_INSTAGRAM_URL',
      'VITE_FACEBOOK_URL',
      'VITE_X_URL',
      'VITE_LINKEDIN_URL',
      'VITE_TIKTOK_URL',
      'VITE_PINTEREST_URL',
    ]);
  });
});

describe('ReviewAppCard', () => {
  it('on Android closes the sheet and opens the store at "market://details?id="', async () => {
    const firebase = draw(<ReviewAppCard />);
    fireEvent.click(screen.getByText('Avalie o app do Dornavi'));
    // The opening follows an asynchronous answer from the opener, so nothing has been opened right
    // after the click. The sheet is closed just before the opening, so that check needs no wait of
    // its own.
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toMatch(/^market:\/\/details\?id=/);
    expect(frame.onCloseProfile).toHaveBeenCalled();
    expect(firebase.onMeuDornaviClick).toHaveBeenCalledTimes(1);
  });

  it('logs a failed opening with "Erro ao tentar abrir URL:"', async () => {
    setOpenerFailure(new Error('sem loja'));
    draw(<ReviewAppCard />);
    fireEvent.click(screen.getByText('Avalie o app do Dornavi'));
    // The rejection passes through the promise chain before it is logged. console.log is already a
    // spy, set before each test.
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('Erro ao tentar abrir URL:', expect.any(Error)),
    );
  });

  it('writes its store and channel addresses in schemes the native projects declare', () => {
    const links = createProfileLinks(
      { VITE_APP_PACKAGE_ID: 'br.com.dornavi.app', VITE_YOUTUBE_CHANNEL: 'dornavi' },
      '',
    );
    // Keeps only the addresses that are refused, so a failure shows which one it was.
    expect([reviewAppAddress(links), links.youtube].filter((address) => !isOutsideAddress(address))).toEqual(
      [],
    );
  });

  it('on iOS asks the App Store page for the review form', () => {
    setFakePlatform('ios');
    // The links are passed in directly, so this test does not depend on the mocked module's store
    // address.
    const links = { ...createProfileLinks({}, ''), iosStoreUrl: 'https://loja.example/br/app/dornavi/id1' };
    expect(reviewAppAddress(links)).toBe('https://loja.example/br/app/dornavi/id1?action=write-review');
  });
});
