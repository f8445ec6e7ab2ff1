/**
 * Code that the first screen does not run, brought in once the start is over, and the calls
 * handed to it meanwhile. One queue serves all such code, so the calls run in the order they
 * were made, whichever module they reach: nothing queued runs until every module asked for so
 * far is in, and then everything runs at once, as a direct call would have. Once nothing is
 * missing a call runs at once.
 */
export interface LaterCode<Code> {
  /** Runs `work` with the code, now or once it is in; settles with what `work` answers. */
  call<Result>(work: (code: Code) => Result): Promise<Awaited<Result>>;
}

type Load = () => Promise<void>;

const waiting: (() => void)[] = [];
const missing = new Set<Load>();
let opened = false;

function runWaiting(): void {
  // A call that a waiting one makes joins the end, after the rest; a module asked for meanwhile
  // holds back what is left until it is in.
  while (missing.size === 0 && waiting.length > 0) waiting.shift()?.();
}

function handOver<Code, Result>(
  code: () => Code | undefined,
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
    if (missing.size === 0 && waiting.length === 0) run();
    else waiting.push(run);
  });
}

/** Code that is already in: every call runs at once. */
export function codeNow<Code>(code: Code): LaterCode<Code> {
  return { call: (work) => handOver(() => code, work) };
}

/**
 * Code fetched by `fetchCode` once `loadLaterCode` has been called (at once when it already has).
 * A fetch that fails is tried again at the next call or the next `loadLaterCode`.
 */
export function codeLater<Code>(fetchCode: () => Promise<Code>): LaterCode<Code> {
  let code: Code | undefined;
  let loading: Promise<void> | undefined;
  const load: Load = () => {
    loading ??= fetchCode().then(
      (arrived) => {
        code = arrived;
        missing.delete(load);
        runWaiting();
      },
      (error: unknown) => {
        loading = undefined;
        console.log('Erro ao carregar código adiado:', error);
      },
    );
    return loading;
  };
  missing.add(load);
  if (opened) void load();
  return {
    call(work) {
      const answer = handOver(() => code, work);
      if (opened && code === undefined) void load();
      return answer;
    },
  };
}

/** The start is over: every module made with `codeLater` loads, now and from now on. */
export function loadLaterCode(): Promise<void> {
  opened = true;
  return Promise.all([...missing].map((load) => load())).then(() => undefined);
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
