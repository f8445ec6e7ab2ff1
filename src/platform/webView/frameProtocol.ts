/**
 * The pages' local storage lives with the web view, as on a phone: browsers refuse storage to
 * pages framed by another site, so the page-side script keeps a copy that the adapter hands over
 * at each document start and that reports every change back.
 *
 * The messages between the web view adapter and the small script every newspaper page carries
 * (served by the newsroom server). Both sides tag every message with `channel`; the page accepts
 * commands only from the app's origin and only from its parent window. The adapter takes reports
 * only from its own frame and from the origin of the document it loaded, and addresses its
 * commands to that origin alone.
 */
export const FRAME_CHANNEL = 'dornavi-webview';

/**
 * Reports from the page to the app. A document given as text says hello with the `nonce` the
 * adapter wrote into it, and reports everything else on the message port it hands over then.
 */
export type FrameReport =
  | {
      channel: typeof FRAME_CHANNEL;
      kind: 'hello';
      href: string;
      title: string;
      status: number;
      nonce?: string;
    }
  | { channel: typeof FRAME_CHANNEL; kind: 'loaded'; href: string; title: string; status: number }
  | { channel: typeof FRAME_CHANNEL; kind: 'message'; data: string }
  | {
      channel: typeof FRAME_CHANNEL;
      kind: 'scroll';
      x: number;
      y: number;
      contentWidth: number;
      contentHeight: number;
      visibleWidth: number;
      visibleHeight: number;
    }
  /**
   * The page asks to follow a link the reader pressed. It only asks: how the navigation came
   * about is what the adapter itself saw, never what the page says.
   */
  | { channel: typeof FRAME_CHANNEL; kind: 'navigate'; href: string }
  /** The reader pressed the phone's back (the Escape key) while the page had the keyboard. */
  | { channel: typeof FRAME_CHANNEL; kind: 'back' }
  | { channel: typeof FRAME_CHANNEL; kind: 'storage'; op: 'set'; key: string; value: string }
  | { channel: typeof FRAME_CHANNEL; kind: 'storage'; op: 'remove'; key: string }
  | { channel: typeof FRAME_CHANNEL; kind: 'storage'; op: 'clear' };

/** Commands from the app to the page. */
export type FrameCommand =
  /** `storage` is the document's local storage as the web view keeps it for the page's origin. */
  | { channel: typeof FRAME_CHANNEL; kind: 'start'; beforeContent: string; storage: Record<string, string> }
  | { channel: typeof FRAME_CHANNEL; kind: 'inject'; script: string }
  | { channel: typeof FRAME_CHANNEL; kind: 'go'; href: string; replace: boolean }
  | { channel: typeof FRAME_CHANNEL; kind: 'reload' };

/** A command without its channel tag, as the adapter writes them. */
export type FrameCommandBody = FrameCommand extends infer C
  ? C extends unknown
    ? Omit<C, 'channel'>
    : never
  : never;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A page report in a known shape, or undefined for anything else. */
export function parseFrameReport(value: unknown): FrameReport | undefined {
  if (!isRecord(value) || value.channel !== FRAME_CHANNEL) return undefined;
  switch (value.kind) {
    case 'hello':
      return {
        channel: FRAME_CHANNEL,
        kind: 'hello',
        href: text(value.href),
        title: text(value.title),
        status: num(value.status),
        ...(typeof value.nonce === 'string' ? { nonce: value.nonce } : {}),
      };
    case 'loaded':
      return {
        channel: FRAME_CHANNEL,
        kind: 'loaded',
        href: text(value.href),
        title: text(value.title),
        status: num(value.status),
      };
    case 'message':
      return { channel: FRAME_CHANNEL, kind: 'message', data: text(value.data) };
    case 'scroll':
      return {
        channel: FRAME_CHANNEL,
        kind: 'scroll',
        x: num(value.x),
        y: num(value.y),
        contentWidth: num(value.contentWidth),
        contentHeight: num(value.contentHeight),
        visibleWidth: num(value.visibleWidth),
        visibleHeight: num(value.visibleHeight),
      };
    case 'navigate':
      return typeof value.href === 'string'
        ? { channel: FRAME_CHANNEL, kind: 'navigate', href: value.href }
        : undefined;
    case 'back':
      return { channel: FRAME_CHANNEL, kind: 'back' };
    case 'storage':
      if (value.op === 'clear') return { channel: FRAME_CHANNEL, kind: 'storage', op: 'clear' };
      if (typeof value.key !== 'string') return undefined;
      if (value.op === 'remove')
        return { channel: FRAME_CHANNEL, kind: 'storage', op: 'remove', key: value.key };
      return value.op === 'set' && typeof value.value === 'string'
        ? { channel: FRAME_CHANNEL, kind: 'storage', op: 'set', key: value.key, value: value.value }
        : undefined;
    default:
      return undefined;
  }
}
