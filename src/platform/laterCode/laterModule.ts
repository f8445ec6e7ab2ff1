/**
 * A module whose code is fetched after the start, with the one fetch and retry policy every later
 * load shares: fetched at the first ask only, once; a failed fetch is logged, answered as a
 * failure and tried again at the next ask, and on its own after a wait while something waits on
 * it (the network may be back), so that nothing waiting on it stays without it for good.
 */
export interface LaterModule<Code> {
  /** The module, once it is there. */
  readonly current: () => Code | undefined;
  /**
   * Asks for the module and tells `listener` once it is there, the listeners in the order they
   * asked; answers a function that stops telling. A listener added once it is there is not told.
   */
  readonly subscribe: (listener: () => void) => () => void;
  /** Asks for the module; settles with it once it is there, or fails with a failed fetch's error. */
  readonly load: () => Promise<Code>;
  /** Settles with the module once it is there, whoever asked for it; asks for nothing. */
  readonly whenLoaded: () => Promise<Code>;
}

/** The first wait before a failed fetch is tried again for what waits on it; it doubles up to the last. */
const RETRY_FIRST_MS = 2000;
const RETRY_LAST_MS = 60_000;

const nothing = () => undefined;

/** A module held from the start, as the phone bundle holds its code: there, and never fetched. */
export function moduleAtHand<Code>(code: Code): LaterModule<Code> {
  const there = Promise.resolve(code);
  return {
    current: () => code,
    subscribe: () => nothing,
    load: () => there,
    whenLoaded: () => there,
  };
}

/**
 * A module `fetchCode` brings when first asked for (`load`, or a listener). `failureLog` starts
 * the line that logs a failed fetch; without it the failure is left to whoever asked.
 */
export function laterModule<Code>(fetchCode: () => Promise<Code>, failureLog?: string): LaterModule<Code> {
  let code: { value: Code } | undefined;
  let pending: Promise<Code> | undefined;
  let retryIn = RETRY_FIRST_MS;
  let retry: ReturnType<typeof setTimeout> | undefined;
  let markLoaded: (code: Code) => void = nothing;
  const loaded = new Promise<Code>((resolve) => (markLoaded = resolve));
  const listeners = new Set<() => void>();
  const stopRetry = () => {
    clearTimeout(retry);
    retry = undefined;
  };
  const load = (): Promise<Code> => {
    if (code) return Promise.resolve(code.value);
    stopRetry();
    pending ??= fetchCode().then(
      (arrived) => {
        code = { value: arrived };
        markLoaded(arrived);
        for (const listener of [...listeners]) listener();
        listeners.clear();
        return arrived;
      },
      (error: unknown) => {
        pending = undefined;
        if (failureLog !== undefined) console.log(failureLog, error);
        if (listeners.size > 0 && retry === undefined) {
          retry = setTimeout(() => load().catch(nothing), retryIn);
          retryIn = Math.min(retryIn * 2, RETRY_LAST_MS);
        }
        throw error;
      },
    );
    return pending;
  };
  return {
    current: () => code?.value,
    subscribe(listener) {
      if (code) return nothing;
      listeners.add(listener);
      load().catch(nothing);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) stopRetry();
      };
    },
    load,
    whenLoaded: () => loaded,
  };
}
