// Helpers for the node tests that talk to the mock back end. Each test file runs its own server:
// files run in parallel, and one file's reset or failure rule must not reach another's requests.
import { startMockServer, type MockServer } from '../../mock-server/src/server';

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
};

let server: MockServer | null = null;

/** Starts this file's mock server on a free loopback port (call in beforeAll). */
export async function startMock(): Promise<string> {
  server = await startMockServer({ port: 0, host: '127.0.0.1' });
  return server.url;
}

export async function stopMock(): Promise<void> {
  await server?.close();
  server = null;
}

export function mockUrl(): string {
  if (!server) throw new Error('startMock() has not run');
  return server.url;
}

export async function control(method: string, name: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${mockUrl()}/__control/${name}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

export async function resetMock(): Promise<void> {
  await control('POST', 'reset');
  await control('DELETE', 'fail');
  await control('DELETE', 'requests');
}

export function failNext(rule: Record<string, unknown>): Promise<unknown> {
  return control('POST', 'fail', rule);
}

export async function recorded(): Promise<RecordedRequest[]> {
  return (await control('GET', 'requests')) as RecordedRequest[];
}

export async function lastRecorded(): Promise<RecordedRequest> {
  const list = await recorded();
  if (list.length === 0) throw new Error('the mock server received no request');
  return list[list.length - 1];
}

/** Signs a seeded guest in directly and returns the token. */
export async function tokenFor(room: string, digits: string): Promise<string> {
  const res = await fetch(`${mockUrl()}/v2/api/login/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({
      username: room,
      password: digits,
      device_id: 'node-test',
      device_os: 'ios',
      push_token: 'node-test-push',
    }),
  });
  const reply = (await res.json()) as { token?: string };
  if (!res.ok || typeof reply.token !== 'string') throw new Error(`sign-in of room ${room} failed`);
  return reply.token;
}
