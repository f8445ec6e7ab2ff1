import { laterModule } from './laterModule';

export { laterModule, moduleAtHand, type LaterModule } from './laterModule';

/**
 * Code that the first screen does not run, brought in once the start is over, and the calls
 * handed to it meanwhile. One queue serves all such code, so the calls run in the order they
 * were made, whichever module they reach: a call runs once its module is in and every call made
 * before it has run, as a direct call would have. Once nothing waits a call runs at once.
 */
export interface LaterCode<Code> {
  /** Runs `work` with the code, now or once it is in; settles with what `work` answers. */
  call<Result>(work: (code: Code) => Result): Promise<Awaited<Result>>;
}

type Load = () => Promise<void>;

const nothing = () => undefined;

interface Waiting {
  /** Whether the code this call needs is in. */
  ready(): boolean;
  /** Whether the code this call needs is on its way: until it is in, the calls after it wait. */
  coming(): boolean;
  run(): void;
}

const waiting: Waiting[] = [];
/** Every module made with `codeLater`, by its load. */
const everyLoad = new Set<Load>();
/** The modules called so far, in the order of their first calls. */
const calledLoads: Load[] = [];
/** Modules called and not in whose fetch has not settled: their calls hold back the ones after. */
const missing = new Set<Load>();
let opened = false;
let running = false;

/**
 * Runs the waiting calls in order, up to the first whose code is still on its way. A call whose
 * module failed to arrive stays, in its place, for the next try of that module, and the calls
 * after it go on without it: a module that cannot be fetched holds back only its own calls.
 */
function runWaiting(): void {
  // A call that a waiting one makes joins the end, and this loop reaches it after the rest.
  if (running) return;
  running = true;
  let at = 0;
  while (at < waiting.length) {
    const next = waiting[at];
    if (next?.ready()) {
      waiting.splice(at, 1);
      // A run settles the call's promise and never throws.
      next.run();
    } else if (next?.coming()) break;
    else at += 1;
  }
  running = false;
}

function handOver<Code, Result>(
  code: () => Code | undefined,
  coming: () => boolean,
  work: (code: Code) => Result,
): Promise<Awaited<Result>> {
  return new Promise<Awaited<Result>>((resolve, reject) => {
    const run = () => {
      try {
        resolve(work(code() as Code) as Awaited<Result>);
      } catch (error) {
        reject(error);
      }
    };
    const ready = () => code() !== undefined;
    if (waiting.length === 0 && ready()) run();
    else {
      waiting.push({ ready, coming, run });
      runWaiting();
    }
  });
}

/** Code that is already in: every call runs at once, or after the calls made before it. */
export function codeNow<Code>(code: Code): LaterCode<Code> {
  return {
    call: (work) =>
      handOver(
        () => code,
        () => false,
        work,
      ),
  };
}

/**
 * Code fetched by `fetchCode` once `loadLaterCode` has been called (at once when it already has),
 * by the later modules' one loader: a fetch that fails is tried again at the next call of this
 * code or the next `loadLaterCode`, and on its own after a wait while calls wait on it.
 */
export function codeLater<Code>(fetchCode: () => Promise<Code>): LaterCode<Code> {
  const module = laterModule(fetchCode, 'Erro ao carregar código adiado:');
  /** Whether a call has been handed to this code: from then on, until it is in, calls wait on it. */
  let called = false;
  let fetching: Promise<void> | undefined;
  let stopWaiting: (() => void) | undefined;
  /** The fetch has settled: nothing is on its way for this module now. */
  const settled = () => {
    missing.delete(load);
    runWaiting();
  };
  const load: Load = () => {
    if (module.current() !== undefined) return Promise.resolve();
    // The calls made so far wait on the code: a retry on its own brings it to them.
    if (called) {
      missing.add(load);
      stopWaiting ??= module.subscribe(settled);
    }
    fetching ??= module.load().then(
      () => {
        stopWaiting?.();
        settled();
      },
      (error: unknown) => {
        fetching = undefined;
        settled();
        throw error;
      },
    );
    return fetching;
  };
  everyLoad.add(load);
  if (opened) load().catch(nothing);
  return {
    call(work) {
      if (!called && module.current() === undefined) {
        called = true;
        calledLoads.push(load);
        // Until the start is over, a called module counts as on its way: it is fetched then.
        missing.add(load);
      }
      const answer = handOver(module.current, () => missing.has(load), work);
      if (opened) load().catch(nothing);
      return answer;
    },
  };
}

/**
 * The start is over: every module made with `codeLater` loads, and from now on one is fetched as
 * soon as it is called. `inTurn` says when each module's fetch starts (at once unless told): the
 * modules called during the start first, in the order of their first calls, so that those calls
 * wait for as few turns as can be; a module called before its turn comes is fetched at once.
 * Settles once every fetch has settled.
 */
export function loadLaterCode(
  inTurn: (load: () => Promise<void>) => Promise<void> = (load) => load(),
): Promise<void> {
  opened = true;
  const inOrder = new Set([...calledLoads, ...everyLoad]);
  return Promise.all([...inOrder].map((load) => inTurn(load).catch(() => undefined))).then(() => undefined);
}

type Functions = Record<string, (...args: never[]) => unknown>;

/**
 * A stand-in for the record of functions `pick` finds in `code`: the same names, in `names`'s
 * order, each handing its call to the code and answering a promise of what the function answers.
 * The record's functions must answer nothing or a promise, which the stand-in's answer matches.
 */
export function laterFunctions<Code, Record_ extends Functions>(
  code: LaterCode<Code>,
  pick: (code: Code) => Record_,
  names: { readonly [Name in keyof Record_]: true },
): Record_ {
  const stand: Record<string, (...args: never[]) => Promise<unknown>> = {};
  for (const name of Object.keys(names)) {
    stand[name] = (...args) => code.call((loaded) => pick(loaded)[name]?.(...args));
  }
  return Object.freeze(stand) as Record_;
}
