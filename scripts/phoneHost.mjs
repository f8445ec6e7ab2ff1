import vm from 'node:vm';

/**
 * A stand-in for what React Native's host gives a release bundle before it runs it, so that the
 * bundle can be loaded here as a phone loads it: a clean JavaScript context holding only the
 * globals of the bridgeless runtime (the host's timers, the callable-module registry), inert
 * native modules and the Fabric UI manager. Inert means a module answers every call with
 * nothing and never calls back, except the few a start cannot go without: the exceptions
 * manager and the headless-task support (which record what they get), the key-value store (a
 * map), the runtime's microtask and idle queues, the engines of the animation library, the
 * network (which records each request and never answers) and the messaging library's headless
 * check (which answers `launchedInBackground`).
 */

// The key-value library asks for these first; a phone binary holds none of them, and the library
// then takes its own module.
const ABSENT_MODULES = new Set([
  'PlatformLocalStorage',
  'RNC_AsyncSQLiteDBStorage',
  'AsyncSQLiteDBStorage',
  'AsyncLocalStorage',
]);

const SCREEN = { width: 390, height: 844, scale: 3, fontScale: 1 };

/** The constants the toolkit and the libraries read as they load. */
function constantsFor(platform) {
  return {
    PlatformConstants: {
      isTesting: false,
      reactNativeVersion: { major: 0, minor: 85, patch: 3, prerelease: null },
      ...(platform === 'ios'
        ? { osVersion: '18.0', systemName: 'iOS', interfaceIdiom: 'phone', forceTouchAvailable: false }
        : { Version: 35, Release: '15', Model: 'stand-in', Brand: 'stand-in', uiMode: 'normal' }),
    },
    DeviceInfo: { Dimensions: { window: SCREEN, screen: SCREEN } },
    I18nManager: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'pt_BR' },
    AppState: { initialAppState: 'active' },
    // The Firebase app as the native side reports it once it has read the project's file.
    NativeRNFBTurboApp: {
      NATIVE_FIREBASE_APPS: [
        {
          appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true },
          options: { apiKey: 'stand-in', appId: '1:1:android:1', projectId: 'dornavi-test' },
        },
      ],
      FIREBASE_RAW_JSON: '{}',
    },
  };
}

/** A Proxy whose every property is a function doing nothing, besides the given members. */
function inert(members = {}, record = () => undefined) {
  return new Proxy(members, {
    get(target, property) {
      if (property in target) return target[property];
      if (typeof property === 'symbol' || property === 'then') return undefined;
      return (...args) => record(String(property), args);
    },
  });
}

/**
 * The Fabric UI manager: keeps the trees the renderer builds, and each root it completes.
 * Priorities are the values React maps to its own.
 */
function createUIManager(commits) {
  const node = (viewName, props) => ({ viewName, props, children: [] });
  return inert({
    createNode: (_tag, viewName, _rootTag, props) => node(viewName, props),
    cloneNodeWithNewChildren: (old) => ({ ...old, children: [] }),
    cloneNodeWithNewChildrenAndProps: (old, props) => ({
      ...old,
      props: { ...old.props, ...props },
      children: [],
    }),
    cloneNodeWithNewProps: (old, props) => ({ ...old, props: { ...old.props, ...props } }),
    createChildSet: () => [],
    appendChild: (parent, child) => parent.children.push(child),
    appendChildToSet: (set, child) => set.push(child),
    completeRoot: (rootTag, children) => commits.push({ rootTag, children }),
    registerEventHandler: () => undefined,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 536870912,
    unstable_getCurrentEventPriority: () => 32,
  });
}

/**
 * A host for one platform's bundle. `storage` is what the device already holds;
 * `launchedInBackground` is what the messaging library's headless check answers (iOS).
 */
export function createPhoneHost({ platform, storage = {}, launchedInBackground = false }) {
  const stored = new Map(Object.entries(storage));
  const reported = [];
  const finishedTasks = [];
  const requests = [];
  const consoleLines = [];
  const commits = [];
  const callables = new Map();
  const timers = new Set();
  let headlessChecks = 0;

  const later = (callback, ms) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      callback();
    }, ms);
    timers.add(timer);
    return timer;
  };

  const context = {};
  const constants = constantsFor(platform);
  const specific = {
    ExceptionsManager: {
      reportException: (data) => reported.push(data.message ?? String(data)),
      reportFatalException: (message) => reported.push(String(message)),
      reportSoftException: (message) => reported.push(String(message)),
    },
    HeadlessJsTaskSupport: {
      notifyTaskFinished: (id) => finishedTasks.push({ id, outcome: 'finished' }),
      notifyTaskRetry: async (id) => {
        finishedTasks.push({ id, outcome: 'retry' });
        return false;
      },
    },
    NativePerformanceCxx: { now: () => performance.now() },
    NativeMicrotasksCxx: { queueMicrotask: (callback) => queueMicrotask(callback) },
    NativeIdleCallbacksCxx: {
      requestIdleCallback: (callback, options) =>
        later(
          () => callback({ didTimeout: false, timeRemaining: () => 50 }),
          Math.min(options?.timeout ?? 1, 1),
        ),
      cancelIdleCallback: (timer) => clearTimeout(timer),
    },
    RNCAsyncStorage: {
      multiGet: (keys, done) =>
        done(
          null,
          keys.map((key) => [key, stored.get(key) ?? null]),
        ),
      multiSet: (pairs, done) => {
        for (const [key, value] of pairs) stored.set(key, value);
        done(null);
      },
      multiRemove: (keys, done) => {
        for (const key of keys) stored.delete(key);
        done(null);
      },
      multiMerge: (_pairs, done) => done(null),
      getAllKeys: (done) => done(null, [...stored.keys()]),
      clear: (done) => {
        stored.clear();
        done(null);
      },
    },
    // Android's module takes the address second; iOS's takes one record (and answers the id).
    Networking: {
      sendRequest: (first, second, ...rest) => {
        if (typeof first === 'object') {
          requests.push({ method: first.method, url: first.url });
          rest.at(-1)?.(requests.length);
        } else requests.push({ method: first, url: second });
      },
    },
    // The animation library's engines install their runtime bindings when asked to.
    WorkletsModule: {
      installTurboModule: () => {
        context.__workletsModuleProxy = inert({}, () => ({}));
        return true;
      },
    },
    ReanimatedModule: {
      installTurboModule: () => {
        context.__reanimatedModuleProxy = inert({}, () => ({}));
        return true;
      },
    },
    // The messaging library routes only the methods a module lists.
    NativeRNFBTurboMessaging: {
      getIsHeadless: async () => {
        headlessChecks += 1;
        return launchedInBackground;
      },
      signalBackgroundMessageHandlerSet: () => undefined,
      completeNotificationProcessing: () => undefined,
    },
  };
  const modules = new Map();
  const moduleNamed = (name) => {
    if (ABSENT_MODULES.has(name)) return null;
    if (!modules.has(name)) {
      const values = constants[name] ?? {};
      modules.set(name, inert({ ...values, getConstants: () => values, ...specific[name] }));
    }
    return modules.get(name);
  };

  const write =
    (level) =>
    (...args) =>
      consoleLines.push({
        level,
        text: args.map((each) => (each instanceof Error ? each.stack : String(each))).join(' '),
        ...(level === 'error' ? { stack: new Error().stack } : {}),
      });
  Object.assign(context, {
    console: {
      log: write('log'),
      info: write('info'),
      debug: write('debug'),
      warn: write('warn'),
      error: write('error'),
      trace: () => undefined,
      group: () => undefined,
      groupEnd: () => undefined,
      table: () => undefined,
    },
    // In the bridgeless runtime the host installs the timers.
    setTimeout: later,
    clearTimeout: (timer) => {
      clearTimeout(timer);
      timers.delete(timer);
    },
    setInterval: (callback, ms) => {
      const timer = setInterval(callback, ms);
      timers.add(timer);
      return timer;
    },
    clearInterval: (timer) => {
      clearInterval(timer);
      timers.delete(timer);
    },
    RN$Bridgeless: true,
    RN$registerCallableModule: (name, factory) => callables.set(name, factory),
    __turboModuleProxy: moduleNamed,
    nativeModuleProxy: new Proxy(
      {},
      { get: (_, name) => (typeof name === 'string' ? moduleNamed(name) : undefined) },
    ),
    nativeFabricUIManager: createUIManager(commits),
  });
  vm.createContext(context);
  vm.runInContext('globalThis.global = globalThis;', context);

  /** A callable module the bundle registered, as the host calls it. */
  const callable = (name) => {
    const factory = callables.get(name);
    if (!factory) throw new Error(`the bundle registered no callable module "${name}"`);
    return factory();
  };

  return {
    /** Runs the bundle's code as the host does when the process loads the app. */
    load(code, filename) {
      vm.runInContext(code, context, { filename });
    },
    appRegistry: () => callable('AppRegistry'),
    /** Emits a device event, as the host does for a change of the app's state. */
    emit: (event, payload) => callable('RCTDeviceEventEmitter').emit(event, payload),
    stored,
    reported,
    finishedTasks,
    requests,
    consoleLines,
    commits,
    headlessChecks: () => headlessChecks,
    /** Stops every timer the bundle left running. */
    dispose() {
      for (const timer of timers) {
        clearTimeout(timer);
        clearInterval(timer);
      }
      timers.clear();
    },
  };
}
