/*
 * Builds the bodies of the API's content answers from the JSON fixtures, in the language of a
 * `View` and with picture and document links under its origin. The activities of two fixtures
 * become `Template` lists with computed ids when the module loads, and `activityRecord` turns a
 * template into the one record shape that the programme, the home page, the experiences, the
 * enrolments and the search share. Dates are counted from the view's `today`, so the fixtures hold
 * no calendar dates for them. Guests and their votes are only read here; the route handlers change
 * them.
 */
import cocktailFixture from '../fixtures/cocktails.json';
import dailyFixture from '../fixtures/daily.json';
import experiencesFixture from '../fixtures/experiences.json';
import homeFixture from '../fixtures/home.json';
import shopFixture from '../fixtures/shop.json';
import vocabulary from '../fixtures/vocabulary.json';
import { addDays, resortIso, resortMinutes, weekday } from './clock';
import type { Lang, Texts } from './http';
import { imageSizes, imageUrl } from './media';
import type { Guest, MockState } from './state';

/** What every builder needs: the answer's language, the server's own address, the clock. */
export type View = { lang: Lang; origin: string; today: string; now: Date; empty: boolean };

/**
 * Reads the state's clock and scenario at the call, so a builder works with one fixed day and time
 * from start to end. Only a literal true makes the view empty; an unset flag gives the full
 * content.
 */
export function viewOf(state: MockState, lang: Lang, origin: string): View {
  return {
    lang,
    origin,
    today: state.today(),
    now: state.now(),
    empty: state.scenario.emptyContent === true,
  };
}

type TypeKey = keyof typeof vocabulary.types;
type PlaceKey = keyof typeof vocabulary.places;
type PhraseKey = keyof typeof vocabulary.phrases;

/**
 * The key order of the vocabulary file is the order in which the type names are sent, so moving an
 * entry there changes the answer.
 */
const TYPE_ORDER = Object.keys(vocabulary.types) as TypeKey[];

/**
 * The ampersand must be replaced first: done last, it would turn the `&lt;` made from `<` into
 * `&amp;lt;`. Quotes stay as they are, so the result fits between tags but not inside an
 * attribute.
 */
const esc = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const phrase = (key: PhraseKey, lang: Lang) => vocabulary.phrases[key][lang];
/**
 * The cast lets plain fixture strings in, so the compiler does not check them: a key that the
 * vocabulary lacks throws here when a record is built. The same holds for `placeName` and `blurb`.
 */
const typeName = (key: string, lang: Lang) => vocabulary.types[key as TypeKey][lang];
const placeName = (key: string, lang: Lang) => vocabulary.places[key as PlaceKey][lang];
/**
 * An activity without types gets the text stored under `none`, so that entry must stay in the
 * vocabulary.
 */
const blurb = (key: string | undefined, lang: Lang) =>
  vocabulary.type_blurbs[(key ?? 'none') as keyof typeof vocabulary.type_blurbs][lang];

/**
 * Goes through `typeName` like the records' own `types`, so a client can match the two lists by
 * their text.
 */
export const categoryTypes = (lang: Lang): string[] => TYPE_ORDER.map((k) => typeName(k, lang));

/** A template as both fixtures describe activities. */
type Template = {
  id: number;
  key: string;
  name: Texts;
  place: string;
  /**
   * The first type also gives the record its `category_name` and blurb, so the order matters.
   */
  types?: string[];
  age_group?: string[];
  start: string;
  end: string;
  /**
   * Either the word `Hergün`, for a daily activity, or a list of weekday numbers as `weekday`
   * returns them.
   */
  days: string | number[];
  artist?: string;
  reserved?: boolean;
  menu?: boolean;
  menu_link?: boolean;
  pdf?: string[];
  video?: boolean;
  /**
   * Only moves the record's `end_date` to yesterday; `runsOn` does not look at it.
   */
  ended?: boolean;
  pin?: boolean;
  picture: string;
};

/**
 * One template for each time slot, so every slot can be enrolled in by itself. The id comes from
 * the positions: the third activity's second slot is 1000 + 2 * 10 + 1 = 1021. Ids stay distinct
 * up to ten slots an activity, and reordering the fixture changes the ids that enrolments refer
 * to.
 */
const DAILY: Template[] = dailyFixture.flatMap((t, ti) =>
  t.slots.map(([start, end], si) => ({
    ...t,
    id: 1000 + ti * 10 + si,
    start,
    end,
    picture: `act-${t.key}`,
  })),
);

/**
 * The second item of category 3 gets 9000 + 300 + 2 = 9302. Up to a hundred items fit in a
 * category before ids could collide with the next one's, and the daily ids must stay below this
 * range because `activityById` searches both lists together. Types come from the category, the
 * times from the pair in `hours`.
 */
const EXPERIENCES: { category: (typeof experiencesFixture.categories)[number]; items: Template[] }[] =
  experiencesFixture.categories.map((c) => ({
    category: c,
    items: c.items.map((it, i) => ({
      ...it,
      id: 9000 + c.id * 100 + i + 1,
      types: c.types,
      start: it.hours[0],
      end: it.hours[1],
      picture: `exp-${it.key}`,
    })),
  }));

/**
 * Lets the home fixture name an experience by its key instead of its computed id. An unknown key
 * gives undefined.
 */
export const experienceIdOf = (key: string): number | undefined =>
  EXPERIENCES.flatMap((c) => c.items).find((t) => t.key === key)?.id;

/**
 * The word is tested first, so the cast to a number list is reached only for lists.
 */
const runsOn = (t: Template, date: string) =>
  t.days === 'Hergün' || (t.days as number[]).includes(weekday(date));

/**
 * Reads fixed positions, so the hour needs two digits: `09:30` gives 9 * 60 + 30 = 570, while
 * `9:30` would be cut wrongly.
 */
const minutesOf = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3, 5));

/**
 * The date is read as midnight UTC and formatted in UTC too. With the machine's own zone, a host
 * west of Greenwich would print the day before.
 */
function readableDate(date: string, lang: Lang): string {
  return new Intl.DateTimeFormat(vocabulary.locales[lang], {
    day: 'numeric',
    month: 'long',
    timeZone: 'UTC',
  }).format(new Date(`${date}T00:00:00Z`));
}

/**
 * Up to three hours are told as a length, anything else as a range: 10:00 to 11:30 gives 90 and
 * the word for minutes, 10:00 to 14:00 gives `10:00 - 14:00`. An end past midnight makes the span
 * negative, so it is shown as a range as well.
 */
function timeInfo(t: Template, lang: Lang): string {
  const span = minutesOf(t.end) - minutesOf(t.start);
  return span > 0 && span <= 180 ? `${span} ${phrase('minutes', lang)}` : `${t.start} - ${t.end}`;
}

export type ActivityRecord = Record<string, unknown> & { id: number; name: string; start_hour: string };

/**
 * The caller decides `enrolled`, because it depends on the guest and the date, which a template
 * does not know.
 */
function activityRecord(t: Template, v: View, enrolled: boolean): ActivityRecord {
  const { lang, origin, today } = v;
  const name = t.name[lang];
  const firstType = t.types?.[0];
  // Only the first two entries are used. Each serves twice: as the ending of the document's file
  // name and as its icon type.
  const pdf = t.pdf ?? [];
  // The period slides with the clock, from 21 days ago to 45 days ahead, or to yesterday for an
  // ended activity. Missing files and artists become empty strings, so these keys are present in
  // every record.
  const record: ActivityRecord = {
    id: t.id,
    name,
    image: imageSizes(origin, t.picture),
    start_date: addDays(today, -21),
    end_date: t.ended ? addDays(today, -1) : addDays(today, 45),
    start_hour: `${t.start}:00`,
    end_hour: `${t.end}:00`,
    days: t.days === 'Hergün' ? 'Hergün' : (t.days as number[]).map((order) => ({ order })),
    age_group: t.age_group ?? [],
    address: placeName(t.place, lang),
    artist_name: t.artist ?? '',
    time_info: timeInfo(t, lang),
    category_name: firstType ? typeName(firstType, lang) : placeName(t.place, lang),
    start_date_readable: readableDate(addDays(today, -21), lang),
    name_desc: `<p>${esc(blurb(firstType, lang))}</p>`,
    detail:
      `<p><b>${esc(phrase('place', lang))}:</b> ${esc(placeName(t.place, lang))}</p>` +
      `<p>${esc(phrase('arrive_early', lang))}</p>` +
      (t.reserved ? `<p><i>${esc(phrase('reservation_needed', lang))}</i></p>` : ''),
    enrolled,
    reserved: t.reserved === true,
    menu_file: t.menu ? `${origin}/media/${t.key}-menu.pdf` : '',
    menu_link: t.menu_link ? `${origin}/media/menu.pdf` : '',
    pdf_file: pdf[0] ? `${origin}/media/${t.key}-${pdf[0]}.pdf` : '',
    pdf_file_2: pdf[1] ? `${origin}/media/${t.key}-${pdf[1]}.pdf` : '',
    icontype: pdf[0] ?? '',
    icontype_2: pdf[1] ?? '',
  };
  // Unlike the fields above, `types` and `video` are left out altogether when the template has
  // none.
  if (t.types) record.types = t.types.map((k) => typeName(k, lang));
  // The clip does not exist: players must cope with a video that never loads.
  if (t.video) record.video = `${origin}/media/video/${t.key}.mp4`;
  return record;
}

/**
 * Id and date must both match: being enrolled for today says nothing about the same slot tomorrow.
 * Without a guest the answer is false.
 */
const isEnrolled = (guest: Guest | undefined, id: number, date: string) =>
  !!guest?.enrolments.some((e) => e.activity_id === id && e.activity_date === date);

/**
 * `filter` makes a new array, so the sort leaves `DAILY` in its own order. Times with two-digit
 * hours sort correctly as text, and the id settles equal starts, which keeps the order stable
 * between answers.
 */
function occurrences(date: string): Template[] {
  return DAILY.filter((t) => runsOn(t, date)).sort((a, b) => a.start.localeCompare(b.start) || a.id - b.id);
}

/**
 * The programme is keyed by day name, so this has a limit: at ten days, index 9 would carry the
 * weekday name of index 2 and replace that day.
 */
export const DAILY_DAYS = 7;

function dayName(i: number, date: string, lang: Lang): string {
  if (i === 0) return phrase('today', lang);
  if (i === 1) return phrase('tomorrow', lang);
  const locale = vocabulary.locales[lang];
  const name = new Intl.DateTimeFormat(locale, { weekday: 'long', timeZone: 'UTC' }).format(
    new Date(`${date}T00:00:00Z`),
  );
  // Some locales write weekdays in lower case. The locale is passed on because capitals depend on
  // it: Turkish turns `i` into `İ`.
  return name.charAt(0).toLocaleUpperCase(locale) + name.slice(1);
}

export function dailyProgramme(v: View, guest: Guest | undefined): Record<string, unknown> {
  if (v.empty) return {};
  const out: Record<string, unknown> = {};
  for (let i = 0; i < DAILY_DAYS; i++) {
    const date = addDays(v.today, i);
    // Enrolment is checked against this day's date, so one activity can be enrolled on one day and
    // free on the next.
    out[dayName(i, date, v.lang)] = {
      date,
      activities: occurrences(date).map((t) => activityRecord(t, v, isEnrolled(guest, t.id, date))),
    };
  }
  return out;
}

type GuideTemplate = (typeof experiencesFixture.guide_categories)[number] & { video?: boolean };

function guideRecord(g: GuideTemplate, v: View) {
  return {
    id: g.id,
    name: g.name[v.lang],
    discover_image: imageSizes(v.origin, `guide-${g.key}`),
    image: imageSizes(v.origin, `guide-${g.key}-detail`),
    video: g.video ? `${v.origin}/media/video/guide-${g.key}.mp4` : null,
    summary: `<p>${esc(g.summary[v.lang])}</p>`,
    description: `<p>${esc(g.description[v.lang])}</p>`,
  };
}

/**
 * Looks only among the regular categories; the extra ones are not found by id.
 */
function guideCategory(id: number, v: View) {
  const g = experiencesFixture.guide_categories.find((c) => c.id === id);
  return g ? guideRecord(g, v) : undefined;
}

/** The guide's categories; `more` adds the extra ones, more than a phone's window shows. */
export function guideCategories(v: View, more = false) {
  const list: GuideTemplate[] = more
    ? [...experiencesFixture.guide_categories, ...experiencesFixture.extra_guide_categories]
    : experiencesFixture.guide_categories;
  return { discover_categories: list.map((g) => guideRecord(g, v)) };
}

export function experiences(v: View, guest: Guest | undefined) {
  if (v.empty) return { categories: [] };
  return {
    categories: EXPERIENCES.map(({ category, items }) => {
      // Experiences are not listed by day, so `enrolled` here tells about today only.
      const out: Record<string, unknown> = {
        id: category.id,
        name: category.name[v.lang],
        activities: items.map((t) => activityRecord(t, v, isEnrolled(guest, t.id, v.today))),
      };
      if (category.types) out.types = category.types.map((k) => typeName(k, v.lang));
      // If the id is not found the value is undefined, and JSON leaves such a key out.
      if (category.guide) out.guide_category = guideCategory(category.guide, v);
      return out;
    }),
  };
}

/**
 * Daily slots come before experiences, which also sets the order of the search hits.
 */
const ALL_TEMPLATES = (): Template[] => [...DAILY, ...EXPERIENCES.flatMap((c) => c.items)];

export function activityById(id: number, v: View): ActivityRecord | undefined {
  const t = ALL_TEMPLATES().find((x) => x.id === id);
  return t ? activityRecord(t, v, false) : undefined;
}

export function enrolmentList(guest: Guest, v: View) {
  return guest.enrolments
    .map((e) => {
      // An enrolment whose id matches no template gives undefined and is dropped by the filter
      // below, so one stale entry does not break the list.
      const activity = activityById(e.activity_id, v);
      return (
        activity && {
          activity: { ...activity, enrolled: true },
          activity_date: e.activity_date,
          start_hour: activity.start_hour,
        }
      );
    })
    .filter((e) => e !== undefined);
}

// Polls: seeded votes plus what guests of this server sent.
export function polls(state: MockState, v: View) {
  return homeFixture.polls.map((p) => {
    // Counts the votes of all guests, not just the asking one. A poll closed without an answer is
    // stored with choice -1, which adds to no choice's count.
    const counts = p.choices.map(
      (c) =>
        c.votes +
        state.guests.flatMap((g) => g.pollVotes).filter((x) => x.poll_id === p.id && x.choice_id === c.id)
          .length,
    );
    // Without any votes the sum is 0; dividing by 1 instead gives rates of 0 rather than NaN.
    const total = counts.reduce((a, b) => a + b, 0) || 1;
    // `vote_rate` is a percentage with one decimal: 1 vote of 3 gives 1000 / 3, rounded to 333,
    // then 33.3. Rounded one by one, three equal choices add up to 99.9, not 100.
    return {
      id: p.id,
      title: p.title[v.lang],
      left: p.left[v.lang],
      right: p.right[v.lang],
      choices: p.choices.map((c, i) => ({
        id: c.id,
        name: c.name[v.lang],
        image: imageSizes(v.origin, `poll-${c.id}`),
        vote_rate: Math.round((counts[i] * 1000) / total) / 10,
      })),
    };
  });
}

function stories(state: MockState, v: View) {
  const pollList = polls(state, v);
  return homeFixture.stories.map((s) => {
    const poll = s.poll !== undefined ? pollList.find((p) => p.id === s.poll) : undefined;
    // An experience key wins over `object_id`, and the poll's id comes last. A key that is not
    // found ends as null; it does not fall through to the others.
    const objectId = s.experience ? experienceIdOf(s.experience) : (s.object_id ?? poll?.id);
    const story: Record<string, unknown> = {
      id: s.id,
      title: s.title[v.lang],
      cover_image: imageUrl(v.origin, s.picture, 'square'),
      detail_file: s.video
        ? `${v.origin}/media/video/${s.video}.mp4`
        : imageUrl(v.origin, s.picture, 'normal'),
      external_url: s.external_url ?? '',
      content_object: s.content_object ?? '',
      object_id: objectId ?? null,
      linking_name: s.linking_name?.[v.lang] ?? '',
    };
    if (poll) {
      story.poll = { left: poll.left, right: poll.right };
      story.choices = poll.choices;
    }
    return story;
  });
}

function staffPicks(v: View) {
  return homeFixture.staff_picks.map((p) => {
    // `reserve` and `experience` are separate: the first brings in a whole activity with its
    // address, times and details, the second only sets `object_id`.
    const reserveId = p.reserve ? experienceIdOf(p.reserve) : undefined;
    const activity = reserveId !== undefined ? activityById(reserveId, v) : undefined;
    const objectId = p.experience ? experienceIdOf(p.experience) : p.object_id;
    const pick: Record<string, unknown> = {
      id: p.id,
      title: p.title[v.lang],
      description: p.description[v.lang],
      image: p.no_picture ? { small: '', normal: '' } : imageSizes(v.origin, `pick-${p.id}`),
      category_name: p.title[v.lang],
      content_object: p.content_object ?? '',
      object_id: objectId ?? null,
      linking_name: p.linking_name?.[v.lang] ?? '',
      external_url: p.external_url ?? '',
      address: activity?.address ?? '',
      time_info: activity?.time_info ?? '',
      age_group: activity?.age_group ?? [],
      name_desc: `<p>${esc(p.description[v.lang])}</p>`,
      detail: activity?.detail ?? '',
    };
    if (activity) pick.activity = activity;
    if (p.video) pick.video = `${v.origin}/media/video/${p.video}.mp4`;
    return pick;
  });
}

export function mainPage(state: MockState, v: View, guest: Guest | undefined) {
  // The category types are sent even when there is no content.
  if (v.empty) {
    return {
      whats_happening_now: [],
      todays_pins: [],
      storiesv2: [],
      staff_pics: [],
      category_type: categoryTypes(v.lang),
    };
  }
  const today = occurrences(v.today);
  const minute = resortMinutes(v.now);
  const record = (t: Template) => activityRecord(t, v, isEnrolled(guest, t.id, v.today));
  // An activity is on from its start up to, not including, its end: one from 10:00 to 11:00 shows
  // at minute 600 and is gone at 660. The limits keep the earliest starters, and a scenario with 0
  // pins gets an empty list, since only an unset value falls back to 6.
  return {
    whats_happening_now: today
      .filter((t) => minutesOf(t.start) <= minute && minute < minutesOf(t.end))
      .slice(0, 8)
      .map(record),
    todays_pins: today
      .filter((t) => t.pin || t.reserved)
      .slice(0, state.scenario.pins ?? 6)
      .map(record),
    storiesv2: stories(state, v),
    staff_pics: staffPicks(v),
    category_type: categoryTypes(v.lang),
  };
}

export function beachBeverages(v: View) {
  return {
    categories: v.empty
      ? []
      : shopFixture.beverage_categories.map((c) => ({
          id: c.id,
          name: c.name[v.lang],
          beverages: c.beverages.map((b) => ({
            id: b.id,
            name: b.name[v.lang],
            content: b.content[v.lang],
            price: b.price,
            image: imageSizes(v.origin, `drink-${b.id}`),
          })),
        })),
    current_time: resortIso(v.now),
  };
}

type IngredientKey = keyof typeof cocktailFixture.ingredients;

/** The cocktails of the picker, their descriptions made of their ingredients in the asked language. */
export function cocktails(v: View) {
  if (v.empty) return { data: [] };
  return {
    data: cocktailFixture.cocktails.map((c) => ({
      id: c.id,
      name: c.name[v.lang],
      image: imageSizes(v.origin, c.picture),
      sweet_and_sour: c.sweet_and_sour,
      light_and_strong: c.light_and_strong,
      price: c.price,
      content: c.ingredients
        .map((key) => cocktailFixture.ingredients[key as IngredientKey][v.lang])
        .join(', '),
    })),
  };
}

/** The catalogue's drinks whose names hold the text, case aside, each once, in catalogue order. */
export function searchBeachBeverages(q: string, v: View) {
  const locale = vocabulary.locales[v.lang];
  const needle = q.toLocaleLowerCase(locale);
  // Only the test is trimmed, not the needle: a blank text finds nothing, but a space typed before
  // or after a word has to be in the name too.
  if (!needle.trim()) return [];
  const seen = new Set<number>();
  return beachBeverages(v)
    .categories.flatMap((c) => c.beverages)
    .filter((b) => {
      if (seen.has(b.id) || !b.name.toLocaleLowerCase(locale).includes(needle)) return false;
      seen.add(b.id);
      return true;
    });
}

export function watchBeverages(v: View) {
  return {
    data: shopFixture.beverage_categories.flatMap((c) =>
      c.beverages.map((b) => ({
        id: b.id,
        name: b.name[v.lang],
        category: c.name[v.lang],
        price: b.price,
        image: imageUrl(v.origin, `drink-${b.id}`, 'small'),
      })),
    ),
  };
}

export function collections(v: View) {
  if (v.empty) return { categories: [] };
  // Each size is a product of its own, with an id made from the item's: item 12 in two sizes gives
  // 121 and 122. Ids stay distinct up to ten sizes an item.
  return {
    categories: shopFixture.collections.map((c) => ({
      name: c.name[v.lang],
      product_categories: c.items.map((it) => ({
        id: it.id,
        name: it.name[v.lang],
        content: it.content[v.lang],
        price: it.price,
        list_image: imageSizes(v.origin, `shop-${it.id}`),
        products: it.sizes.map((size, i) => ({ id: it.id * 10 + i + 1, size })),
      })),
    })),
  };
}

export function pdfMenus(v: View) {
  return {
    data: shopFixture.pdf_menus.map((m) => ({
      id: m.id,
      name: m.name[v.lang],
      pdf_file: m.file ? `${v.origin}/media/${m.file}.pdf` : '',
    })),
  };
}

export function banners(v: View) {
  return {
    banners: homeFixture.banners.map((b) => ({
      id: b.id,
      name: b.name[v.lang],
      banner_image: imageSizes(v.origin, `banner-${b.id}`),
      detail_image: imageSizes(v.origin, `banner-${b.id}-detail`),
      detail: `<p>${esc(b.detail[v.lang])}</p>`,
      button_address: b.button_address,
      button_name: b.button_name[v.lang],
    })),
  };
}

/** Names that hold the text, in the asked language; an empty text finds nothing. */
export function search(q: string, v: View) {
  const locale = vocabulary.locales[v.lang];
  // Both sides are lowered by the same locale's rules, since in Turkish `I` becomes `ı` and not
  // `i`.
  const needle = q.trim().toLocaleLowerCase(locale);
  if (!needle || v.empty) return [];
  // Slots of one activity share a name, so only the first is listed, with that slot's id. Guide
  // categories use the same set: one named like an activity already found is skipped.
  const seen = new Set<string>();
  const hits: { id: number; name: string; image: unknown; content: string; detail: string }[] = [];
  for (const t of ALL_TEMPLATES()) {
    const name = t.name[v.lang];
    if (seen.has(name) || !name.toLocaleLowerCase(locale).includes(needle)) continue;
    seen.add(name);
    const record = activityRecord(t, v, false);
    const content = `${record.name_desc}${record.detail}`;
    hits.push({ id: t.id, name, image: record.image, content, detail: content });
  }
  for (const g of experiencesFixture.guide_categories) {
    const name = g.name[v.lang];
    if (seen.has(name) || !name.toLocaleLowerCase(locale).includes(needle)) continue;
    seen.add(name);
    const content = `<p>${esc(g.summary[v.lang])}</p><p>${esc(g.description[v.lang])}</p>`;
    hits.push({ id: g.id, name, image: imageSizes(v.origin, `guide-${g.key}`), content, detail: content });
  }
  // Texts starting "spa" also get one empty element, which the app must skip.
  return needle.startsWith('spa') ? [...hits, {}] : hits;
}

/**
 * `day` counts from today, so 0 is today and 1 tomorrow, and a booking keeps its distance however
 * long the server runs.
 */
export function spaReservations(guest: Guest, v: View) {
  return {
    data: guest.spaReservations.map((r) => ({
      ID: r.ID,
      SERVICENAME: r.service[v.lang],
      RESSTART: `${addDays(v.today, r.day)} ${r.time}.000`,
      ROOMNO: guest.room,
    })),
  };
}

/**
 * Here the date carries a fixed midnight and the hour travels separately in `RESTIME`, whereas a
 * spa booking has both in one field.
 */
export function restaurantReservations(guest: Guest, v: View) {
  return {
    data: guest.restaurantReservations.map((r) => ({
      RNAME: r.name,
      RESDATE: `${addDays(v.today, r.day)} 00:00:00.000`,
      RESTIME: r.time,
      ROOMNO: guest.room,
    })),
  };
}
