import { standInRoot } from '../hostSettings';

export interface ConsentAnswer {
  grant: string;
  email: string;
}

interface ConsentMessage {
  type: 'dornavi-consent';
  kind: string;
  grant?: string;
  email?: string;
  cancelled?: boolean;
}

function isConsentMessage(value: unknown, kind: string): value is ConsentMessage {
  if (value === null || typeof value !== 'object') return false;
  const message = value as Record<string, unknown>;
  return message.type === 'dornavi-consent' && message.kind === kind;
}

function codedError(message: string, code: string): Error {
  return Object.assign(new Error(message), { code });
}

/**
 * Opens the users service's stand-in consent page for Google or Apple and waits for its answer.
 * Only a message from that page's own origin counts; closing the window is a cancel.
 */
export function openConsentWindow(kind: 'google' | 'apple', cancelCode: string): Promise<ConsentAnswer> {
  const origin = new URL(standInRoot(), window.location.href).origin;
  const opened = window.open(`${origin}/consent/${kind}`, `consent-${kind}`, 'width=420,height=560');
  if (!opened) return Promise.reject(codedError('consent window blocked', 'popup_blocked'));
  return new Promise((resolve, reject) => {
    const finish = () => {
      window.removeEventListener('message', onMessage);
      window.clearInterval(watch);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== origin || !isConsentMessage(event.data, kind)) return;
      finish();
      const { grant, email, cancelled } = event.data;
      if (cancelled || typeof grant !== 'string') reject(codedError('consent cancelled', cancelCode));
      else resolve({ grant, email: typeof email === 'string' ? email : '' });
    };
    const watch = window.setInterval(() => {
      if (!opened.closed) return;
      // The page posts before closing itself; give that message its turn first.
      window.setTimeout(() => {
        finish();
        reject(codedError('consent window closed', cancelCode));
      }, 50);
      window.clearInterval(watch);
    }, 250);
    window.addEventListener('message', onMessage);
  });
}
