/** The server's answers to a stale token, in its five languages; compared exactly. */
export const INVALID_TOKEN_TEXTS: readonly string[] = [
  'Invalid token.',
  'Geçersiz simge.',
  'Недопустимый токен.',
  'Ungültiges Token',
  'Ongeldige token.',
];

/** True when a failed request's `detail` is one of the invalid-token texts. */
export function isInvalidTokenFailure(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  const detail = (failure as { detail?: unknown }).detail;
  return typeof detail === 'string' && INVALID_TOKEN_TEXTS.includes(detail);
}
