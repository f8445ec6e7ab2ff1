/*
 * Holds the tab routes to the labels in `Texts`, although the routes are built from `StartTexts`:
 * a label differing between the two fails here.
 */
import { describe, expect, it } from 'vitest';
import { NavigationPath } from './navigationPath';
import { Texts } from './texts';

describe('route names', () => {
  it('names the four tabs by their labels', () => {
    expect([
      NavigationPath.Home,
      NavigationPath.ForYou,
      NavigationPath.Editors,
      NavigationPath.Columnists,
    ]).toEqual([Texts.TabBar.Home, Texts.TabBar.ForYou, Texts.TabBar.Editors, Texts.TabBar.Columnists]);
    // The literal also catches a label changed in both places at once.
    expect(NavigationPath.Home).toBe('Manchetes');
  });
});
