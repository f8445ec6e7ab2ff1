export type ConfigDefaults = Record<string, string | number | boolean>;

export type ValueSource = 'remote' | 'default' | 'static';

export interface ConfigValue {
  asBoolean(): boolean;
  asString(): string;
  asNumber(): number;
  /** Where the value came from: the last activated fetch, a default, or nowhere. */
  getSource(): ValueSource;
}

/** The remote-configuration service: defaults, fetch and activate, typed values. */
export interface RemoteConfigService {
  setDefaults(defaults: ConfigDefaults): Promise<void>;
  setConfigSettings(settings: { minimumFetchIntervalMillis: number }): Promise<void>;
  /** Fetches the remote values and activates them; answers whether new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): ConfigValue;
}
