/*
 * Holds the table of API routes and the handlers behind them. A handler gets a `RouteContext`,
 * checks the untyped body, changes the guest where needed and returns a `Reply`, whose content
 * mostly comes from the builders in `./content`. The handlers here check before they write, so a
 * refused request leaves the guest's lists as they were. Orders, reservations and feedback are
 * kept with the body just as it was sent.
 */
import { CODE_ROUTES } from './codes';
import {
  activityById,
  banners,
  beachBeverages,
  cocktails,
  collections,
  dailyProgramme,
  enrolmentList,
  experiences,
  guideCategories,
  mainPage,
  pdfMenus,
  polls,
  restaurantReservations,
  search,
  searchBeachBeverages,
  spaReservations,
  viewOf,
  watchBeverages,
} from './content';
import { ok, type Reply, type Route, type RouteContext } from './context';
import { LANGS, pickLang, type Lang } from './http';
import { message, type MessageKey } from './messages';
import type { Guest } from './state';

type Json = Record<string, unknown>;

/**
 * Turns null, arrays and plain values into an empty record, so a handler can read any field and
 * have its own check answer 400 instead of throwing.
 */
const asRecord = (v: unknown): Json =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Json) : {};
const fail = (status: number, key: MessageKey, lang: Lang): Reply => ({
  status,
  body: { detail: message(key, lang) },
});
/**
 * Reads the clock anew on every call, so a handler that calls it twice gets two separate views.
 */
const view = (c: RouteContext) => viewOf(c.state, c.lang, c.origin);
/** The view in the language a search names in its `lang`, else the request's own. */
const queryView = (c: RouteContext) => ({
  ...view(c),
  lang: (LANGS as readonly string[]).includes(c.query.lang ?? '') ? pickLang(c.query.lang) : c.lang,
});
const stamp = (c: RouteContext) => c.state.now().toISOString();
/**
 * The pattern alone would let a month 13 through, which `Date.parse` turns into NaN; the parse
 * alone would accept other notations and times.
 */
const isDate = (v: unknown): v is string =>
  typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v) && !Number.isNaN(Date.parse(v));
/**
 * Text of nothing but spaces is refused as well.
 */
const isText = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

function userRecord(c: RouteContext, g: Guest) {
  return {
    id: g.id,
    name: g.name,
    surname: g.surname,
    birth_date: g.birth_date,
    room: g.room,
    cout_date: c.state.checkoutDate(g),
  };
}

/**
 * Signing in and syncing give the same body, so a client can read both in one way.
 */
function signInReply(c: RouteContext, g: Guest) {
  return { token: g.token, user: userRecord(c, g), phone: g.phone, email: g.email };
}

/** Enrol and withdraw share the body check and the reply: the guest's whole list. */
function changeEnrolment(c: RouteContext, enrol: boolean): Reply {
  const body = asRecord(c.body);
  const id = Number(body.activity_id);
  // A numeric string passes as an id, and a missing one becomes NaN and is refused here. Null
  // turns into 0, which is an integer, so it is left to the lookup below.
  if (!Number.isInteger(id) || !isDate(body.activity_date)) return fail(400, 'badRequest', c.lang);
  if (!activityById(id, view(c))) return fail(404, 'activityNotFound', c.lang);
  const date = body.activity_date;
  // The entry is taken out in both cases and put back only for an enrolment. Enrolling twice
  // therefore keeps a single entry, and withdrawing from something not enrolled still succeeds.
  const list = c.guest.enrolments.filter((e) => !(e.activity_id === id && e.activity_date === date));
  if (enrol) list.push({ activity_id: id, activity_date: date });
  c.guest.enrolments = list;
  return ok({ activities: enrolmentList(c.guest, view(c)) });
}

export const ROUTES: Route[] = [
  {
    method: 'POST',
    path: 'login/',
    open: true,
    handle: (c) => {
      const body = asRecord(c.body);
      if (!isText(body.username) || !isText(body.password)) return fail(400, 'badRequest', c.lang);
      const guest = c.state.guestByLogin(body.username, body.password);
      if (!guest) return fail(400, 'invalidLogin', c.lang);
      // The token is optional at login, and its absence does not stop the sign-in. Each login that
      // sends one adds an entry, even if the same token is already there.
      if (body.push_token !== undefined && body.push_token !== null) {
        guest.fcmTokens.push({ fcm_token: body.push_token, received: stamp(c) });
      }
      return ok(signInReply(c, guest));
    },
  },
  { method: 'GET', path: 'user/sync/', handle: (c) => ok(signInReply(c, c.guest)) },
  { method: 'GET', path: 'active-guest', handle: (c) => ok({ success: c.guest.active }) },
  {
    method: 'GET',
    path: 'profile/',
    // The user's fields lie at the top level here, beside the activities, not under `user` as in
    // the sign-in reply.
    handle: (c) => ok({ ...userRecord(c, c.guest), activities: enrolmentList(c.guest, view(c)) }),
  },
  {
    method: 'POST',
    path: 'user/fcm-token/',
    handle: (c) => {
      // The app sends { push_token }; any other key is refused, so a renamed field shows up in tests.
      const token = asRecord(c.body).push_token;
      if (!isText(token)) return fail(400, 'badRequest', c.lang);
      c.guest.fcmTokens.push({ fcm_token: token, received: stamp(c) });
      return ok({ success: true });
    },
  },
  { method: 'GET', path: 'check_user_valid/', handle: () => ok({ valid: true }) },
  {
    method: 'GET',
    path: 'core/version_check/',
    open: true,
    handle: (c) => {
      const wanted = c.state.scenario.version;
      // Without a version in the scenario the answer is null. Otherwise the scenario sets `force`,
      // and `version_type` repeats what the query sent, or is empty.
      return ok({
        version: wanted
          ? { force: wanted.force, version: '9.0.0', version_type: c.query.version_type ?? '' }
          : null,
      });
    },
  },
  { method: 'GET', path: 'mainpage/', handle: (c) => ok(mainPage(c.state, view(c), c.guest)) },
  { method: 'GET', path: 'core/banners/', open: true, handle: (c) => ok(banners(view(c))) },
  { method: 'GET', path: 'search/', handle: (c) => ok(search(c.query.q ?? '', queryView(c))) },
  {
    method: 'GET',
    path: 'core/activities/experiences/full/',
    handle: (c) => ok(experiences(view(c), c.guest)),
  },
  { method: 'GET', path: 'core/activities/daily/', handle: (c) => ok(dailyProgramme(view(c), c.guest)) },
  { method: 'POST', path: 'core/activity_enroll/', handle: (c) => changeEnrolment(c, true) },
  { method: 'POST', path: 'core/activity_withdraw/', handle: (c) => changeEnrolment(c, false) },
  { method: 'GET', path: 'product/beach_beverages/', handle: (c) => ok(beachBeverages(view(c))) },
  {
    method: 'GET',
    path: 'product/search_beach_beverages/',
    // Matches and returns names in the language the query asks for, which may differ from the
    // request's own.
    handle: (c) => ok(searchBeachBeverages(c.query.q ?? '', queryView(c))),
  },
  { method: 'GET', path: 'product/orvanta_collections/', handle: (c) => ok(collections(view(c))) },
  { method: 'GET', path: 'product/beverages/cocktail/', handle: (c) => ok(cocktails(view(c))) },
  {
    method: 'GET',
    path: 'product/beverages/watch/',
    // An unsupported `lang` goes through `pickLang` here, whereas `queryView` falls back to the
    // request's language.
    handle: (c) => ok(watchBeverages({ ...view(c), lang: pickLang(c.query.lang ?? c.lang) })),
  },
  {
    method: 'POST',
    path: 'order/beach_beverage_order/',
    handle: (c) => {
      const body = asRecord(c.body);
      // The order must be a list with at least one entry; the entries themselves are not looked
      // at.
      if (!isText(body.umbrella_code) || !Array.isArray(body.order) || body.order.length === 0) {
        return fail(400, 'badRequest', c.lang);
      }
      // The id goes back to the client only; the stored order does not carry it, unlike
      // reservations and feedback.
      const id = c.state.newId();
      c.guest.orders.push({ kind: 'beach', received: stamp(c), body: c.body });
      return ok({ success: true, id }, 201);
    },
  },
  {
    method: 'POST',
    path: 'order/orvanta_collection_order/',
    handle: (c) => {
      const body = asRecord(c.body);
      // A collection order needs no umbrella code, just a list that is not empty.
      if (!Array.isArray(body.order) || body.order.length === 0) return fail(400, 'badRequest', c.lang);
      const id = c.state.newId();
      c.guest.orders.push({ kind: 'collection', received: stamp(c), body: c.body });
      return ok({ success: true, id }, 201);
    },
  },
  {
    method: 'POST',
    path: 'core/activity_reserve/',
    handle: (c) => {
      const body = asRecord(c.body);
      // `activity_id` only has to be present; it is not looked up among the activities.
      if (!isDate(body.reserved_date) || !isText(body.phone) || body.activity_id === undefined) {
        return fail(400, 'badRequest', c.lang);
      }
      const id = c.state.newId();
      c.guest.activityReservations.push({ id, received: stamp(c), body: c.body });
      return ok({ success: true, id }, 201);
    },
  },
  {
    method: 'POST',
    path: 'customsite/feedbacks/',
    handle: (c) => {
      const body = asRecord(c.body);
      // The two kinds are fixed words, whatever the request's language.
      const kindOk = body.feedback_type === 'Suggestion' || body.feedback_type === 'Complaint';
      // The phone may be left out or be an empty string, but null is refused.
      const phoneOk = body.phone === undefined || typeof body.phone === 'string';
      // A text of spaces is a text: the app sends whatever the guest wrote.
      const detailOk = typeof body.detail === 'string' && body.detail !== '';
      if (!detailOk || !kindOk || !phoneOk) return fail(400, 'badRequest', c.lang);
      const id = c.state.newId();
      c.guest.feedbacks.push({ id, received: stamp(c), body: c.body });
      return ok({ success: true, id }, 201);
    },
  },
  { method: 'GET', path: 'core/spa-reservation/', handle: (c) => ok(spaReservations(c.guest, view(c))) },
  {
    method: 'POST',
    path: 'core/spa_activity_cancel/',
    handle: (c) => {
      // A missing id becomes NaN, which equals no reservation, so it ends in the 404 below.
      const id = Number(asRecord(c.body).reservation_id);
      const before = c.guest.spaReservations.length;
      c.guest.spaReservations = c.guest.spaReservations.filter((r) => r.ID !== id);
      // An unchanged length means nothing was removed. Cancelling the same reservation twice
      // therefore succeeds once and then gives 404.
      if (c.guest.spaReservations.length === before) return fail(404, 'reservationNotFound', c.lang);
      return ok({ success: true });
    },
  },
  {
    method: 'GET',
    path: 'core/restaurant-reservation/',
    handle: (c) => ok(restaurantReservations(c.guest, view(c))),
  },
  {
    method: 'GET',
    path: 'core/guide_categories/',
    open: true,
    handle: (c) => ok(guideCategories(view(c), c.state.scenario.moreGuideCategories === true)),
  },
  { method: 'GET', path: 'core/pdf-menus/', handle: (c) => ok(pdfMenus(view(c))) },
  {
    method: 'GET',
    path: 'core/poll/',
    handle: (c) => {
      // Only a scenario that asks for it offers polls: otherwise every signed-in Home would open a
      // survey. A poll the guest has answered (or closed) is not asked again.
      if (!c.state.scenario.offerPolls || view(c).empty) return ok({ data: [] });
      const answered = new Set(c.guest.pollVotes.map((v) => v.poll_id));
      // The vote rates include all guests' votes, while the filter looks only at this guest's own.
      return ok({ data: polls(c.state, view(c)).filter((p) => !answered.has(p.id)) });
    },
  },
  {
    method: 'PUT',
    path: /^core\/poll\/(\d+)\/$/,
    handle: (c) => {
      const pollId = Number(c.params[0]);
      const choice = Number(asRecord(c.body).choice_id);
      const poll = polls(c.state, view(c)).find((p) => p.id === pollId);
      if (!poll) return fail(404, 'notFound', c.lang);
      // A choice of -1 closes the poll without an answer. It is stored like a vote, so the poll is
      // not offered again, but it raises no choice's rate.
      if (choice !== -1 && !poll.choices.some((ch) => ch.id === choice))
        return fail(400, 'badRequest', c.lang);
      // The guest's earlier vote on this poll goes first, so a changed mind moves the vote instead
      // of adding a second one.
      c.guest.pollVotes = c.guest.pollVotes.filter((v) => v.poll_id !== pollId);
      c.guest.pollVotes.push({ poll_id: pollId, choice_id: choice });
      // `poll` was built before the vote was stored, so the polls are counted again for the reply
      // to include it.
      const after = polls(c.state, view(c)).find((p) => p.id === pollId);
      return ok({ poll: { id: pollId, choices: after?.choices ?? [] } });
    },
  },
  ...CODE_ROUTES,
];
