/*
 * Carries out the commands that steer the mock server: switching the scenario, fixing the clock,
 * planting failures, and reading or clearing what was recorded. handleControl joins method and
 * name into one key and works directly on the shared MockState, so a change lasts beyond the
 * request that made it. The clock and failure commands check their input first and leave the state
 * alone when they answer 400.
 */
import type { Reply } from './context';
import { parseBody } from './http';
import { SCENARIOS, type MockState } from './state';

type Json = Record<string, unknown>;

/**
 * typeof also says 'object' for null and arrays, hence the two further tests.
 */
const isRecord = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

/** "/v2/api/mainpage/?x" and "mainpage/" name the same path. */
export function normalisePath(path: string): string {
  let p = path.split('?')[0];
  if (p.startsWith('/v2/api/')) p = p.slice('/v2/api/'.length);
  else if (p.startsWith('v2/api/')) p = p.slice('v2/api/'.length);
  // Only leading slashes go. A trailing one stays, so "mainpage" and "mainpage/" remain different
  // paths.
  return p.replace(/^\/+/, '');
}

function bad(detail: string): Reply {
  return { status: 400, body: { detail } };
}

/**
 * Fields are picked by hand, so a new guest field appears only once it is added here. The lists
 * are the guests' own, not copies.
 */
function guestSnapshot(state: MockState) {
  return state.guests.map((g) => ({
    id: g.id,
    room: g.room,
    cout_date: state.checkoutDate(g),
    active: g.active,
    enrolments: g.enrolments,
    fcmTokens: g.fcmTokens,
    activityReservations: g.activityReservations,
    spaReservations: g.spaReservations,
    restaurantReservations: g.restaurantReservations,
    orders: g.orders,
    feedbacks: g.feedbacks,
    pollVotes: g.pollVotes,
  }));
}

export function handleControl(state: MockState, method: string, name: string, rawBody: string): Reply {
  const parsed = parseBody(rawBody);
  // An empty, textual or array body counts as an object without fields, so the commands use their
  // defaults or report what is missing.
  const body: Json = isRecord(parsed) ? parsed : {};
  const key = `${method.toUpperCase()} ${name.replace(/\/+$/, '')}`;
  switch (key) {
    case 'POST reset': {
      const scenario = body.scenario ?? 'default';
      // The reset happens inside this condition; a false result means the name was refused.
      if (typeof scenario !== 'string' || !state.reset(scenario)) {
        return bad(`Unknown scenario; known: ${Object.keys(SCENARIOS).join(', ')}`);
      }
      return { status: 200, body: { scenario } };
    }
    case 'GET scenarios':
      return {
        status: 200,
        body: Object.fromEntries(Object.entries(SCENARIOS).map(([k, v]) => [k, v.description])),
      };
    case 'POST clock': {
      // Null or no value releases a fixed clock.
      if (body.now === null || body.now === undefined) {
        state.fixedNow = null;
      } else {
        const t = typeof body.now === 'string' ? Date.parse(body.now) : NaN;
        if (Number.isNaN(t)) return bad('now must be an ISO-8601 text or null');
        state.fixedNow = new Date(t);
      }
      return { status: 200, body: { now: state.now().toISOString(), fixed: state.fixedNow !== null } };
    }
    case 'GET clock':
      return { status: 200, body: { now: state.now().toISOString(), fixed: state.fixedNow !== null } };
    case 'POST fail': {
      if (typeof body.path !== 'string' || body.path === '') return bad('path is required');
      const times = body.times === undefined ? 1 : body.times;
      if (times !== null && (typeof times !== 'number' || !Number.isFinite(times))) {
        return bad('times must be a number or null');
      }
      if (body.raw !== undefined && typeof body.raw !== 'string') return bad('raw must be a text');
      const hasStatus = body.status !== undefined;
      if (
        hasStatus &&
        !(Number.isInteger(body.status) && (body.status as number) >= 200 && (body.status as number) <= 599)
      ) {
        return bad('status must be a whole number from 200 to 599');
      }
      // A rule that asks for nothing but a delay gets status 0 instead of the default 500: a
      // delayMs of 2000 alone gives 0, a path alone gives 500.
      const delayOnly =
        !hasStatus &&
        body.raw === undefined &&
        body.body === undefined &&
        body.drop !== true &&
        Number(body.delayMs) > 0;
      // `remaining` is 1 when times is missing, 2 for 2.7, and null for null, zero or a negative
      // number.
      state.failRules.push({
        path: normalisePath(body.path),
        method: typeof body.method === 'string' ? body.method.toUpperCase() : undefined,
        status: hasStatus ? (body.status as number) : delayOnly ? 0 : 500,
        body: body.body,
        raw: body.raw as string | undefined,
        delayMs: Math.max(0, Number(body.delayMs) || 0),
        drop: body.drop === true,
        remaining: times === null || (times as number) <= 0 ? null : Math.floor(times as number),
      });
      return { status: 200, body: { rules: state.failRules.length } };
    }
    case 'DELETE fail':
      state.failRules = [];
      return { status: 200, body: { rules: 0 } };
    case 'GET requests':
      return { status: 200, body: state.requests };
    case 'DELETE requests':
      state.requests = [];
      return { status: 200, body: { cleared: true } };
    case 'GET state':
      return {
        status: 200,
        body: { scenario: state.scenarioName, now: state.now().toISOString(), guests: guestSnapshot(state) },
      };
    default:
      return { status: 404, body: { detail: `Unknown control ${key}` } };
  }
}
