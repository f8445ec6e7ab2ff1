import { useState } from 'react';
import type { News } from '../../core/news/news';
import { linkRouterCode } from './linkRouterCode';

type LinkRouter = (news?: News | null) => Promise<boolean>;

/**
 * A link router of its own, whose code arrives once the launch is over on the web: an open asked
 * before then runs when it does.
 */
export function laterAppLinkRouter(): LinkRouter {
  let router: LinkRouter | undefined;
  return (news) => linkRouterCode.call((code) => (router ??= code.createAppLinkRouter())(news));
}

/**
 * The link router of the calling component: every card, alert and page link opens through it.
 * Each component has its own busy guard, so a second tap while an open runs is dropped.
 */
export function useCheckUrl(): LinkRouter {
  const [open] = useState(laterAppLinkRouter);
  return open;
}
