import { API_URL, apiConfigError, apiRootFor } from '../config';
import { requestLanguage } from '../utils/flags/requestLanguage';
import { userObject } from '../utils/flags/userObject';
import { NoReplyError, type ErrorBody } from './failure';

export type HttpMethod = 'GET' | 'POST' | 'PUT';

const CHECK_USER_VALID = 'check_user_valid/';

let baseUrlOverride: string | null = null;

/** Points requests at another back end (tests); null goes back to the built-in setting. */
export function setApiBaseUrl(url: string | null): void {
  baseUrlOverride = url;
}

function buildHeaders(): Record<string, string> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'Accept-Language': requestLanguage(),
  };
  const token = userObject()?.token;
  if (typeof token === 'string' && token !== '') headers.Authorization = `Token ${token}`;
  return headers;
}

function networkError(err: unknown): NoReplyError {
  const message = err instanceof Error ? err.message : String(err);
  return new NoReplyError(message, 'network', err);
}

/** A success body read as JSON; a body that is there but is no JSON is no reply from the back end. */
function successBody(text: string, status: number): unknown {
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch (err) {
    // A page in front of the back end (a Wi-Fi sign-in, a proxy's notice) answers 200 with HTML.
    throw new NoReplyError(`Status ${status} with a body that is not JSON`, 'not-json', err);
  }
}

/**
 * The one request function. Resolves with the parsed JSON reply (true for "check_user_valid/", null
 * for a success without a body); rejects with the error body for a status of 300 or more, with the
 * parse error when such a body is no JSON, and with a NoReplyError when no reply came or a success
 * carries a body that is not JSON. No time-out, no retry.
 */
export async function apiRequest<T = unknown>(method: HttpMethod, path: string, body?: unknown): Promise<T> {
  const base = baseUrlOverride ?? API_URL;
  const refused = apiConfigError(base);
  if (refused !== null) throw new NoReplyError(refused, 'refused');

  // Headers come from the flags as they are now: a sign-out or language change applies to the next call.
  const init: RequestInit = { method, headers: buildHeaders() };
  if (body !== undefined && method !== 'GET') init.body = JSON.stringify(body);

  let response: Response;
  try {
    response = await fetch(apiRootFor(base) + path, init);
  } catch (err) {
    throw networkError(err);
  }

  let text: string;
  try {
    text = await response.text();
  } catch (err) {
    // The connection broke while the body was arriving.
    throw networkError(err);
  }

  if (response.status >= 300) {
    // A parse failure rejects with the SyntaxError itself.
    const parsed: unknown = JSON.parse(text);
    if (parsed === null) throw new Error(`Request failed with status ${response.status}`);
    throw parsed as ErrorBody;
  }

  const value = successBody(text, response.status);
  // The validity check only needs the status, once the body shows the back end really answered.
  if (path === CHECK_USER_VALID) return true as T;
  return value as T;
}
