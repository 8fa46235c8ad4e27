// Development: the mock server and the web app on loopback, with a demo sign-in.
import { spawn } from 'node:child_process';

const mockPort = process.env.MOCK_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '8081';
/**
 * An address already set in the environment wins over the mock's, and MOCK_PORT then no longer
 * decides where the app sends its requests.
 */
const apiUrl = process.env.EXPO_PUBLIC_API_URL ?? `http://127.0.0.1:${mockPort}`;

const children = [];
function run(cmd, args, env) {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  // Either process ending stops the other and ends this script with its code; a child ended by a
  // signal has a null code, which becomes 0.
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
}

run('npx', ['tsx', 'mock-server/src/main.ts'], { MOCK_PORT: mockPort });
run('npx', ['expo', 'start', '--web', '--localhost', '--port', webPort], {
  EXPO_PUBLIC_API_URL: apiUrl,
  BROWSER: 'none',
});

console.log(`
  Orvanta guest app (web):  http://localhost:${webPort}
  Mock back end:            http://127.0.0.1:${mockPort}  (API ${apiUrl}/v2/api/)
  Demo sign-in:             room 1203, last four digits 4821
`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  // Handling the signal replaces Node's default exit, so the script ends through the exit handler
  // in run.
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
  });
}
