/**
 * Closes the server that the global setup left on `globalThis`, if any.
 */
type Closable = { close: () => Promise<void> };

export default async function globalTeardown() {
  const server = (globalThis as { __MOCK_SERVER__?: Closable }).__MOCK_SERVER__;
  await server?.close();
}
