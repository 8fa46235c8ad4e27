import { startMockServer } from '../mock-server/src/server';
import { serveStatic } from '../scripts/serve-static';

// The web build was exported with EXPO_PUBLIC_API_URL pointing at this port.
export default async function globalSetup() {
  const port = Number(process.env.E2E_MOCK_PORT ?? 4311);
  const mock = await startMockServer({ port });
  const web = await serveStatic(process.env.E2E_WEB_DIR ?? 'dist-web');
  process.env.E2E_MOCK_URL = mock.url;
  process.env.E2E_WEB_URL = web.url;
  (globalThis as Record<string, unknown>).__E2E__ = { mock, web };
}
