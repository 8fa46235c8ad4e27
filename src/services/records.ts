/**
 * The back-end records as the services read them (see `read.ts` for the rules). Each record lists
 * the fields the app reads; a field of the wrong kind is missing, and `required` names the fields
 * without which an entry is not that record at all.
 */
import type {
  Activity,
  ActivityDay,
  ActivityDays,
  ActiveGuestReply,
  BannersReply,
  Banner,
  BeachBeveragesReply,
  Beverage,
  BeverageCategory,
  Cocktail,
  CocktailsReply,
  BeverageSearchReply,
  CollectionCategory,
  CollectionsReply,
  DailyActivities,
  DailyDay,
  EnrolmentEntry,
  EnrolReply,
  ExperienceCategory,
  ExperiencesReply,
  GuideCategory,
  ImageSizes,
  LoginReply,
  MainPage,
  PartialImageSizes,
  PollChoice,
  ProductCategory,
  ProductSize,
  ProfileReply,
  SearchResult,
  StaffPick,
  Story,
  User,
  VersionReply,
  WatchBeveragesReply,
} from '../types';
import type {
  RestaurantReservation,
  RestaurantReservationsReply,
  SpaReservation,
  SpaReservationsReply,
} from '../types/reservation';
import {
  anything,
  boolean,
  either,
  isPlainRecord,
  listOf,
  listOrEmpty,
  mapOf,
  number,
  numberOrText,
  oneOf,
  orNull,
  recordOf,
  text,
  type Reader,
} from './read';

/**
 * An entry that is no text is left out on its own and does not spoil the list around it.
 */
const texts = listOf(text);
/**
 * For fields where null is a normal answer: null is kept as null, while under plain `text` it
 * counts as a wrong kind and the field goes missing.
 */
const optionalText = orNull(text);

/**
 * Neither size is required, so an image with only `small` still reads; whoever draws it must
 * expect either size to be absent.
 */
export const readImage: Reader<ImageSizes> = recordOf<ImageSizes>({ small: text, normal: text });
/**
 * Used for staff picks, whose sizes may come as null as well as be left out.
 */
const readPartialImage: Reader<PartialImageSizes> = recordOf<PartialImageSizes>({
  small: optionalText,
  normal: optionalText,
});

/**
 * The id comes as a number or a text and is kept as sent, so compare ids with that in mind. With
 * no required fields, an object with none of these still reads.
 */
export const readGuideCategory: Reader<GuideCategory> = recordOf<GuideCategory>({
  id: either(number, text),
  name: text,
  discover_image: readImage,
  image: readImage,
  video: optionalText,
  summary: optionalText,
  description: optionalText,
});

/**
 * Either the single Turkish word for "every day" or a list of day numbers, so code using `days`
 * must tell a text from a list. An entry without `order` is dropped: [{ order: 1 }, {}] reads as
 * [{ order: 1 }].
 */
const readDays: Reader<ActivityDays> = either(
  oneOf('Hergün'),
  listOf(recordOf<ActivityDay>({ order: number }, ['order'])),
);

/**
 * Only the id decides whether an activity survives. One sent with `start_hour: 7` stays but has no
 * start hour, because a number is not a text. The main page, the daily plan, experiences, staff
 * picks and enrolments share this reader, so a new required field would thin out all of them.
 */
export const readActivity: Reader<Activity> = recordOf<Activity>(
  {
    id: number,
    name: text,
    image: readImage,
    start_hour: text,
    days: readDays,
    start_date: optionalText,
    end_date: optionalText,
    end_hour: optionalText,
    date: text,
    types: texts,
    age_group: orNull(texts),
    address: optionalText,
    artist_name: optionalText,
    time_info: optionalText,
    category_name: optionalText,
    start_date_readable: optionalText,
    name_desc: optionalText,
    detail: optionalText,
    video: optionalText,
    enrolled: boolean,
    reserved: boolean,
    menu_file: optionalText,
    menu_link: optionalText,
    pdf_file: optionalText,
    pdf_file_2: optionalText,
    icontype: optionalText,
    icontype_2: optionalText,
  },
  ['id'],
);

/**
 * No field is required, so even an empty object passes as a user; code that needs the id or the
 * room has to check for it.
 */
export const readUser: Reader<User> = recordOf<User>({
  id: number,
  name: text,
  surname: text,
  birth_date: text,
  room: text,
  cout_date: text,
  phone: text,
  email: text,
});

/**
 * Without a token or a user object the whole reply fails. The user itself may be sparse, as
 * `readUser` requires nothing. The sync call reads its reply with this too.
 */
export const readLoginReply: Reader<LoginReply> = recordOf<LoginReply>(
  { token: text, user: readUser, phone: text, email: text },
  ['token', 'user'],
);

/**
 * An object without `success` still reads, with the field missing, so absent and false are
 * different outcomes.
 */
export const readActiveGuestReply: Reader<ActiveGuestReply> = recordOf<ActiveGuestReply>({
  success: boolean,
});

/**
 * Requirements add up through the nesting: an activity without an id is no activity, so the entry
 * lacks a required field and is dropped as well.
 */
export const readEnrolmentEntry: Reader<EnrolmentEntry> = recordOf<EnrolmentEntry>(
  { activity: readActivity, activity_date: text, start_hour: text },
  ['activity', 'activity_date'],
);
/**
 * The profile and the enrol reply share one form, so one reader typed as both serves the two
 * exports below. `listOf` together with the required name makes a reply without the list fail,
 * where `listOrEmpty` would pass it off as a guest with no enrolments.
 */
const enrolments = recordOf<ProfileReply & EnrolReply>({ activities: listOf(readEnrolmentEntry) }, [
  'activities',
]);
export const readProfileReply: Reader<ProfileReply> = enrolments;
export const readEnrolReply: Reader<EnrolReply> = enrolments;

/**
 * A choice needs its id only; its name, image or vote rate may be missing.
 */
export const readPollChoice: Reader<PollChoice> = recordOf<PollChoice>(
  { id: number, name: text, image: readImage, vote_rate: number },
  ['id'],
);

/**
 * Unlike the main page's sections, `choices` uses plain `listOf`: if it is no list the field goes
 * missing instead of becoming empty, and the story stays because only its id is required.
 */
export const readStory: Reader<Story> = recordOf<Story>(
  {
    id: number,
    title: text,
    cover_image: text,
    detail_file: text,
    external_url: optionalText,
    content_object: optionalText,
    object_id: orNull(number),
    linking_name: optionalText,
    poll: orNull(recordOf<{ left?: string; right?: string }>({ left: text, right: text })),
    choices: listOf(readPollChoice),
  },
  ['id'],
);

/**
 * The nested activity is optional: null is kept, and one that cannot be read goes missing without
 * taking the pick with it.
 */
export const readStaffPick: Reader<StaffPick> = recordOf<StaffPick>(
  {
    id: number,
    title: text,
    description: text,
    image: orNull(readPartialImage),
    category_name: optionalText,
    content_object: optionalText,
    object_id: orNull(number),
    linking_name: optionalText,
    external_url: optionalText,
    activity: orNull(readActivity),
    address: optionalText,
    time_info: optionalText,
    age_group: orNull(texts),
    name_desc: optionalText,
    detail: optionalText,
    video: optionalText,
  },
  ['id'],
);

/**
 * Entries are still judged one by one inside a readable section: a `category_type` of ['Sports', {
 * name: 'Wellness' }, 'Kids'] gives ['Sports', 'Kids'].
 */
export const readMainPage: Reader<MainPage> = recordOf<MainPage>(
  {
    // One broken section leaves the others: a list that cannot be read is an empty one.
    whats_happening_now: listOrEmpty(readActivity),
    todays_pins: listOrEmpty(readActivity),
    storiesv2: listOrEmpty(readStory),
    staff_pics: listOrEmpty(readStaffPick),
    category_type: listOrEmpty(text),
  },
  ['whats_happening_now', 'todays_pins', 'storiesv2', 'staff_pics', 'category_type'],
);

const readDailyDay: Reader<DailyDay> = recordOf<DailyDay>(
  { date: text, activities: listOrEmpty(readActivity) },
  ['date', 'activities'],
);
/**
 * The keys are kept as the back end sends them, and a day that is no record is left out: { Cuma:
 * {…}, Cumartesi: 'closed' } keeps only Cuma.
 */
export const readDailyActivities: Reader<DailyActivities> = mapOf(readDailyDay);

/**
 * Neither id nor name is required here, so a category can arrive without them as long as its
 * activities are there.
 */
const readExperienceCategory: Reader<ExperienceCategory> = recordOf<ExperienceCategory>(
  {
    id: number,
    name: text,
    types: texts,
    guide_category: orNull(readGuideCategory),
    activities: listOrEmpty(readActivity),
  },
  ['activities'],
);
/**
 * A reply whose `categories` is no list fails as a whole, while an empty list is a valid answer
 * with nothing in it.
 */
export const readExperiencesReply: Reader<ExperiencesReply> = recordOf<ExperiencesReply>(
  { categories: listOf(readExperienceCategory) },
  ['categories'],
);

/**
 * The price is kept in the form it came in, '12.50' or 9, so convert it before doing sums.
 */
const readBeverage: Reader<Beverage> = recordOf<Beverage>(
  { id: number, name: text, content: text, price: numberOrText, image: readImage },
  // A drink without a price cannot be ordered.
  ['id', 'price'],
);
/**
 * The drinks a search found. An empty entry (null or {}) keeps its place, to be drawn as waiting;
 * other entries that are no drink are dropped, and a reply that is no list finds nothing.
 */
export const readBeverageSearchReply: Reader<BeverageSearchReply> = listOrEmpty((entry) =>
  entry === null || (isPlainRecord(entry) && Object.keys(entry).length === 0) ? null : readBeverage(entry),
);

/**
 * A drink that cannot be read goes alone. If that leaves none, the section stays with an empty
 * list.
 */
const readBeverageCategory: Reader<BeverageCategory> = recordOf<BeverageCategory>(
  { id: number, name: text, beverages: listOrEmpty(readBeverage) },
  // A section is shown under its name and reached by its id.
  ['id', 'name', 'beverages'],
);
export const readBeachBeveragesReply: Reader<BeachBeveragesReply> = recordOf<BeachBeveragesReply>(
  { categories: listOf(readBeverageCategory), current_time: text },
  ['categories'],
);

// Taste values stay as received (a number or a text); the picker reads them where it matches.
const readCocktail: Reader<Cocktail> = recordOf<Cocktail>(
  {
    id: number,
    name: text,
    image: readImage,
    sweet_and_sour: numberOrText,
    light_and_strong: numberOrText,
    price: numberOrText,
    content: text,
  },
  // A cocktail without a price cannot be ordered.
  ['id', 'price'],
);
// A `data` that is no list counts as no cocktails.
export const readCocktailsReply: Reader<CocktailsReply> = recordOf<CocktailsReply>(
  { data: listOrEmpty(readCocktail) },
  ['data'],
);

const readProductSize: Reader<ProductSize> = recordOf<ProductSize>({ id: number, size: optionalText }, [
  'id',
]);
/**
 * The price belongs to the category; the sizes under `products` carry none of their own.
 */
const readProductCategory: Reader<ProductCategory> = recordOf<ProductCategory>(
  {
    id: number,
    name: text,
    content: optionalText,
    price: numberOrText,
    list_image: readImage,
    products: listOrEmpty(readProductSize),
  },
  ['id', 'price'],
);
/**
 * A nameless collection is kept, unlike a beverage section, which needs its name.
 */
const readCollectionCategory: Reader<CollectionCategory> = recordOf<CollectionCategory>(
  { name: text, product_categories: listOrEmpty(readProductCategory) },
  ['product_categories'],
);
export const readCollectionsReply: Reader<CollectionsReply> = recordOf<CollectionsReply>(
  { categories: listOf(readCollectionCategory) },
  ['categories'],
);

/**
 * Only the outer list is checked. The entries pass through unread, so whoever uses them must check
 * their fields.
 */
export const readWatchBeveragesReply: Reader<WatchBeveragesReply> = recordOf<WatchBeveragesReply>(
  { data: listOf(anything) },
  ['data'],
);

/**
 * A null `version` is a valid answer and is passed on as null; only a reply that is no object
 * fails.
 */
export const readVersionReply: Reader<VersionReply> = recordOf<VersionReply>({
  version: orNull(recordOf<{ force: boolean }>({ force: boolean })),
});

const readBanner: Reader<Banner> = recordOf<Banner>(
  {
    id: number,
    name: text,
    banner_image: readImage,
    detail_image: readImage,
    detail: text,
    button_address: text,
    button_name: text,
  },
  ['id'],
);
export const readBannersReply: Reader<BannersReply> = recordOf<BannersReply>(
  { banners: listOf(readBanner) },
  ['banners'],
);

/**
 * The reply is the bare list, with no object around it. Results have no required fields, so only
 * entries that are not objects are dropped.
 */
export const readSearchResults: Reader<SearchResult[]> = listOf(
  recordOf<SearchResult>({ name: text, image: readImage, content: text }),
);

/**
 * Field names are matched exactly as sent, capitals included. A row without a numeric `ID` is
 * dropped.
 */
const readSpaReservation: Reader<SpaReservation> = recordOf<SpaReservation>(
  { ID: number, SERVICENAME: text, RESSTART: text },
  ['ID'],
);
// A reply without its list means no reservations.
export const readSpaReservationsReply: Reader<SpaReservationsReply> = recordOf<SpaReservationsReply>({
  data: listOrEmpty(readSpaReservation),
});

/**
 * Rows have no id to require, so one with none of these fields still counts as a reservation.
 */
const readRestaurantReservation: Reader<RestaurantReservation> = recordOf<RestaurantReservation>({
  RNAME: text,
  RESDATE: text,
  RESTIME: text,
});
export const readRestaurantReservationsReply: Reader<RestaurantReservationsReply> =
  recordOf<RestaurantReservationsReply>({ data: listOrEmpty(readRestaurantReservation) });
