import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type MockServer = { url: string; port: number; close: () => Promise<void> };

// Skeleton: answers /health; the routes arrive with the API layer.
export async function startMockServer(opts: { port?: number; host?: string } = {}): Promise<MockServer> {
  const host = opts.host ?? '127.0.0.1';
  const server = http.createServer((req, res) => {
    if (req.url === '/health') {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end('{"ok":true}');
      return;
    }
    res.writeHead(404, { 'Content-Type': 'application/json' });
    res.end('{"detail":"Not found."}');
  });
  await new Promise<void>((resolve) => server.listen(opts.port ?? 4010, host, resolve));
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${port}`,
    port,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
