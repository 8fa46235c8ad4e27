/**
 * What a failed request rejects with, and how the app reads it. `apiRequest` rejects with one of:
 * - the server's parsed error body (`ErrorBody`, a reply of status 300 or more),
 * - a `NoReplyError` (nothing usable came back from the back end),
 * - a `SyntaxError` (an error reply whose body is no JSON),
 * and a service whose reply is not the record it asked for rejects with a `MalformedReplyError`.
 * Only the error body carries text meant for the guest.
 */

/** The parsed body of a reply with a status of 300 or more; screens show its `detail`. */
export interface ErrorBody {
  detail?: string;
  [field: string]: unknown;
}

export type NoReplyReason = 'network' | 'refused' | 'not-json';

/**
 * No reply from the back end: the network client failed, the request was never sent because the
 * back-end address is refused, or a success came back whose body is not JSON (a page put in front
 * of the back end, such as a Wi-Fi sign-in). Told apart from a reply that came but failed.
 */
export class NoReplyError extends Error {
  readonly noReply = true;
  readonly reason: NoReplyReason;
  /** The network client's own error, when there was one. */
  readonly original?: unknown;

  constructor(message: string, reason: NoReplyReason, original?: unknown) {
    super(message);
    this.name = 'NoReplyError';
    this.reason = reason;
    this.original = original;
  }
}

export function isNoReply(failure: unknown): failure is NoReplyError {
  // Only an Error carries the mark: a server's JSON error body saying { "noReply": true } is a reply.
  return (
    failure instanceof NoReplyError ||
    (failure instanceof Error && (failure as { noReply?: unknown }).noReply === true)
  );
}

/** A reply came, but it is not the record the request asks for; it counts as a failed request. */
export class MalformedReplyError extends Error {
  constructor(what: string) {
    super(`Unreadable reply: ${what}`);
    this.name = 'MalformedReplyError';
  }
}

function nonBlank(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** The server's error body, or null for every other failure (no reply, a parse error, any Error). */
function errorBodyOf(failure: unknown): Record<string, unknown> | null {
  if (typeof failure !== 'object' || failure === null || Array.isArray(failure)) return null;
  if (failure instanceof Error) return null;
  return failure as Record<string, unknown>;
}

/**
 * The text a failure carries for the guest: the error body's `detail`, or with `orMessage` the
 * body's own `message` when it has no `detail`. Undefined for everything else, so the toast shows
 * its general text and never a parser's or network client's wording.
 */
export function failureDetail(failure: unknown, options: { orMessage?: boolean } = {}): string | undefined {
  const body = errorBodyOf(failure);
  if (!body) return undefined;
  if (nonBlank(body.detail)) return body.detail;
  if (options.orMessage && nonBlank(body.message)) return body.message;
  return undefined;
}

/** The server's answers to a stale token, in its five languages; compared exactly. */
export const INVALID_TOKEN_TEXTS: readonly string[] = [
  'Invalid token.',
  'Geçersiz simge.',
  'Недопустимый токен.',
  'Ungültiges Token',
  'Ongeldige token.',
];

/** True when the failure is the server refusing the token (its `detail` is an invalid-token text). */
export function isInvalidToken(failure: unknown): boolean {
  const body = errorBodyOf(failure);
  return !!body && typeof body.detail === 'string' && INVALID_TOKEN_TEXTS.includes(body.detail);
}
