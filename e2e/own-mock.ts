import { startMockServer, type MockServer } from '../mock-server/src/server';
import { builtMockUrl } from './env';

// Journey files run in parallel workers, so each file starts a mock server of its own on a free
// port. The web build's one API address leads there: from the file's phone contexts
// (e2e/browser.ts), and from its own requests of an address the page gave (a document's link).
let server: MockServer | undefined;

beforeAll(async () => {
  server = await startMockServer({ port: 0 });
  process.env.E2E_MOCK_URL = server.url;
});

afterAll(async () => {
  await server?.close();
});

const fetchAnywhere = globalThis.fetch;
globalThis.fetch = (input, init) => {
  const built = builtMockUrl();
  const url = input instanceof URL ? input.href : input;
  if (typeof url === 'string' && server && (url === built || url.startsWith(`${built}/`))) {
    return fetchAnywhere(server.url + url.slice(built.length), init);
  }
  return fetchAnywhere(input, init);
};
