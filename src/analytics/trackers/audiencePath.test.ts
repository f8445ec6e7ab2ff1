/*
 * Checks the order of views and pauses through one log per case: a view that goes out writes its
 * name and a pause writes 'pause', so each expected array is the exact sequence the tracker would
 * get. Owners are bare objects told apart by identity, and a list belongs to a tab through
 * `parent`. The cases go from plain screens with early or late blurs to lists whose tab leaves,
 * returns or gets content while away.
 */
import { describe, expect, it } from 'vitest';
import { createAudiencePath, type AudienceOwner } from './audiencePath';

/**
 * Each call makes a new path and log, so no shown or kept view carries over between cases.
 */
function tracker() {
  const log: string[] = [];
  const path = createAudiencePath(() => log.push('pause'));
  // The name is logged when the path runs the callback, at once or on a tab's return, not when the
  // view is asked for.
  const view = (owner: AudienceOwner, name: string) =>
    path.show(owner, () => {
      log.push(name);
      return Promise.resolve();
    });
  return { log, path, view };
}

describe('the audience path', () => {
  it.each([
    ['the blur before the next focus', true],
    ['the blur after the next view', false],
  ])('pauses the screen left before the next view, %s', (_order, blurFirst) => {
    const { log, path, view } = tracker();
    const home: AudienceOwner = {};
    const alerts: AudienceOwner = {};
    view(home, 'home');
    if (blurFirst) path.leave(home);
    view(alerts, 'alerts');
    if (!blurFirst) path.leave(home);
    // Back again, the alerts' blur coming late.
    view(home, 'home');
    // Home is the view counted by now, so this blur must add no second pause.
    path.leave(alerts);
    expect(log).toEqual(['home', 'pause', 'alerts', 'pause', 'home']);
  });

  it('lets a screen pause and tell its own view again, and pauses nothing a screen without a view leaves', () => {
    const { log, path, view } = tracker();
    const list: AudienceOwner = {};
    const login: AudienceOwner = {};
    view(list, 'seguindo');
    // The same owner again: its new view goes out with no pause between the two.
    view(list, 'seguindo');
    path.leave(list);
    view(list, 'vazio');
    path.leave(login);
    expect(log).toEqual(['seguindo', 'seguindo', 'pause', 'vazio']);
  });

  it('pauses the list of a tab that goes out of view, and counts it again when the tab returns', () => {
    const { log, path, view } = tracker();
    const columns: AudienceOwner = {};
    const following: AudienceOwner = { parent: columns };
    const forYouSaved: AudienceOwner = {};
    view(following, 'seguindo');
    path.leave(columns);
    view(forYouSaved, 'salvas');
    path.leave(forYouSaved);
    path.enter(columns);
    // The first return used up the kept view, so a repeated one adds nothing.
    path.enter(columns);
    expect(log).toEqual(['seguindo', 'pause', 'salvas', 'pause', 'seguindo']);
  });

  it('counts the list again when its tab returns, also after the tab reported leaving late', () => {
    const { log, path, view } = tracker();
    const columns: AudienceOwner = {};
    const all: AudienceOwner = { parent: columns };
    const home: AudienceOwner = {};
    view(all, 'todas');
    view(home, 'home');
    // Home's view has already paused the list and kept it for this tab; the late leave must
    // neither pause home nor drop what is kept.
    path.leave(columns);
    path.leave(home);
    path.enter(columns);
    expect(log).toEqual(['todas', 'pause', 'home', 'pause', 'todas']);
  });

  it('tells again only the list on top of the tab: one pushed under while away, or switched within, is not', () => {
    const { log, path, view } = tracker();
    const forYou: AudienceOwner = {};
    const saved: AudienceOwner = { parent: forYou };
    const columns: AudienceOwner = {};
    const following: AudienceOwner = { parent: columns };
    view(saved, 'salvas');
    path.leave(forYou);
    // The profile sheet switched the tab to its other list before opening it.
    path.leave(saved);
    // Nothing is kept for this tab any more, so its return logs nothing.
    path.enter(forYou);
    // A list that pauses itself before a new view of its own: the tab returning tells the newest.
    view(following, 'seguindo');
    path.leave(following);
    view(following, 'vazio');
    path.leave(columns);
    path.enter(columns);
    expect(log).toEqual(['salvas', 'pause', 'seguindo', 'pause', 'vazio', 'pause', 'vazio']);
  });

  it('keeps the view a list sends while its tab is out of view until the tab returns', () => {
    const { log, path, view } = tracker();
    const columns: AudienceOwner = {};
    const following: AudienceOwner = { parent: columns };
    const home: AudienceOwner = {};
    view(following, 'seguindo');
    path.leave(columns);
    view(home, 'home');
    // The list's content arrives late, the reader already on the home.
    view(following, 'vazio');
    // The late view replaced 'seguindo' as the one kept for the tab and left home counted.
    expect(log).toEqual(['seguindo', 'pause', 'home']);
    path.leave(home);
    path.enter(columns);
    expect(log).toEqual(['seguindo', 'pause', 'home', 'pause', 'vazio']);
  });
});
