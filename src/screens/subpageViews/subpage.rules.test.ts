/*
 * Checks the detail page's rules as plain functions: items go in as object literals and the
 * returned value is compared, with nothing rendered or mocked. Most groups are tables whose first
 * column names the case, so a new rule usually means a new row. Many rows feed blank, null or
 * malformed fields, because the rules must answer those with a fallback and not throw. Note that
 * toEqual treats a key holding undefined like a missing key.
 */
import type { Activity, Beverage, SubPageItem } from '../../types';
import {
  bottomButtonFor,
  calendarEventFor,
  documentTileContent,
  localDateTime,
  menuLinkOf,
  shareMessage,
  shareUrl,
  slidesFor,
  staffPickTarget,
  textsFor,
} from './subpage.rules';

const BASE = 'https://share.example/s';

describe('share', () => {
  // An undefined isExperience reads as false and gives the Join wording. The title stands in for a
  // missing name because staffpick is true; with neither, the quotes stay and enclose nothing.
  it.each([
    ['an activity', { name: 'Sunset Yoga', id: 12 }, undefined, '🌟 Join "Sunset Yoga" and Feel Good! 🌈😊'],
    [
      'an experience',
      { name: 'Sunset Yoga', id: 12 },
      true,
      '🌟 Experience "Sunset Yoga" and Feel Good! 🌈😊',
    ],
    [
      'a staff pick without a name (title instead)',
      { staffpick: true, title: 'Pick' },
      undefined,
      '🌟 Join "Pick" and Feel Good! 🌈😊',
    ],
    ['an item without a name', {}, undefined, '🌟 Join "" and Feel Good! 🌈😊'],
  ])('message for %s', (_label, item, isExperience, expected) => {
    expect(shareMessage(item as SubPageItem, isExperience)).toBe(expected);
  });

  // In the second row both ids exist, and 44 must win over 3 because the shared page is the
  // activity's. Without an id the whole query is dropped, not just its id part.
  it.each([
    ['the item id', { id: 12 }, `${BASE}?type=activity&id=12`],
    [
      'a staff pick: its activity id, not its own',
      { id: 3, staffpick: true, activity: { id: 44 } },
      `${BASE}?type=activity&id=44`,
    ],
    ['no id at all: the plain base', { name: 'Guide' }, BASE],
  ])('link carries %s', (_label, item, expected) => {
    expect(shareUrl(item as SubPageItem, BASE)).toBe(expected);
  });
});

describe('media slides', () => {
  // The clip decides whether there are slides at all: a picture alone gives an empty list. With a
  // clip the list has two entries, so the clip's position does not depend on a poster. The damaged
  // record is a string where an object belongs, and the cast to never gets it past the type check.
  it.each<[string, SubPageItem, unknown[]]>([
    ['no video: no carousel', { image: { small: 's', normal: 'p.jpg' } }, []],
    [
      'picture first, then the clip',
      { image: { small: '', normal: 'p.jpg' }, video: 'v.mp4' },
      [{ image: 'p.jpg' }, { video: 'v.mp4' }],
    ],
    [
      'a clip without a picture still gets two slides',
      { video: 'v.mp4' },
      [{ image: undefined }, { video: 'v.mp4' }],
    ],
    [
      'a category takes both from its guide record',
      {
        isCategory: true,
        guide_category: { name: 'G', video: 'g.mp4', image: { small: '', normal: 'g.jpg' } },
      },
      [{ image: 'g.jpg' }, { video: 'g.mp4' }],
    ],
    [
      'a damaged picture record',
      { image: 'oops' as never, video: 'v.mp4' },
      [{ image: undefined }, { video: 'v.mp4' }],
    ],
  ])('%s', (_label, item, expected) => {
    expect(slidesFor(item)).toEqual(expected);
  });
});

describe('tiles and buttons', () => {
  // The second row shows that a blank file counts as absent: textOf turns it into undefined, so
  // the link is used. With null and a blank there is nothing left to open.
  it.each([
    [{ menu_file: 'f.pdf', menu_link: 'l.pdf' }, 'f.pdf'],
    [{ menu_file: '', menu_link: 'l.pdf' }, 'l.pdf'],
    [{ menu_file: null, menu_link: '' }, undefined],
  ])('menu document of %j', (item, expected) => {
    expect(menuLinkOf(item as SubPageItem)).toBe(expected);
  });

  // The last two rows expect no label, which is what the tile uses to choose its spoken name.
  it.each([
    ['wine', { image: 'icon_wine_menu', label: 'Menu' }],
    ['cocktail', { image: 'icon_drinks_menu', label: 'Menu' }],
    ['food', { image: 'rest_menu' }],
    [null, { image: 'rest_menu' }],
  ])('document tile for %s', (icontype, expected) => {
    expect(documentTileContent(icontype)).toEqual(expected);
  });

  // Order matters in the first row: the reserved check runs before the dates, so the request wins.
  // A calendar button needs both dates, and a blank end date counts as none. The last row has no
  // dates either, so once the reserved flag is passed over for a category nothing remains.
  it.each<[string, SubPageItem, ReturnType<typeof bottomButtonFor>]>([
    [
      'reservable activity, even with dates',
      { reserved: true, start_date: '2030-07-01', end_date: '2030-07-31' },
      'reservation',
    ],
    ['dated activity', { start_date: '2030-07-01', end_date: '2030-07-31' }, 'calendar'],
    ['only a start date', { start_date: '2030-07-01', end_date: '' }, null],
    ['a reserved category is no activity', { isCategory: true, reserved: true }, null],
  ])('bottom button: %s', (_label, item, expected) => {
    expect(bottomButtonFor(item)).toBe(expected);
  });
});

describe('texts', () => {
  // A category is read from its guide record, so its own name_desc is passed over. Null means
  // there is no record to read, while a search hit still gives an object with just its detail.
  it.each<[string, SubPageItem, unknown]>([
    ['activity', { name_desc: '<p>s</p>', detail: '<p>d</p>' }, { summary: '<p>s</p>', detail: '<p>d</p>' }],
    ['search hit', { name: 'Hit', detail: '<p>d</p>' }, { summary: undefined, detail: '<p>d</p>' }],
    [
      'guide category',
      {
        isCategory: true,
        name_desc: 'ignored',
        guide_category: { name: 'G', summary: 'S', description: 'D' },
      },
      { summary: 'S', detail: 'D' },
    ],
    ['category without a guide record', { isCategory: true, name: 'Sports' }, null],
  ])('%s', (_label, item, expected) => {
    expect(textsFor(item)).toEqual(expected);
  });
});

describe('calendar event', () => {
  it('reads start and end as local date-times', () => {
    // At UTC+3 the local 10:00 is 07:00 UTC and 11:30 is 08:30 UTC, so these expectations hold
    // just where local time has that offset.
    const event = calendarEventFor({
      name: 'Yoga',
      start_date: '2030-07-01',
      start_hour: '10:00:00',
      end_date: '2030-07-31',
      end_hour: '11:30:00',
    });
    // Europe/Istanbul is UTC+3.
    expect(event).toEqual({
      title: 'Yoga',
      startDate: new Date('2030-07-01T07:00:00.000Z'),
      endDate: new Date('2030-07-31T08:30:00.000Z'),
    });
  });

  // Without an hour the day starts at local midnight, which is 21:00 UTC on the day before. Month
  // 13 and hour 25 must give null and not roll over into a later date, as the number form of the
  // Date constructor would.
  it.each([
    ['2030-07-01', undefined, '2030-06-30T21:00:00.000Z'],
    ['2030-13-45', '10:00', null],
    ['01.07.2030', '10:00', null],
    ['2030-07-01', 'noon', null],
    ['2030-07-01', '25:00:00', null],
  ])('localDateTime(%s, %s)', (date, hour, expected) => {
    const value = localDateTime(date, hour);
    // Dates are compared as ISO text because toBe on two Date objects would compare identity, not
    // time.
    expect(value ? value.toISOString() : null).toBe(expected);
  });

  it('gives no event for unreadable dates', () => {
    // One unreadable date is enough to drop the event; the end date here is valid.
    expect(calendarEventFor({ start_date: 'soon', end_date: '2030-07-31' })).toBeNull();
  });
});

describe('staff pick target', () => {
  const activity = { id: 7, name: 'Kayak' } as Activity;
  // The wanted activity sits in the second category, so the search has to go past the first. The
  // copy with the same id 7 after it shows that the earlier one is returned.
  const categories = [
    { id: 1, name: 'A', activities: [{ id: 3 } as Activity] },
    { id: 2, name: 'B', activities: [activity, { id: 7, name: 'later copy' } as Activity] },
  ];
  const beverage = { id: 21, name: 'Mojito' } as Beverage;
  // The drink is in the second section for the same reason: a search that stopped at the first
  // would miss it.
  const sections = [
    { title: 'Soft', data: [{ id: 20 } as Beverage] },
    { title: 'Cocktails', data: [beverage] },
  ];
  const target = (item: SubPageItem, closed = false) =>
    staffPickTarget({ staffpick: true, ...item }, categories, sections, closed);

  // An outside address is checked before content_object, so the first row ignores a matching
  // activity. Ids match as text, so '7' finds 7. A closed order sends a drink to the tab before
  // any lookup, and an open one needs the drink to be found. A collection item is not looked up by
  // its id.
  it.each<[string, SubPageItem, boolean, unknown]>([
    [
      'outside page wins over content',
      { external_url: 'https://x.example', content_object: 'Aktivite', object_id: 7 },
      false,
      { kind: 'external', url: 'https://x.example' },
    ],
    [
      'activity by id as text, first match',
      { content_object: 'Aktivite', object_id: '7' },
      false,
      { kind: 'activity', activity },
    ],
    ['unknown activity', { content_object: 'Aktivite', object_id: 99 }, false, { kind: 'none' }],
    [
      'drink while ordering is closed',
      { content_object: 'İçecek', object_id: 21 },
      true,
      { kind: 'orderTab' },
    ],
    [
      'drink while ordering is open',
      { content_object: 'İçecek', object_id: 21 },
      false,
      { kind: 'beverage', beverage },
    ],
    ['unknown drink', { content_object: 'İçecek', object_id: 5 }, false, { kind: 'none' }],
    [
      'collection item',
      { content_object: 'Orvanta Collection Ürün', object_id: 1 },
      false,
      { kind: 'collection' },
    ],
    ['another kind', { content_object: 'Anket', object_id: 1 }, false, { kind: 'none' }],
    ['no object id', { content_object: 'Aktivite' }, false, { kind: 'none' }],
  ])('%s', (_label, item, closed, expected) => {
    expect(target(item, closed)).toEqual(expected);
  });

  it('survives damaged catalogues', () => {
    const item: SubPageItem = { content_object: 'Aktivite', object_id: 7 };
    // A null category and one whose activities are a string must be skipped without throwing.
    expect(staffPickTarget(item, [null, { activities: 'x' }], null, false)).toEqual({ kind: 'none' });
    // Ordering is passed as open on purpose: when closed, the rule returns orderTab before it
    // reaches the section whose data is null.
    expect(
      staffPickTarget({ content_object: 'İçecek', object_id: 1 }, null, [{ data: null }], false),
    ).toEqual({ kind: 'none' });
  });
});
