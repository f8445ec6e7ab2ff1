import { redact, redactParams, redactUrl, redactedJson } from '../log/redact';
import { ApiHeaders, type HeaderRecord } from './apiConstants';
import { buildQuery, buildUrl, type QueryParams } from './buildUrl';

export interface ApiRequest {
  baseUrl?: string;
  endpoint?: string;
  params?: QueryParams;
  body?: string;
  method?: string;
  headers?: HeaderRecord;
  allowsCache: boolean;
}

const SEPARATOR = '-'.repeat(34);

function freshRequest(): ApiRequest {
  return { allowsCache: true };
}

function isAbort(error: unknown, signal: AbortSignal | undefined): boolean {
  return signal?.aborted === true || (error instanceof Error && error.name === 'AbortError');
}

function errorText(error: unknown): string {
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/**
 * The shared fluent request builder. A chain of setters fills one request record and `fetch`
 * sends it; `fetch` takes the record and starts a fresh one before it first waits, so a chain
 * built while an earlier request is still in flight carries only its own values.
 */
export class RequestBuilder {
  private apiRequest: ApiRequest = freshRequest();

  constructor(
    private readonly logPrefix: string,
    private readonly logsReplyUrl: boolean,
  ) {
    this.resetRequest();
  }

  resetRequest(): this {
    this.apiRequest = freshRequest();
    return this;
  }

  baseUrl(value: string): this {
    this.apiRequest.baseUrl = value;
    return this;
  }

  endpoint(value: string): this {
    this.apiRequest.endpoint = value;
    return this;
  }

  params(value?: QueryParams): this {
    if (value === undefined) delete this.apiRequest.params;
    else this.apiRequest.params = value;
    return this;
  }

  body(value?: unknown): this {
    if (value === undefined) delete this.apiRequest.body;
    else this.apiRequest.body = JSON.stringify(value);
    return this;
  }

  method(value: string): this {
    this.apiRequest.method = value;
    return this;
  }

  headers(value?: HeaderRecord): this {
    this.apiRequest.headers = value ? { ...ApiHeaders, ...value } : { ...ApiHeaders };
    return this;
  }

  allowsCache(value: boolean): this {
    this.apiRequest.allowsCache = value;
    return this;
  }

  async fetch<T = unknown>(signal?: AbortSignal): Promise<T | undefined> {
    const request = this.apiRequest;
    this.resetRequest();
    const base = request.baseUrl ?? '';
    const endpoint = request.endpoint ?? '';
    try {
      const address = buildUrl(base, endpoint, buildQuery(request.params));
      this.debuggerRequest(request);
      const init: RequestInit = { method: request.method ?? 'GET' };
      if (signal) init.signal = signal;
      if (request.headers) init.headers = request.headers;
      if (request.body !== undefined) init.body = request.body;
      const response = await fetch(address, init);
      if (!response.ok) {
        console.log(
          `${this.logPrefix} HTTP error! status: ${response.status}, ${redactUrl(base + endpoint)}`,
        );
      }
      const reply = (await response.json()) as T;
      if (this.logsReplyUrl)
        console.log(`${this.logPrefix} RESPONSE: `, redact(reply), `url: ${redactUrl(address)}`);
      else console.log(`${this.logPrefix} RESPONSE: `, redact(reply));
      return reply;
    } catch (error) {
      if (isAbort(error, signal)) console.log('Requisição cancelada');
      else console.error(`${this.logPrefix} ERROR`, errorText(error));
      return undefined;
    }
  }

  debuggerRequest(request: ApiRequest): void {
    const lines = [
      `${this.logPrefix} Request`,
      SEPARATOR,
      `full url : ${redactUrl((request.baseUrl ?? '') + (request.endpoint ?? ''))}`,
      `baseUrl: ${request.baseUrl ?? ''}`,
      `endpoint: ${redactUrl(request.endpoint ?? '')}`,
      `params: ${redactParams(request.params)}`,
      `method: ${request.method ?? 'get'}`,
      `header: ${redactedJson(request.headers)}`,
      `body: ${request.body === undefined ? '' : bodyForLog(request.body)}`,
      SEPARATOR,
    ];
    // The lines are made now, from the record as it was sent; they are written in one go once
    // the request is on its way, since each write to a watched console costs the logic thread.
    const text = lines.join('\n');
    queueMicrotask(() => console.log(text));
  }
}

function bodyForLog(body: string): string {
  try {
    return JSON.stringify(redact(JSON.parse(body)));
  } catch {
    return '';
  }
}
