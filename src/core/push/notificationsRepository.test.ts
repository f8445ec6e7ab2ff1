/*
 * Exercises the stored alert list through the repository's public calls: what it accepts, its
 * order, overlapping changes, damaged content and removal. The device tray is replaced by a fake
 * that is rebuilt for each test, while the list itself goes through window.localStorage, where the
 * tests also seed and inspect raw JSON. A listener on the change event counts announcements, so a
 * test can check both the result and whether it was signalled. The tests rely on the alert key
 * starting out empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakePlatformServices } from './fakePlatformServices';

/**
 * vi.mock is hoisted above the imports, so the holder its factory uses must be hoisted too. It
 * starts undefined and is filled before each test.
 */
const platform = vi.hoisted(() => ({ current: undefined as unknown as FakePlatformServices }));
vi.mock('../../platform/localNotifications', () => ({
  // A getter, so the fake is looked up at each use. A plain property would be evaluated once, and
  // could not follow the new fake each test installs.
  get localNotifications() {
    return platform.current.local.service;
  },
}));

import { EventKeys } from '../catalog/eventKeys';
import { deviceEventChannel, type DeviceEventSubscription } from '../events/deviceEventChannel';
import { LocalStorageKeys } from '../storage/localStorageKeys';
import { createFakePlatformServices } from './fakePlatformServices';
import { NotificationBody } from './notificationBody';
import { NotificationsRepository } from './notificationsRepository';

const KEY = LocalStorageKeys.NOTIFICATIONS_ALL;
/**
 * Reads the raw text past the repository. A missing key becomes the text 'null', which parses to
 * null.
 */
const stored = () => JSON.parse(window.localStorage.getItem(KEY) ?? 'null') as unknown;
/**
 * Takes the link first and the id last, unlike the constructor, because most cases vary the link
 * and omit the id.
 */
const alert = (url?: string, titulo?: string, linhaFina?: string, id?: string) =>
  new NotificationBody(id, titulo, linhaFina, url, 'true', 'noticia');

let changes = 0;
let subscription: DeviceEventSubscription;

beforeEach(() => {
  platform.current = createFakePlatformServices();
  changes = 0;
  subscription = deviceEventChannel.addListener(EventKeys.ON_MESSAGE, () => (changes += 1));
});
// A listener left behind would keep adding to the shared counter, and one save in the next test
// would count as 2.
afterEach(() => subscription.remove());

describe('NotificationsRepository.save', () => {
  it.each([
    ['no url', alert(undefined, 'Título', 'Linha'), false],
    ['an empty url', alert('', 'Título', 'Linha'), false],
    ['neither title nor summary', alert('https://site.test/a', '', undefined), false],
    ['only a summary line', alert('https://site.test/a', undefined, 'Linha fina'), true],
    ['only a title', alert('https://site.test/a', 'Título', undefined), true],
  ])('with %s answers %s and announces only what it stored', async (_case, body, expected) => {
    expect(await NotificationsRepository.save(body)).toBe(expected);
    expect(await NotificationsRepository.total()).toBe(expected ? 1 : 0);
    // A refused alert returns before anything is written, so it must raise no signal either.
    expect(changes).toBe(expected ? 1 : 0);
  });

  it('appends oldest first, one entry per link, a repeated link moving to the end', async () => {
    // Only Date is faked. Real timers and promises keep running, so the awaited saves can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-02T12:00:00Z'));
    await NotificationsRepository.save(alert('https://site.test/a', 'Primeiro'));
    await NotificationsRepository.save(alert('https://site.test/b', 'Segundo'));
    vi.setSystemTime(new Date('2026-03-02T12:05:00Z'));
    // The saved link is filtered out before the new entry is appended: [a, b] becomes [b, a], with
    // a carrying the 12:05 time and the new title.
    await NotificationsRepository.save(alert('https://site.test/a', 'Primeiro, atualizado'));
    vi.useRealTimers();

    // No id or linhaFina appears, because JSON leaves out properties that are undefined.
    expect(stored()).toEqual([
      {
        url: 'https://site.test/b',
        titulo: 'Segundo',
        open_inapp: 'true',
        app_template: 'noticia',
        postAt: '2026-03-02T12:00:00.000Z',
      },
      {
        url: 'https://site.test/a',
        titulo: 'Primeiro, atualizado',
        open_inapp: 'true',
        app_template: 'noticia',
        postAt: '2026-03-02T12:05:00.000Z',
      },
    ]);
  });

  it('loses nothing when alerts arrive together or during a removal', async () => {
    // Seeded directly rather than through save, so the list already holds an entry before the
    // overlapping calls begin.
    window.localStorage.setItem(KEY, JSON.stringify([{ ...alert('https://site.test/velha', 'Velha') }]));
    // All four calls start together but take turns on the key in call order, each reading what the
    // last one wrote: [velha], [velha, 1], [1], [1, 2], [1, 2, 3].
    await Promise.all([
      NotificationsRepository.save(alert('https://site.test/1', 'Um')),
      NotificationsRepository.deleteByUrl('https://site.test/velha'),
      NotificationsRepository.save(alert('https://site.test/2', 'Dois')),
      NotificationsRepository.save(alert('https://site.test/3', 'Três')),
    ]);
    const urls = (await NotificationsRepository.getAll()).map((each) => each.url);
    expect(urls).toEqual(['https://site.test/1', 'https://site.test/2', 'https://site.test/3']);
  });
});

describe('NotificationsRepository reading and removal', () => {
  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{not json'],
    ['a value that is not a list', JSON.stringify({ url: 'https://site.test/a', titulo: 'x' })],
  ])('reads %s as an empty list, and saving then starts a fresh one', async (_case, text) => {
    // Null means leave the key unwritten; passing it to setItem would store the text 'null'
    // instead.
    if (text !== null) window.localStorage.setItem(KEY, text);
    expect(await NotificationsRepository.getAll()).toEqual([]);
    expect(await NotificationsRepository.total()).toBe(0);
    // Unreadable content counts as an empty list, so the save replaces it with a list of one.
    expect(await NotificationsRepository.save(alert('https://site.test/a', 'A'))).toBe(true);
    expect(await NotificationsRepository.total()).toBe(1);
  });

  it('leaves out stored entries without a link or a title', async () => {
    window.localStorage.setItem(
      KEY,
      JSON.stringify([{ url: 'https://site.test/a', titulo: 'A' }, { titulo: 'sem link' }, 'texto', null]),
    );
    // Of the four seeded entries one survives: the second has no link, and the last two are not
    // objects.
    expect(await NotificationsRepository.getAll()).toEqual([{ url: 'https://site.test/a', titulo: 'A' }]);
  });

  it('removes every entry with the link and announces it', async () => {
    window.localStorage.setItem(
      KEY,
      JSON.stringify([
        { url: 'https://site.test/a', titulo: 'A' },
        { url: 'https://site.test/b', titulo: 'B' },
        { url: 'https://site.test/a', titulo: 'A de novo' },
      ]),
    );
    await NotificationsRepository.deleteByUrl('https://site.test/a');
    expect(stored()).toEqual([{ url: 'https://site.test/b', titulo: 'B' }]);
    // Two entries go in one write, so there is one signal, not one per entry.
    expect(changes).toBe(1);
  });

  it('clears the list, answering whether it reads back empty, and cancels what is on display', async () => {
    await NotificationsRepository.save(alert('https://site.test/a', 'A', undefined, '7'));
    await platform.current.local.show({ id: '7', title: 'A' });
    // The save above already counted once; resetting leaves only the signals of the removal.
    changes = 0;
    await NotificationsRepository.deleteAllNotifications();
    // The key itself is removed rather than set to an empty list, so the raw read gives null.
    expect(window.localStorage.getItem(KEY)).toBeNull();
    expect(platform.current.local.displayed()).toEqual([]);
    expect(changes).toBe(1);
    // Clearing an already empty list still answers true, since the answer depends on what is left
    // and not on whether anything was removed. It comes last because it announces again.
    expect(await NotificationsRepository.deleteAll()).toBe(true);
  });
});
