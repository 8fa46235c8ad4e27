/*
 * Holds the mock server's state in memory, seeded from the JSON fixtures. `reset` picks a scenario
 * and rebuilds the guests from it, with empty activity lists and the bookings of their own room.
 * The lookups then search that guest list by token or by room and digits. Dates go through `now`,
 * so setting `fixedNow` moves `today` and the checkout dates together. Failure rules and recorded
 * requests live beside the guests and are cleared by the same `reset`.
 */
import guestsFixture from '../fixtures/guests.json';
import homeFixture from '../fixtures/home.json';
import scenariosFixture from '../fixtures/scenarios.json';
import { addDays, resortDate } from './clock';

export type GuestFixture = (typeof guestsFixture)[number];

export type Enrolment = { activity_id: number; activity_date: string };

export type Guest = GuestFixture & {
  enrolments: Enrolment[];
  fcmTokens: { fcm_token: unknown; received: string }[];
  activityReservations: { id: number; received: string; body: unknown }[];
  /** Back-office appointments, kept as day offsets so they follow the clock. */
  spaReservations: SpaSeed[];
  restaurantReservations: RestaurantSeed[];
  orders: { kind: string; received: string; body: unknown }[];
  feedbacks: { id: number; received: string; body: unknown }[];
  pollVotes: { poll_id: number; choice_id: unknown }[];
};

/**
 * `rooms` only serves to match a booking to guests while seeding, so it is dropped from what a
 * guest holds.
 */
export type SpaSeed = Omit<(typeof homeFixture.spa)[number], 'rooms'>;
export type RestaurantSeed = Omit<(typeof homeFixture.restaurants)[number], 'rooms'>;

export type Scenario = {
  description: string;
  version?: { force: boolean };
  revokeTokens?: boolean;
  checkoutInDays?: number;
  active?: boolean;
  emptyContent?: boolean;
  /** The polls list offers its polls (by default it offers none). */
  offerPolls?: boolean;
  /** How many of the day's pins the main page lists (6 at most by default). */
  pins?: number;
  /** The guide lists more categories than a phone's window shows. */
  moreGuideCategories?: boolean;
};

/**
 * Must hold a `default` entry, which a new `MockState` starts from.
 */
export const SCENARIOS: Record<string, Scenario> = scenariosFixture;

export type FailRule = {
  path: string;
  method?: string;
  status: number;
  body?: unknown;
  raw?: string;
  delayMs: number;
  drop: boolean;
  /** Remaining matches; null keeps failing until reset. */
  remaining: number | null;
};

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
};

const MAX_RECORDED = 2000;

/** Everything a mock server instance remembers; reset() brings back the seeded state. */
export class MockState {
  scenarioName = 'default';
  scenario: Scenario = SCENARIOS.default;
  guests: Guest[] = [];
  fixedNow: Date | null = null;
  failRules: FailRule[] = [];
  requests: RecordedRequest[] = [];
  private nextId = 5000;

  constructor() {
    this.reset('default');
  }

  reset(name: string): boolean {
    const scenario = SCENARIOS[name];
    // An unknown name returns before anything is assigned, so the current state stays as it was.
    if (!scenario) return false;
    this.scenarioName = name;
    this.scenario = scenario;
    this.failRules = [];
    this.requests = [];
    this.nextId = 5000;
    // Builds new guest objects, so pushes to their lists never reach the fixtures. With
    // `revokeTokens`, the token character at index 32 becomes `r`, so a token handed out earlier
    // stops matching in `guestByToken`. The `??` lets a scenario's 0 or false override the
    // fixture.
    this.guests = guestsFixture.map((g) => ({
      ...g,
      token: scenario.revokeTokens ? `${g.token.slice(0, 32)}r${g.token.slice(33)}` : g.token,
      checkout_in_days: scenario.checkoutInDays ?? g.checkout_in_days,
      active: scenario.active ?? g.active,
      enrolments: [],
      fcmTokens: [],
      activityReservations: [],
      spaReservations: homeFixture.spa
        .filter((r) => r.rooms.includes(g.room))
        .map(({ rooms: _rooms, ...r }) => ({ ...r, service: { ...r.service } })),
      restaurantReservations: homeFixture.restaurants
        .filter((r) => r.rooms.includes(g.room))
        .map(({ rooms: _rooms, ...r }) => ({ ...r })),
      orders: [],
      feedbacks: [],
      pollVotes: [],
    }));
    return true;
  }

  now(): Date {
    // Hands out a copy, so a caller changing the date cannot shift the fixed clock.
    return this.fixedNow ? new Date(this.fixedNow.getTime()) : new Date();
  }

  today(): string {
    return resortDate(this.now());
  }

  newId(): number {
    // Increments first, so the first id after a reset is 5001.
    this.nextId += 1;
    return this.nextId;
  }

  guestByToken(token: string): Guest | undefined {
    return this.guests.find((g) => g.token === token);
  }

  guestByLogin(room: unknown, digits: unknown): Guest | undefined {
    // A room sent as the number 1203 finds nobody; only strings are compared.
    if (typeof room !== 'string' || typeof digits !== 'string') return undefined;
    return this.guests.find((g) => g.room === room.trim() && g.digits === digits.trim());
  }

  checkoutDate(guest: Guest): string {
    return addDays(this.today(), guest.checkout_in_days);
  }

  record(entry: RecordedRequest): void {
    this.requests.push(entry);
    // The 2001st entry pushes out the oldest one.
    if (this.requests.length > MAX_RECORDED) this.requests.shift();
  }

  /** The first rule for this path and method, used up by one match. */
  takeFailRule(path: string, method: string): FailRule | undefined {
    const rule = this.failRules.find((r) => r.path === path && (!r.method || r.method === method));
    if (!rule) return undefined;
    // With `remaining` at 2, the first match leaves 1 and the second reaches 0 and removes the
    // rule, yet still returns it to be applied.
    if (rule.remaining !== null) {
      rule.remaining -= 1;
      if (rule.remaining <= 0) this.failRules = this.failRules.filter((r) => r !== rule);
    }
    return rule;
  }
}
