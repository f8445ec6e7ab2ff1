/*
 * Sets the defaults, fetches and activates the remote flags, then answers them as booleans.
 * Callers go through the shared instance, whose init joins concurrent calls into one run. Failures
 * are logged, and reads fall back to false.
 */
import { remoteConfigService } from '../../platform/remoteConfig';
import { RemoteConfigKeys, type RemoteConfigKey } from './remoteConfigKeys';

const MINIMUM_FETCH_INTERVAL_MS = 5000;

/** The remote flags; one shared instance, initialised once per process. Nothing here throws. */
export class RemoteConfig {
  private static shared: RemoteConfig | undefined;

  static get instance(): RemoteConfig {
    RemoteConfig.shared ??= new RemoteConfig();
    return RemoteConfig.shared;
  }

  initialized = false;
  private running: Promise<void> | undefined;

  /** Callers that arrive while a first run is under way share it rather than fetch twice. */
  init(): Promise<void> {
    if (this.initialized) {
      console.log('Remote Config: já inicializado');
      return Promise.resolve();
    }
    // Cleared when the run settles, so a call after a failed run starts a new one; after a
    // successful run, `initialized` stops it earlier.
    this.running ??= this.run().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  private async run(): Promise<void> {
    try {
      // Defaults go in before the fetch, so they are in place if it fails.
      await remoteConfigService.setDefaults({
        [RemoteConfigKeys.display_popup]: false,
        [RemoteConfigKeys.display_comments]: false,
      });
      await remoteConfigService.setConfigSettings({ minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS });
      await remoteConfigService.fetchAndActivate();
      // Reached only when all three service calls succeed; otherwise it stays false and init can
      // be tried again.
      this.initialized = true;
      console.log('Remote Config: inicializado');
    } catch (error) {
      console.log('Remote Config: Erro ao inicializar remote config', error);
    }
  }

  async getBoolean(key: RemoteConfigKey): Promise<boolean> {
    try {
      return remoteConfigService.getValue(key).asBoolean();
    } catch (error) {
      console.log(`Remote Config: Erro ao pegar booleano de ${key}`, error);
      return false;
    }
  }
}
