import { configHelper } from '../../core/config/configHelper';
import { analytics } from '../../platform/analytics';
import type { AnalyticsParams } from '../../platform/analytics/types';
import type { FbBaseParams } from './fbBaseParams';
import { firebaseEditorEvent } from './fbEditorEvent';
import type { FbFeatureParams } from './fbFeatureEvent';
import { FirebaseEventKey } from './firebaseEventKey';

const MAX_TEXT = 99;

/** Letters, digits and "_", starting with a letter, at most 40 characters. */
const VALID_EVENT_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;

export function isValidEventName(name: unknown): name is string {
  return typeof name === 'string' && VALID_EVENT_NAME.test(name);
}

function isMissing(value: unknown): boolean {
  return value === null || value === undefined || value === 'null';
}

function textForm(value: unknown): string {
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value) ?? String(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/**
 * A one-shot builder of one analytics event: an identity (section, topic page or feature), any
 * custom parameters, then `logEvent` once. Custom parameters keep the order they were first set
 * in and win over the identity's values.
 */
export class FirebaseManager {
  static readonly TAG = 'EVENTOS_FIREBASE';

  private customParams = new Map<string, unknown>();
  private editor?: string;
  private customName?: string;
  private customTag?: string;
  private feature?: FbFeatureParams;

  setParam(key: string, value: unknown): this {
    this.customParams.set(key, value);
    return this;
  }

  setEditor(slug: string | null | undefined): this {
    this.editor = slug ?? undefined;
    return this;
  }

  setCustomName(name: string | null | undefined): this {
    this.customName = name ?? undefined;
    return this;
  }

  setCustomTag(tag: string | null | undefined): this {
    this.customTag = tag ?? undefined;
    return this;
  }

  setFeature(entry?: FbFeatureParams | null): this {
    this.feature = entry ?? undefined;
    return this;
  }

  /** The identity's six base parameters, in their sending order; none without an identity. */
  getBaseParams(): [string, unknown][] {
    const identity: FbBaseParams | FbFeatureParams | undefined =
      (this.customTag
        ? firebaseEditorEvent.getWithTAG(this.editor, this.customName, this.customTag)
        : firebaseEditorEvent.get(this.editor)) ?? this.feature;
    if (!identity) return [];
    const K = FirebaseEventKey;
    return [
      [K.PAGE_TYPE.key, identity.pageType],
      [K.EDITOR.key, this.getTitleForEvent(identity.editor)],
      [K.TITLE.key, identity.title],
      [K.SCREEN_NAME.key, identity.title],
      [K.HOST_NAME.key, identity.hostName],
      [K.SCREEN_CLASS.key, identity.screenClass],
    ];
  }

  /** Clears what one event set; the topic name and tag stay. */
  reset(): void {
    this.editor = undefined;
    this.feature = undefined;
    this.customParams = new Map();
  }

  /** Texts are cut to 99 UTF-16 units; numbers and flags pass; anything else goes as text. */
  getCheckedValue(value: unknown): string | number | boolean {
    if (typeof value === 'string') return value.length > MAX_TEXT ? value.slice(0, MAX_TEXT) : value;
    if (typeof value === 'number' || typeof value === 'boolean') return value;
    return this.getCheckedValue(textForm(value));
  }

  /** "São Paulo" → "sao_paulo", "tudo-sobre" → "tudo_sobre". */
  getEditorName(label: string | null | undefined): string | undefined {
    if (label === null || label === undefined) return undefined;
    return label
      .replace(/-/g, ' ')
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .replace(/[^A-Za-z0-9 ]/g, '')
      .replace(/\s+/g, '_')
      .toLowerCase();
  }

  getTitleForEvent(label: string | null | undefined): string | undefined {
    return this.getEditorName(label);
  }

  /** The flat record the service receives: identity, custom parameters, then "ambiente" always. */
  private buildParams(): AnalyticsParams {
    const params: AnalyticsParams = {};
    for (const [key, value] of [...this.getBaseParams(), ...this.customParams]) {
      if (!isMissing(value)) params[key] = this.getCheckedValue(value);
    }
    const ambient = FirebaseEventKey.AMBIENT;
    params[ambient.key] = ambient.defaultValue ?? 'app';
    return params;
  }

  /**
   * Builds, clears the builder and sends. A refusal of the service is logged under `caller` and
   * never rejects: tracking is fire and forget, and no caller waits on it.
   */
  async logEvent(name: string, caller = 'logEvent'): Promise<void> {
    const TAG = FirebaseManager.TAG;
    let params: AnalyticsParams;
    try {
      params = this.buildParams();
    } catch (error) {
      this.reset();
      console.log(TAG, `[${caller}]`, `Erro: ${String(error)}`);
      return;
    }
    this.reset();
    if (!configHelper.ga4Enabled) {
      console.log(TAG, 'EVENTOS DESATIVADOS');
      return;
    }
    try {
      await analytics.logEvent(name, params);
      console.log(TAG);
      console.log(`eventName: ${name}`);
      console.log(`params: ${JSON.stringify(params, null, 2)}`);
    } catch (error) {
      console.log(TAG, `[${caller}]`, `Erro: ${String(error)}`);
    }
  }
}
