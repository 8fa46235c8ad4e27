import { API_URL, apiConfigError, apiRootFor } from '../config';
import { globals } from '../utils/globals';

export type HttpMethod = 'GET' | 'POST' | 'PUT';

/** The parsed body of a reply with a status of 300 or more; screens show its `detail`. */
export interface ErrorBody {
  detail?: string;
  [field: string]: unknown;
}

/**
 * No reply came: the network client failed, or the request was never sent because the back-end
 * address is refused. Told apart from a reply that came but could not be parsed.
 */
export class NoReplyError extends Error {
  readonly noReply = true;
  readonly reason: 'network' | 'refused';
  /** The network client's own error, when there was one. */
  readonly original?: unknown;

  constructor(message: string, reason: 'network' | 'refused', original?: unknown) {
    super(message);
    this.name = 'NoReplyError';
    this.reason = reason;
    this.original = original;
  }
}

export function isNoReply(err: unknown): err is NoReplyError {
  // Only an Error carries the mark: a server's JSON error body saying { "noReply": true } is a reply.
  return (
    err instanceof NoReplyError || (err instanceof Error && (err as { noReply?: unknown }).noReply === true)
  );
}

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
    'Accept-Language': globals.language,
  };
  const token = globals.user_object?.token;
  if (typeof token === 'string' && token !== '') headers.Authorization = `Token ${token}`;
  return headers;
}

function networkError(err: unknown): NoReplyError {
  const message = err instanceof Error ? err.message : String(err);
  return new NoReplyError(message, 'network', err);
}

/**
 * The one request function. Resolves with the parsed JSON reply (true for "check_user_valid/");
 * rejects with the error body for a status of 300 or more, with the parse error when a body is no
 * JSON, and with a NoReplyError when no reply came. No time-out, no retry.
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

  if (response.status < 300 && path === CHECK_USER_VALID) {
    // The body does not matter; reading it frees the connection.
    await response.text().catch(() => undefined);
    return true as T;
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

  const contentType = response.headers.get('content-type') ?? '';
  if (!/application\/json/i.test(contentType)) {
    // A success without JSON (e.g. 201/204 with no body): nothing to read.
    return null as T;
  }
  return JSON.parse(text) as T;
}
