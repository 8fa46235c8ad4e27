// The mock's replies must have the app's record shapes (src/types), so screens are tested on the
// data a real back end sends: every field the app reads is there, with its type.
import { LANGS } from './http';
import { startMockServer, type MockServer } from './server';

/**
 * A check appends its complaints to `out` and doesn't throw, so one run can show several problems.
 * `at` is the path to the value, such as "reply.days[0].order", and grows as checks nest.
 */
type Check = (value: unknown, at: string, out: string[]) => void;

const is =
  (name: string, test: (v: unknown) => boolean): Check =>
  (v, at, out) => {
    if (!test(v)) out.push(`${at}: expected ${name}, got ${JSON.stringify(v)}`);
  };

const num = is('number', (v) => typeof v === 'number' && Number.isFinite(v));
/**
 * Decimal text such as "3" fails here, because Number.isInteger doesn't convert its argument.
 */
const int = is('integer', (v) => Number.isInteger(v));
const bool = is('boolean', (v) => typeof v === 'boolean');
const text = is('text', (v) => typeof v === 'string');
/**
 * Text of spaces alone fails too, because it is trimmed before the comparison.
 */
const filled = is('non-empty text', (v) => typeof v === 'string' && v.trim() !== '');
const date = is('"YYYY-MM-DD"', (v) => typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v));
/**
 * Seconds are required and hours stop at 23, so "07:30" and "24:00:00" both fail.
 */
const time = is('"HH:mm:ss"', (v) => typeof v === 'string' && /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/.test(v));
/**
 * The pattern insists on a zone, "Z" or an offset like "+03:00"; Date.parse then turns down text
 * with the right layout but an impossible month such as 13.
 */
const isoDateTime = is(
  'ISO 8601 date-time',
  (v) =>
    typeof v === 'string' &&
    /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/.test(v) &&
    !Number.isNaN(Date.parse(v)),
);
/** A link, or "" where the back end has none. */
const url = is('http(s) URL or ""', (v) => v === '' || (typeof v === 'string' && /^https?:\/\/\S+$/.test(v)));
/**
 * Text must use a point and no sign: "12.50" passes, "12,50" doesn't.
 */
const price = is(
  'number or decimal text',
  (v) => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && /^\d+(\.\d+)?$/.test(v)),
);
const CONTENT_KINDS = ['Aktivite', 'İçecek', 'Orvanta Collection Ürün', 'Anket', ''];
/**
 * Kinds are compared exactly and in every language run, so a translated kind would be reported.
 */
const contentObject = is('a content_object kind', (v) => CONTENT_KINDS.includes(v as string));

/**
 * Lets null through but hands undefined to the inner check, so a nullable member must still be
 * present.
 */
const nullable =
  (check: Check): Check =>
  (v, at, out) => {
    if (v !== null) check(v, at, out);
  };
/**
 * The counterpart of nullable: a member may be absent, but null still reaches the inner check.
 * Wrapping one in the other, as in optional(nullable(url)), accepts both.
 */
const optional =
  (check: Check): Check =>
  (v, at, out) => {
    if (v !== undefined) check(v, at, out);
  };

function list(item: Check, { nonEmpty = false } = {}): Check {
  return (v, at, out) => {
    // Stops here for a value that isn't an array, since there is nothing to walk through. `void`
    // drops the number that push returns, so the function still returns nothing.
    if (!Array.isArray(v)) return void out.push(`${at}: expected a list, got ${JSON.stringify(v)}`);
    if (nonEmpty && v.length === 0) out.push(`${at}: expected at least one element`);
    // The index goes into the path, so a bad third element is reported under "[2]".
    v.forEach((x, i) => item(x, `${at}[${i}]`, out));
  };
}

/**
 * Tells an absent key from one that is present with the value undefined.
 */
const MISSING = Symbol('missing');

/** A record holding at least these members (a reply may carry more, the app ignores them). */
function record(fields: Record<string, Check>): Check {
  return (v, at, out) => {
    if (typeof v !== 'object' || v === null || Array.isArray(v)) {
      return void out.push(`${at}: expected a record, got ${JSON.stringify(v)}`);
    }
    for (const [key, check] of Object.entries(fields)) {
      const member = key in v ? (v as Record<string, unknown>)[key] : MISSING;
      if (member === MISSING) {
        // An optional check accepts undefined; anything else must be present.
        const probe: string[] = [];
        // Tries the check on undefined with a throwaway list. If it complains, the member was
        // required, and the report says "missing" in place of the inner complaint. This way
        // optional needs no flag that record would have to know about.
        check(undefined, '', probe);
        if (probe.length > 0) out.push(`${at}.${key}: missing`);
      } else check(member, `${at}.${key}`, out);
    }
  };
}

const imageSizes = record({ small: url, normal: url });

/**
 * Accepts either the exact word for every day or a list of weekday records. An empty list is
 * reported, so an activity can't be left without days.
 */
const days: Check = (v, at, out) => {
  if (v === 'Hergün') return;
  list(
    record({
      order: is('weekday 0-6', (o) => Number.isInteger(o) && (o as number) >= 0 && (o as number) <= 6),
    }),
    {
      nonEmpty: true,
    },
  )(v, at, out);
};

/**
 * Shared by the main page, the daily programme, the experiences, staff picks and enrolments, so a
 * change here tightens or loosens all of those replies at once.
 */
const activity = record({
  id: int,
  name: filled,
  image: imageSizes,
  start_date: date,
  end_date: date,
  start_hour: time,
  end_hour: time,
  days,
  types: optional(list(text)),
  age_group: list(text),
  address: text,
  artist_name: text,
  time_info: text,
  category_name: text,
  start_date_readable: text,
  name_desc: text,
  detail: text,
  video: optional(url),
  enrolled: bool,
  reserved: bool,
  menu_file: url,
  menu_link: url,
  pdf_file: url,
  pdf_file_2: url,
  icontype: text,
  icontype_2: text,
});

const user = record({
  id: int,
  name: filled,
  surname: filled,
  birth_date: date,
  room: filled,
  cout_date: date,
});

/**
 * Used for both the login and the user/sync/ reply, which must therefore keep the same shape.
 */
const signInReply = record({ token: filled, user, phone: text, email: text });

const enrolment = record({ activity, activity_date: date, start_hour: time });

const pollChoice = record({ id: int, name: filled, image: imageSizes, vote_rate: num });

/**
 * A story may leave out `poll` and `choices`, but a choices list that is present needs at least
 * one entry.
 */
const story = record({
  id: int,
  title: text,
  cover_image: url,
  detail_file: url,
  external_url: url,
  content_object: contentObject,
  object_id: nullable(int),
  linking_name: text,
  poll: optional(record({ left: filled, right: filled })),
  choices: optional(list(pollChoice, { nonEmpty: true })),
});

/**
 * Image sizes may be null here, which imageSizes doesn't allow, so the record is written out
 * separately.
 */
const staffPick = record({
  id: int,
  title: filled,
  description: text,
  image: record({ small: nullable(url), normal: nullable(url) }),
  category_name: text,
  content_object: contentObject,
  object_id: nullable(int),
  linking_name: text,
  external_url: url,
  activity: optional(activity),
});

const mainPage = record({
  whats_happening_now: list(activity),
  todays_pins: list(activity, { nonEmpty: true }),
  storiesv2: list(story, { nonEmpty: true }),
  staff_pics: list(staffPick, { nonEmpty: true }),
  category_type: list(filled, { nonEmpty: true }),
});

const guideCategory = record({
  video: optional(nullable(url)),
  image: imageSizes,
  summary: text,
  description: text,
});

/**
 * The keys are day names that differ from reply to reply, so record(), which needs fixed keys,
 * can't describe the outer level. Each value is checked as a record, with the quoted key in its
 * path.
 */
const dailyProgramme: Check = (v, at, out) => {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) {
    return void out.push(`${at}: expected a record of days`);
  }
  const entries = Object.entries(v);
  if (entries.length === 0) out.push(`${at}: expected at least one day`);
  for (const [name, day] of entries) {
    filled(name, `${at} key`, out);
    record({ date, activities: list(activity) })(day, `${at}[${JSON.stringify(name)}]`, out);
  }
};

const experiences = record({
  categories: list(
    record({
      id: int,
      name: filled,
      types: optional(list(text)),
      guide_category: optional(guideCategory),
      activities: list(activity),
    }),
    { nonEmpty: true },
  ),
});

/**
 * `content` may be empty text but must be there; `name` must hold something.
 */
const beverage = record({ id: int, name: filled, content: text, price, image: imageSizes });

// A category may be empty (the app shows its chip and no rows); the catalogue as a whole may not.
const beachBeverages = record({
  categories: list(record({ id: int, name: filled, beverages: list(beverage) }), { nonEmpty: true }),
  current_time: isoDateTime,
});

/**
 * Neither a category nor a product group may be empty here, and each product needs a `size`
 * member, though its value may be null.
 */
const collections = record({
  categories: list(
    record({
      name: filled,
      product_categories: list(
        record({
          id: int,
          name: filled,
          content: optional(text),
          price,
          list_image: imageSizes,
          products: list(record({ id: int, size: nullable(text) }), { nonEmpty: true }),
        }),
        { nonEmpty: true },
      ),
    }),
    { nonEmpty: true },
  ),
});

// A taste value is a number from 0 to 1, or its decimal text; one cocktail has none on an axis.
const taste = nullable(
  is(
    '0 to 1, or its decimal text',
    (v) => (typeof v === 'number' || typeof v === 'string') && +v >= 0 && +v <= 1,
  ),
);
const cocktails = record({
  data: list(
    record({
      id: int,
      name: filled,
      image: imageSizes,
      sweet_and_sour: taste,
      light_and_strong: taste,
      price,
      content: filled,
    }),
    { nonEmpty: true },
  ),
});

/**
 * null stands for a reply with no update record, where `version` may be absent or null. With true
 * or false, `version.force` must be exactly that boolean.
 */
const versionReply = (force: boolean | null): Check =>
  force === null
    ? record({ version: is('absent or null', (v) => v === null || v === undefined) })
    : record({ version: record({ force: is(String(force), (v) => v === force) }) });

const banners = record({
  banners: list(
    record({
      id: int,
      name: filled,
      banner_image: imageSizes,
      detail_image: imageSizes,
      detail: text,
      button_address: url,
      button_name: text,
    }),
    { nonEmpty: true },
  ),
});

/**
 * The search reply is a bare list, without a record around it.
 */
const searchResults = list(record({ name: filled, image: imageSizes, content: text }), { nonEmpty: true });

let server: MockServer;
/**
 * Set by beforeEach and sent by api() with each call.
 */
let token = '';

/**
 * Calls the running mock as the guest whose token is held above. The body is returned as unknown,
 * so a test has to check or cast it before use.
 */
async function api(path: string, lang: string, init: { method?: string; body?: unknown } = {}) {
  const res = await fetch(`${server.url}/v2/api/${path}`, {
    method: init.method ?? 'GET',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'Accept-Language': lang,
      Authorization: `Token ${token}`,
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  // Asserted before parsing, so a reply of another kind fails here and not inside res.json().
  expect(res.headers.get('content-type')).toMatch(/^application\/json/);
  return { status: res.status, body: (await res.json()) as unknown };
}

/**
 * An empty result means the value fits. The cut to ten keeps the failure output readable when a
 * whole list is wrong.
 */
function problems(check: Check, value: unknown): string[] {
  const out: string[] = [];
  check(value, 'reply', out);
  return out.slice(0, 10);
}

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the test doesn't clash with a mock that is
  // already running.
  server = await startMockServer({ port: 0 });
});
afterAll(() => server.close());

beforeEach(async () => {
  // Resets before signing in, so each test starts without enrolments from the one before it. The
  // call is made with fetch directly because api() only reaches paths under /v2/api/.
  await fetch(`${server.url}/__control/reset`, { method: 'POST', body: '{}' });
  const login = await fetch(`${server.url}/v2/api/login/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({
      username: '1203',
      password: '4821',
      device_id: 'shapes',
      device_os: 'ios',
      push_token: 'shapes-push',
    }),
  });
  token = ((await login.json()) as { token: string }).token;
});

describe.each(LANGS)('replies in %s have the app record shapes', (lang) => {
  it.each<[string, Check]>([
    ['user/sync/', signInReply],
    ['active-guest', record({ success: bool })],
    ['mainpage/', mainPage],
    ['core/activities/daily/', dailyProgramme],
    ['core/activities/experiences/full/', experiences],
    ['product/beach_beverages/', beachBeverages],
    ['product/orvanta_collections/', collections],
    ['product/beverages/cocktail/', cocktails],
    ['core/version_check/?version=1.0.0&version_type=ios', versionReply(null)],
    ['core/banners/', banners],
    ['core/guide_categories/', record({ discover_categories: list(guideCategory, { nonEmpty: true }) })],
    ['product/beverages/watch/?lang=de', record({ data: list(record({}), { nonEmpty: true }) })],
  ])('GET %s', async (path, check) => {
    const { status, body } = await api(path, lang);
    // Checked first, so an error reply shows up as its status and not as a list of missing
    // members.
    expect(status).toBe(200);
    expect(problems(check, body)).toEqual([]);
  });

  it('login, enrol, withdraw and profile', async () => {
    // Signs in as a second guest only to check the reply. `token` isn't updated, so the calls
    // below still act for the guest from beforeEach.
    const login = await api('login/', lang, {
      method: 'POST',
      body: { username: '0815', password: '3307', device_id: 'd', device_os: 'android', push_token: 'p' },
    });
    expect(problems(signInReply, login.body)).toEqual([]);

    // Takes the second day in the reply's key order, so the programme needs two days or more, and
    // that day needs an activity.
    const day = Object.values(
      (await api('core/activities/daily/', lang)).body as Record<
        string,
        { date: string; activities: { id: number }[] }
      >,
    )[1];
    // A starred activity, so the enrolment lists are not empty.
    const body = { activity_id: day.activities[0].id, activity_date: day.date };
    const enrolled = await api('core/activity_enroll/', lang, { method: 'POST', body });
    expect(problems(record({ activities: list(enrolment, { nonEmpty: true }) }), enrolled.body)).toEqual([]);
    const profile = await api('profile/', lang);
    expect(problems(record({ activities: list(enrolment, { nonEmpty: true }) }), profile.body)).toEqual([]);
    const withdrawn = await api('core/activity_withdraw/', lang, { method: 'POST', body });
    // No nonEmpty here, because withdrawing from the only enrolment leaves the list empty.
    expect(problems(record({ activities: list(enrolment) }), withdrawn.body)).toEqual([]);
  });

  it('search', async () => {
    const { body: page } = await api('core/activities/experiences/full/', lang);
    // The search text comes from a name in the same language's reply, so it doesn't depend on
    // fixed wording. "Sunrise" would be searched as "Sunr".
    const name = (page as { categories: { activities: { name: string }[] }[] }).categories[0].activities[0]
      .name;
    const { body } = await api(`search/?q=${encodeURIComponent(name.slice(0, 4))}&lang=${lang}`, lang);
    expect(problems(searchResults, body)).toEqual([]);
  });
});

it.each([
  ['update-optional', false],
  ['update-forced', true],
])('the version check of %s carries a version record with force %s', async (scenario, force) => {
  // Replaces the default scenario that beforeEach set; the next test's reset undoes it.
  await fetch(`${server.url}/__control/reset`, { method: 'POST', body: JSON.stringify({ scenario }) });
  const { body } = await api('core/version_check/?version=1.0.0&version_type=android', 'en');
  expect(problems(versionReply(force), body)).toEqual([]);
});

// Guards against checks that accept everything. `b` is optional and absent, so it must add no
// line.
it('the checker itself reports a missing field, a wrong type and a bad weekday', () => {
  expect(problems(record({ a: int, b: optional(text), c: days }), { c: [{ order: 7 }] })).toEqual([
    'reply.a: missing',
    'reply.c[0].order: expected weekday 0-6, got 7',
  ]);
  // The many absent members are reported as well, hence toContain. `id` is the first field of the
  // record, so its complaint survives the cut to ten.
  expect(problems(activity, { id: '3' })).toContain('reply.id: expected integer, got "3"');
});
