/**
 * Every area of the newsroom server, in the order its routes are registered. Each module
 * exports `register(context)` and may export `seed(state)`, which fills its part of the
 * in-memory state at start and at every reset. The context holds `app` (API origin),
 * `siteApp` (the newspaper site's origin), `otherSiteApp` (another site's origin), `state`,
 * `bearerToken`, `siteUrl`, `otherSiteUrl` and `appOrigin()`.
 */
import * as testSupport from './testSupport.mjs';
import * as checkUrl from './checkUrl.mjs';
import * as users from './users.mjs';
import * as loginToken from './loginToken.mjs';
import * as interests from './interests.mjs';
import * as push from './push.mjs';
import * as remoteConfig from './remoteConfig.mjs';
import * as collectors from './collectors.mjs';
import * as listings from './listings.mjs';
import * as sections from './sections.mjs';
import * as home from './home.mjs';
import * as pictures from './pictures.mjs';
import * as sitePages from './sitePages.mjs';
import * as search from './search.mjs';
import * as recommendations from './recommendations.mjs';
import * as signIn from './signIn.mjs';
import * as otherSite from './otherSite.mjs';

export const routeModules = [
  testSupport,
  checkUrl,
  users,
  loginToken,
  interests,
  push,
  remoteConfig,
  collectors,
  listings,
  sections,
  home,
  pictures,
  search,
  recommendations,
  signIn,
  sitePages,
  otherSite,
];
