import type { ConfigDefaults, ConfigValue, ValueSource } from './types';

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/** A value as the service reads it: texts "true", "1", "yes", "on" (any case) are true. */
export function configValue(raw: string | number | boolean | undefined, source: ValueSource): ConfigValue {
  const text = raw === undefined ? '' : String(raw);
  return {
    asBoolean: () => TRUE_TEXTS.has(text.trim().toLowerCase()),
    asString: () => text,
    asNumber: () => (Number.isFinite(Number(text)) && text !== '' ? Number(text) : 0),
    getSource: () => source,
  };
}

/** Looks a key up in the activated values, then the defaults. */
export function readValue(key: string, active: ConfigDefaults, defaults: ConfigDefaults): ConfigValue {
  if (Object.hasOwn(active, key)) return configValue(active[key], 'remote');
  if (Object.hasOwn(defaults, key)) return configValue(defaults[key], 'default');
  return configValue(undefined, 'static');
}
