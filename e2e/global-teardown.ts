/**
 * Closes in parallel whatever servers the setup stored on globalThis, or nothing.
 */
type Closable = { close: () => Promise<void> };

export default async function globalTeardown() {
  const servers = (globalThis as { __E2E__?: Record<string, Closable> }).__E2E__;
  await Promise.all(Object.values(servers ?? {}).map((s) => s.close()));
}
