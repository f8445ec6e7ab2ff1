/*
 * Feeds message texts to `handlePageMessage` together with a sender address and a set of mock
 * actions, then checks which actions ran. The cases follow the handler's order: the sender's
 * address first, then parsing, then the counts and addresses that let handling go on, then the
 * branches that end it. The own domain comes from the shared `configHelper`, so it is set before
 * each test and put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configHelper } from '../../core/config/configHelper';
import { type FbNewsDetail, isNewDetail } from '../../analytics/later';
import { handlePageMessage, isArticlePageTitle } from './pageMessages';
import type { PageMessageActions } from './pageMessages';

const PAGE = 'https://www.dornavi.test/politica/materia/?outputType=app-webview#';
/**
 * Holds exactly the eight keys that make a message count as a data-layer record; dropping one
 * turns it into an ordinary message.
 */
const record: FbNewsDetail = {
  autor: 'A',
  editoria: 'Política',
  id: '1',
  subtipo: 's',
  tags: 't',
  tipo: 'materia',
  titulo: 'Título',
  url: 'https://www.dornavi.test/politica/materia',
};

/**
 * Builds fresh mocks for each test. `setRecord` really stores its value, so a later `record()`
 * returns what the handler last set, as the handler expects of the screen.
 */
function recordingActions() {
  let current: FbNewsDetail | undefined;
  // `satisfies` checks the object against the interface but leaves each member its mock type,
  // which the assertions rely on.
  const actions = {
    record: () => current,
    setRecord: vi.fn((value: FbNewsDetail) => {
      current = value;
    }),
    setCommentsCount: vi.fn(),
    setCommentsBase: vi.fn(),
    pollShown: vi.fn(),
    pollClicked: vi.fn(),
    share: vi.fn(),
    copy: vi.fn(),
    componentAction: vi.fn(async () => {}),
    linkClicked: vi.fn(),
    openLink: vi.fn(async () => {}),
  } satisfies PageMessageActions;
  return actions;
}

const quietLog = () => vi.spyOn(console, 'log').mockImplementation(() => {});

describe('article page messages', () => {
  // Read while the suite is being set up, before the first `beforeEach` overwrites it.
  const siteUrl = configHelper.siteUrl;
  beforeEach(() => {
    configHelper.siteUrl = 'https://www.dornavi.test';
    quietLog();
  });
  afterEach(() => {
    configHelper.siteUrl = siteUrl;
  });

  it('takes the data-layer record only with all eight keys', async () => {
    const actions = recordingActions();
    await handlePageMessage(JSON.stringify(record), PAGE, actions);
    const withoutSubtype: Record<string, unknown> = { ...record, titulo: 'Outro' };
    // With seven keys left the message is no record, and having no type or component it passes
    // every later branch too, so `setRecord` stays at one call and the first title stands.
    delete withoutSubtype.subtipo;
    await handlePageMessage(JSON.stringify(withoutSubtype), PAGE, actions);
    expect(actions.setRecord).toHaveBeenCalledTimes(1);
    expect(actions.record()?.titulo).toBe('Título');
    // The keys have to be present, but a null value under one of them is accepted.
    expect(isNewDetail({ ...record, url: null })).toBe(true);
    expect(isNewDetail([record])).toBe(false);
  });

  // `null` is turned away before parsing because it doesn't start with "{", while `{oops` gets as
  // far as `JSON.parse` and fails there. A count of null becomes 0 and is still reported.
  it.each([
    ['not an object', 'null', {}],
    ['no JSON', '{oops', {}],
    ['a count of null', '{"comments_count":null}', { count: 0 }],
    [
      'count and address',
      '{"comments_count":7,"direct_url":"https://www.dornavi.test/c/m"}',
      { count: 7, base: 'https://www.dornavi.test/c/m' },
    ],
    ['an address that is no web address', '{"direct_url":"javascript:alert(1)"}', {}],
  ])(
    'handles a comments resource with %s',
    async (_case, text, expected: { count?: number; base?: string }) => {
      const actions = recordingActions();
      await handlePageMessage(text, PAGE, actions);
      // Compared with undefined and not tested for truth, since 0 is a count that one row expects.
      if (expected.count === undefined) expect(actions.setCommentsCount).not.toHaveBeenCalled();
      else expect(actions.setCommentsCount).toHaveBeenCalledWith(expected.count);
      if (expected.base === undefined) expect(actions.setCommentsBase).not.toHaveBeenCalled();
      else expect(actions.setCommentsBase).toHaveBeenCalledWith(expected.base);
    },
  );

  it('runs a component action instead of following the link', async () => {
    const actions = recordingActions();
    const message = {
      type: 'navigate',
      url: 'https://www.dornavi.test/x',
      additional_params: { componente: 'comentarios' },
    };
    // The message would also qualify as a link, but the branch for `additional_params.componente`
    // comes first and returns.
    await handlePageMessage(JSON.stringify(message), PAGE, actions);
    expect(actions.componentAction).toHaveBeenCalledWith(message, message.additional_params);
    expect(actions.openLink).not.toHaveBeenCalled();
  });

  // The link row has its `componente` at the top level, where it only labels the click; the
  // component branch reads the one inside `additional_params`. `as const` keeps the last column as
  // literal names, so it can index the actions.
  it.each([
    ['share', { type: 'share', url: 'whatsapp://send?text=x' }, 'share'],
    ['copy', { type: 'copy', url: 'https://www.dornavi.test/m' }, 'copy'],
    ['poll click', { componente: 'enquete', additional_params: { text: 'Sim' } }, 'pollClicked'],
    ['link', { type: 'navigate', url: 'https://www.dornavi.test/outra', componente: 'leia' }, 'openLink'],
  ] as const)('acts on a %s message', async (_case, message, action) => {
    const actions = recordingActions();
    await handlePageMessage(JSON.stringify(message), PAGE, actions);
    expect(actions[action]).toHaveBeenCalledTimes(1);
  });

  it('reports the debate block and goes on with the rest of the message', async () => {
    const actions = recordingActions();
    await handlePageMessage(
      '{"type":"element_visible","name":"debate-head","comments_count":2}',
      PAGE,
      actions,
    );
    // No record has been set here, so the poll report runs with undefined; the handler doesn't
    // wait for one.
    expect(actions.pollShown).toHaveBeenCalledTimes(1);
    expect(actions.setCommentsCount).toHaveBeenCalledWith(2);
  });

  // The script address is stopped before the click is reported, not just before it is opened. In
  // the last row the host merely begins with the newspaper's domain, so the message is dropped
  // unparsed.
  it.each([
    ['a link to a script address', { type: 'navigate', url: 'javascript:alert(1)' }, PAGE],
    ['a poll without text', { componente: 'enquete', additional_params: { text: '' } }, PAGE],
    [
      'a page of another site',
      { type: 'navigate', url: 'https://www.dornavi.test/m' },
      'https://dornavi.test.evil.example/m',
    ],
  ])('ignores %s', async (_case, message, documentUrl) => {
    const actions = recordingActions();
    await handlePageMessage(JSON.stringify(message), documentUrl, actions);
    for (const action of [
      actions.openLink,
      actions.share,
      actions.pollClicked,
      actions.componentAction,
      actions.linkClicked,
    ]) {
      expect(action).not.toHaveBeenCalled();
    }
  });

  // `%j` prints the title as JSON, which keeps the empty one visible in the test name. Matching is
  // exact, so a difference in case alone makes it another title.
  it.each([
    ['AppWebView', true],
    ['Dornavi bot', true],
    ['appwebview', false],
    ['', false],
    ['Página não encontrada', false],
  ])('counts the title %j as the app page: %s', (title, expected) => {
    expect(isArticlePageTitle(title)).toBe(expected);
  });
});
