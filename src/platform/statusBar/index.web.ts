import type { StatusBarBackgroundComponent, StatusBarService, StatusBarStyle } from './types';

/**
 * A browser has no status bar; the nearest thing is the page's `theme-color`, which mobile
 * browsers paint behind their own bar. The content style is kept on the root element so that
 * tests and the development tools can see it.
 */
function themeColorMeta(): HTMLMetaElement | null {
  if (typeof document === 'undefined') return null;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  return meta;
}

export const statusBar: StatusBarService = {
  setBackgroundColor(color: string) {
    themeColorMeta()?.setAttribute('content', color);
  },
  setBarStyle(style: StatusBarStyle) {
    if (typeof document === 'undefined') return;
    document.documentElement.dataset.statusBarStyle = style;
  },
};

/** The browser paints its own bar from `theme-color`: nothing is drawn under it. */
export const StatusBarBackground: StatusBarBackgroundComponent = () => null;
