/*
 * Checks the in-app browser against a fake web view: which pages may drive the app through
 * messages, which links leave it, and what changes with the platform and the login. Each case
 * opens an address through the mocked route, then plays page messages or load requests and looks
 * at the recorded calls. The site address, platform, profile and fakes are set before each case,
 * because they live in modules that the cases share.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configHelper } from '../../core/config/configHelper';
import { useDataStore } from '../../core/store/useDataStore';
import { setFakePlatform } from '../../platform/os/fake';
import { opened, resetUrlOpener } from '../../platform/urlOpener/fake';
import { currentFakeWebView, fakePage, resetFakeWebViews } from '../../platform/webView/fake';

/**
 * Hoisted so that the mock factories can use it. The route hook reads h.route at each render, so a
 * case must set the params before it draws the screen.
 */
const h = vi.hoisted(() => ({
  route: { params: {} as Record<string, unknown> },
  goBack: vi.fn(),
  logEvent: vi.fn(async () => {}),
}));

vi.mock('../../platform/webView', () => import('../../platform/webView/fake'));
vi.mock('../../platform/urlOpener', () => import('../../platform/urlOpener/fake'));
vi.mock('../../platform/os', () => import('../../platform/os/fake'));
vi.mock('../../platform/analytics', () => ({
  analytics: { logEvent: h.logEvent, setUserProperties: vi.fn(async () => {}) },
}));
vi.mock('../../core/navigation/navigationRef', () => ({ navigationRef: { goBack: h.goBack } }));
// Only the two hooks are replaced; the rest of the navigation library stays real for the modules
// that import it.
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useRoute: () => h.route,
  useNavigation: () => ({ canGoBack: () => true, goBack: h.goBack }),
}));

const { InternalBrowserScreen } = await import('./InternalBrowserScreen');

const SITE = 'https://www.dornavi.test';
const PAGE = `${SITE}/paginas/assinatura`;

function open(url = PAGE) {
  h.route.params = { url };
  render(<InternalBrowserScreen />);
  return currentFakeWebView();
}

describe('in-app browser', () => {
  // Kept from before the first case and put back after each one, as configHelper is one object
  // shared by its importers.
  const siteUrl = configHelper.siteUrl;
  beforeEach(() => {
    // Makes pages under SITE the newspaper's own, which the message cases depend on.
    configHelper.siteUrl = SITE;
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    resetFakeWebViews();
    resetUrlOpener();
    setFakePlatform('android');
    useDataStore.setState({ userProfile: null });
  });
  afterEach(() => {
    configHelper.siteUrl = siteUrl;
    vi.clearAllMocks();
  });

  it('runs its bridge in every page, incognito for an anonymous reader, with a header on Android only', () => {
    const view = open();
    expect(view.props.source.uri).toBe(PAGE);
    expect(view.props.injectedJavaScriptBeforeContentLoaded).toContain('header-back-button');
    expect(view.props.incognito).toBe(true);
    expect(screen.getByLabelText('Voltar')).toBeTruthy();

    // Changing the platform draws nothing by itself. The login change on the next line redraws the
    // screen, which then reads the new platform, so both effects can be checked together.
    setFakePlatform('ios');
    act(() => useDataStore.setState({ userProfile: { id: 1, token: 'tok' } }));
    expect(currentFakeWebView().props.incognito).toBe(false);
    expect(screen.queryByLabelText('Voltar')).toBeNull();
  });

  it('closes on the back button of a newspaper page only, while the page has no history of its own', () => {
    // The open page is not the newspaper's, so its back press is ignored; the same message with
    // PAGE as its sender closes the browser.
    const view = open('http://127.0.0.2:9/hostil');
    act(() => fakePage.message({ action: 'backPress' }));
    expect(h.goBack).not.toHaveBeenCalled();
    act(() => fakePage.message({ action: 'backPress' }, PAGE));
    expect(h.goBack).toHaveBeenCalledTimes(1);
    // With history in the page the message must not close the browser, so the count stays at one.
    view.canGoBack = true;
    act(() => fakePage.message({ action: 'backPress' }, PAGE));
    expect(h.goBack).toHaveBeenCalledTimes(1);
  });

  it('forwards analytics calls of the newspaper pages only', async () => {
    open();
    const call = {
      interface: 'AnalyticsWebInterface',
      method: 'logEvent',
      name: 'clique_servico',
      params: '{"a":1}',
    };
    // Three messages that must send no event: one from another site, one whose params are a list
    // and not a text, and one that is not JSON. The last two end in the logged error expected
    // below.
    act(() => fakePage.message(call, 'https://outro-site.example/x'));
    act(() => fakePage.message({ ...call, params: ['não', 'texto'] }));
    act(() => fakePage.message('não é JSON'));
    expect(h.logEvent).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('Error handling onMessage event:', expect.anything());
    act(() => fakePage.message(call));
    // The params travel as JSON text and reach the service as an object, so '{"a":1}' becomes { a:
    // 1 }.
    expect(h.logEvent).toHaveBeenCalledWith('clique_servico', { a: 1 });
  });

  it('sends tapped outside links to the system and loads everything else inside', async () => {
    open();
    expect(fakePage.shouldStart('mailto:atendimento@dornavi.test', 'click')).toBe(false);
    // Untapped, it is no web address and the browser loads only those.
    expect(fakePage.shouldStart('mailto:atendimento@dornavi.test', undefined)).toBe(false);
    // Not a tap, so the question of outside links is not asked and the web address loads inside.
    expect(fakePage.shouldStart('https://www.facebook.com/dornavi', 'other')).toBe(true);
    // The outside name stands only in the query, so the link still belongs to the newspaper and
    // loads inside.
    expect(fakePage.shouldStart(`${SITE}/?ref=facebook.com`, 'click')).toBe(true);
    // Neither loaded nor handed to the system: the list checked below holds just the mail address.
    expect(fakePage.shouldStart('javascript:alert(1)', 'click')).toBe(false);
    await act(async () => {});
    expect(opened).toEqual(['mailto:atendimento@dornavi.test']);
  });

  it('loads nothing for an address that is no web address', () => {
    // Drawn directly and not through open(), which would go on to ask for a web view that is not
    // drawn here.
    h.route.params = { url: 'javascript:alert(1)' };
    render(<InternalBrowserScreen />);
    expect(screen.queryByTestId('fake-web-view')).toBeNull();
    expect(screen.queryByTestId('internal-browser-web-view')).toBeNull();
  });
});
