// Development: the mock server and the web app on loopback, with a demo sign-in.
import { mockServerSettings } from './mock-settings.mjs';
import { runTogether } from './processes.mjs';

const mockPort = process.env.MOCK_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '8081';
// The back end, the documents and the booking site of the mock server, unless the caller set them.
const settings = Object.fromEntries(
  Object.entries(mockServerSettings(`http://127.0.0.1:${mockPort}`)).map(([name, value]) => [
    name,
    process.env[name] ?? value,
  ]),
);

runTogether([
  { cmd: 'npx', args: ['tsx', 'mock-server/src/main.ts'], env: { MOCK_PORT: mockPort } },
  {
    cmd: 'npx',
    args: ['expo', 'start', '--web', '--localhost', '--port', webPort],
    env: { ...settings, BROWSER: 'none' },
  },
]);

console.log(`
  Orvanta guest app (web):  http://localhost:${webPort}
  Mock back end:            http://127.0.0.1:${mockPort}  (API ${settings.EXPO_PUBLIC_API_URL}/v2/api/)
  Demo sign-in:             room 1203, last four digits 4821
  Stop both with Ctrl-C.
`);
