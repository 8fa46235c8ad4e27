export type { DateText, ImageSizes, PartialImageSizes, Price, TimeText } from './common';
export type {
  ActiveGuestReply,
  EnrolmentEntry,
  EnrolReply,
  LoginReply,
  ProfileReply,
  SyncReply,
  User,
} from './user';
export type {
  Activity,
  ActivityDay,
  ActivityDays,
  DailyActivities,
  DailyDay,
  ExperienceCategory,
  ExperiencesReply,
} from './activity';
export type { GuideCategoriesReply, GuideCategory } from './guide';
export type {
  Banner,
  BannersReply,
  ContentObjectKind,
  MainPage,
  PollChoice,
  SearchResult,
  StaffPick,
  Story,
} from './mainpage';
export type { Poll, PollsReply, PollVoteBody, PollVoteReply, StoredPollVote } from './poll';
export type {
  BeachBeveragesReply,
  BeachOrderBody,
  Beverage,
  BeverageCategory,
  BeverageSearchReply,
  CollectionCategory,
  CollectionOrderBody,
  CollectionsReply,
  OrderLine,
  ProductCategory,
  ProductSize,
  WatchBeveragesReply,
} from './order';
export type { Cocktail, CocktailCard, CocktailsReply, TasteValue } from './cocktail';
export type { PdfMenu, PdfMenusReply } from './pdfmenu';
export type { SubPageItem } from './subpage';
export type { VersionReply } from './version';
export type { LocalNotificationChannel, NotificationData } from './notification';
export type {
  ActivityReserveBody,
  RestaurantReservation,
  RestaurantReservationsReply,
  SpaCancelBody,
  SpaReservation,
  SpaReservationsReply,
} from './reservation';
export type { CheckCodeReply, CodeBody, UsedPin, UsedPinListReply } from './code';
export type { WatchMessage, WatchPin, WatchReply } from './watch';
