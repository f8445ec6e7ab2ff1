/**
 * A screen, or a tab whose lists live in a navigator of their own (its `parent`), as the audience
 * tracker's ordered path knows it.
 */
export interface AudienceOwner {
  readonly parent?: AudienceOwner;
}

interface Shown {
  owner: AudienceOwner;
  /** Tells the view again, when the tab that holds its list comes back into view. */
  again: () => Promise<void>;
}

function holds(scope: AudienceOwner, owner: AudienceOwner): boolean {
  for (let at: AudienceOwner | undefined = owner; at; at = at.parent) if (at === scope) return true;
  return false;
}

/**
 * The one ordered path of one audience tracker's views and pauses. The navigator tells a screen
 * it lost focus at no fixed moment against the focus of the next one, sometimes after the next
 * screen's view has gone out; that late pause would leave the screen in view unmeasured. So the
 * pause of the screen left goes out before the next view whenever it has not come yet, and when
 * it comes later it finds another screen's view and does nothing.
 */
export function createAudiencePath(pause: () => void) {
  let shown: Shown | undefined;
  const held = new WeakMap<AudienceOwner, Shown>();
  // Tabs out of view. Their lists still count as focused in their own navigator, and one whose
  // content arrives late would otherwise take the tracker from the screen in view.
  const away = new WeakSet<AudienceOwner>();

  function awayScope(owner: AudienceOwner): AudienceOwner | undefined {
    for (let scope = owner.parent; scope; scope = scope.parent) if (away.has(scope)) return scope;
    return undefined;
  }

  /**
   * Pauses the view counted now. A list is never told that its tab went out of view, so each
   * tab that goes with this pause (`leaving`) keeps the view, to tell it again on return.
   */
  function pauseShown(leaving: (scope: AudienceOwner) => boolean): void {
    if (!shown) return;
    for (let scope = shown.owner.parent; scope; scope = scope.parent)
      if (leaving(scope)) held.set(scope, shown);
    shown = undefined;
    pause();
  }

  /** Counts the owner's view, or, for a list of a tab out of view, keeps it for the tab's return. */
  function show(owner: AudienceOwner, send: () => Promise<void>): Promise<void> {
    const hidden = awayScope(owner);
    if (hidden) {
      held.set(hidden, { owner, again: send });
      return Promise.resolve();
    }
    if (shown?.owner !== owner) pauseShown((scope) => !holds(scope, owner));
    shown = { owner, again: send };
    return send();
  }

  /** The screen (or a tab, for every list it holds) lost focus: its view, if still counted, pauses. */
  function leave(owner: AudienceOwner): void {
    away.add(owner);
    // A list that lost its place on top of its tab is not told again when the tab returns.
    for (let scope = owner.parent; scope; scope = scope.parent)
      if (held.get(scope)?.owner === owner) held.delete(scope);
    if (shown && holds(owner, shown.owner)) pauseShown((scope) => holds(owner, scope));
  }

  /** A tab back in view: the view of the list it left on counts again. */
  function enter(scope: AudienceOwner): void {
    away.delete(scope);
    const list = held.get(scope);
    held.delete(scope);
    if (list) show(list.owner, list.again);
  }

  return { show, leave, enter };
}

export type AudiencePath = ReturnType<typeof createAudiencePath>;
