import type { IncomingMessage } from 'node:http';
import type { Lang } from './http';
import type { Guest, MockState } from './state';

export type Reply = { status: number; body: unknown };

export type RouteContext = {
  req: IncomingMessage;
  state: MockState;
  lang: Lang;
  /** The signed-in guest; set on every route that needs a token. */
  guest: Guest;
  query: Record<string, string>;
  params: string[];
  body: unknown;
  /** Scheme and host the client used, for picture and document links. */
  origin: string;
};

export type Route = {
  method: string;
  /** Relative to the API root; a pattern's groups arrive as params. */
  path: string | RegExp;
  /** Public routes answer without a token. */
  open?: boolean;
  handle: (ctx: RouteContext) => Reply;
};

export const ok = (body: unknown, status = 200): Reply => ({ status, body });
