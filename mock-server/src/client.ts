// The client of the test controls, shared by the node tests and the browser journeys. Every test
// file runs its own server (files run in parallel, and one file's reset or failure rule must not
// reach another's requests).
import { startMockServer, type MockServer } from './server';
import type { RecordedRequest } from './state';

export type { RecordedRequest };

export type MockClient = {
  /** Calls a test control; a refused call throws with the server's answer. */
  control(route: string, body?: unknown, method?: string): Promise<unknown>;
  /** Back to a seeded scenario; also drops the failure rules and the recorded requests. */
  reset(scenario?: string): Promise<void>;
  /** Fixes the server's clock to an ISO-8601 time, or lets it run again with null. */
  setClock(now: string | null): Promise<void>;
  /** Adds a failure rule (path, status, body or raw text, delay, drop, count). */
  failNext(rule: Record<string, unknown>): Promise<unknown>;
  requests(): Promise<RecordedRequest[]>;
  lastRequest(): Promise<RecordedRequest>;
  clearRequests(): Promise<void>;
  /** Signs a seeded guest in through the API and gives the token. */
  signIn(
    room: string,
    digits: string,
    device?: { id?: string; os?: string; pushToken?: string },
  ): Promise<string>;
};

/** A client of the mock server at `baseUrl` (read on every call, so it may be set later). */
export function mockClient(baseUrl: () => string): MockClient {
  const control = async (route: string, body?: unknown, method = 'POST'): Promise<unknown> => {
    const res = await fetch(`${baseUrl()}/__control/${route}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`control ${route}: ${res.status} ${text}`);
    return text ? JSON.parse(text) : null;
  };
  const requests = async () => (await control('requests', undefined, 'GET')) as RecordedRequest[];
  return {
    control,
    reset: async (scenario = 'default') => {
      await control('reset', { scenario });
    },
    setClock: async (now) => {
      await control('clock', { now });
    },
    failNext: (rule) => control('fail', rule),
    requests,
    lastRequest: async () => {
      const list = await requests();
      if (list.length === 0) throw new Error('the mock server received no request');
      return list[list.length - 1];
    },
    clearRequests: async () => {
      await control('requests', undefined, 'DELETE');
    },
    signIn: async (room, digits, device = {}) => {
      const id = device.id ?? 'node-test';
      const res = await fetch(`${baseUrl()}/v2/api/login/`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json', 'Accept-Language': 'en' },
        body: JSON.stringify({
          username: room,
          password: digits,
          device_id: id,
          device_os: device.os ?? 'ios',
          push_token: device.pushToken ?? `${id}-push`,
        }),
      });
      const reply = (await res.json().catch(() => null)) as { token?: unknown } | null;
      if (!res.ok || typeof reply?.token !== 'string') throw new Error(`sign-in of room ${room} failed`);
      return reply.token;
    },
  };
}

let server: MockServer | null = null;

/** Starts this node test file's own mock server on a free loopback port (call in beforeAll). */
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

/** The client of the server `startMock()` started. */
export const ownMock: MockClient = mockClient(mockUrl);
