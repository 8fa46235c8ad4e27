import { serveStatic } from '../scripts/serve-static';

// One static server for the exported web build, shared by every worker (it holds no state).
export default async function globalSetup() {
  const web = await serveStatic(process.env.E2E_WEB_DIR ?? 'dist-web');
  process.env.E2E_WEB_URL = web.url;
  (globalThis as Record<string, unknown>).__E2E__ = { web };
}
