import { startMockServer } from '../mock-server/src/server';

// One mock server per node test run, on a free loopback port.
export default async function globalSetup() {
  const server = await startMockServer({ port: 0 });
  process.env.MOCK_URL = server.url;
  (globalThis as { __MOCK_SERVER__?: unknown }).__MOCK_SERVER__ = server;
}
