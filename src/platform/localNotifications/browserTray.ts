/** Whether the page is out of sight: the browser's counterpart of an app in the background. */
export function pageHidden(): boolean {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden';
}

export interface TrayEntry {
  title?: string;
  body?: string;
  /** Replaces an earlier notification with the same tag instead of stacking a second one. */
  tag?: string;
}

/**
 * The phone's tray, played by the browser's notification service: shown only while the page is
 * hidden and the browser has granted this site its permission (the app never asks for it). A
 * click brings the page to the front, closes the notification and runs `onClick`. Answers whether
 * a notification was shown.
 */
export function showInBrowserTray(entry: TrayEntry, onClick: () => void): boolean {
  if (!pageHidden() || typeof Notification === 'undefined' || Notification.permission !== 'granted') {
    return false;
  }
  if (!entry.title && !entry.body) return false;
  try {
    const shown = new Notification(entry.title ?? '', { body: entry.body ?? '', tag: entry.tag });
    shown.onclick = () => {
      window.focus();
      shown.close();
      onClick();
    };
    return true;
  } catch (error) {
    console.log('Notificação do navegador', error);
    return false;
  }
}
