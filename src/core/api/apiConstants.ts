/*
 * Gathers the configured addresses and credentials with the header sets and method names that
 * requests are built from. Configuration is read once, as the module loads, and both header sets
 * take their values from `ApiConstants`, differing only in `version`.
 */
import { configHelper } from '../config/configHelper';

export const ApiConstants = {
  DEFAULT_URL: configHelper.defaultUrl,
  BASE_URL: configHelper.baseUrl,
  USERS_URL: configHelper.usersUrl,
  BASE_URL_HOME: configHelper.baseUrlHome,
  SALESFORCE_URL: configHelper.salesForceUrl,
  SALESFORCE_TOKEN: configHelper.salesForceToken,
  DEFAULT_VERSION: '3.2',
  UPDATED_VERSION: '4.0',
  BEARER_TOKEN: configHelper.bearerToken,
  DEFAULT_CONTENT_TYPE: 'application/json',
} as const;

export type HeaderRecord = Record<string, string>;

/** Header set of the account calls. */
export const ApiHeaders: Readonly<HeaderRecord> = Object.freeze({
  'Content-Type': ApiConstants.DEFAULT_CONTENT_TYPE,
  version: ApiConstants.DEFAULT_VERSION,
  Authorization: ApiConstants.BEARER_TOKEN,
});

/** Header set of the content calls. */
export const ApiHeadersUpdated: Readonly<HeaderRecord> = Object.freeze({
  'Content-Type': ApiConstants.DEFAULT_CONTENT_TYPE,
  version: ApiConstants.UPDATED_VERSION,
  Authorization: ApiConstants.BEARER_TOKEN,
});

export const ApiMethod = {
  GET: 'GET',
  POST: 'POST',
  PUT: 'PUT',
  DELETE: 'DELETE',
} as const;

/**
 * Derived from the values of `ApiMethod`, so a method added there is accepted here without a
 * second edit.
 */
export type ApiMethodName = (typeof ApiMethod)[keyof typeof ApiMethod];
