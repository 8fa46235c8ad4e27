import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';

import type { ActivePlaces, BasketItem } from '../context/order.provider';
import type { Activity, Beverage, CocktailCard, Story, SubPageItem } from '../types';

/** The detail page's item; an experience shows no star and is shared as one to "Experience". */
export interface SubPageParams {
  item: SubPageItem;
  isExperience?: boolean;
}

/** The update notice: `force` leaves out "Later". */
export interface VersionModalParams {
  force: boolean;
}

/** Params of the Order tab: which of its top tabs it opens on (0: "Beach Order"). */
export interface OrderTabParams {
  tab: number;
}

export type TabParamList = {
  HomeTab: undefined;
  DailyTab: undefined;
  OrderTab: OrderTabParams | undefined;
  ExperiencesTab: undefined;
  MoreTab: undefined;
};

export type TabRouteName = keyof TabParamList;

export interface StoriesParams {
  startIndex: number;
  storiesData: Story[];
}

export interface SurveyChoice {
  id: number;
  title: string;
  image: string;
}

export interface SurveyModalParams {
  surveyChoices: SurveyChoice[];
  surveyId: number;
  surveyTitle: string;
}

export interface BeverageDetailParams {
  item: Beverage;
}

/** The cocktail the guest tapped in the picker. */
export interface CocktailPickerSelectModalParams {
  data: CocktailCard;
}

export interface PdfMenuModalParams {
  url: string;
  /** What the document is, for assistive technology; a menu row gives its name. */
  title?: string;
}

export interface UmbrellaModalParams {
  active_places: ActivePlaces;
  selectedUmbrella: string | null;
  onSelect: (zone: string) => void;
}

export interface OrderDetailParams {
  basketItems: BasketItem[];
  totalPrice: number;
  clearBasket: () => void;
  active_places: ActivePlaces;
}

export type OrderKind = 'beachorder' | 'collection';

export interface OrderResultParams {
  types: OrderKind[];
}

export interface WebViewScreenParams {
  link: string;
  title: string;
}

/** Route params of "InClubBooking". */
export interface InClubBookingParams {
  item: Activity;
}

/** Route params of "DatePickerModal". */
export interface DatePickerModalParams {
  /** First selectable day, "YYYY-MM-DD". */
  start_date: string;
  /** Last selectable day, "YYYY-MM-DD". */
  end_date: string;
  defaultSelectedDate?: Date | null;
  onSelectDate: (date: Date) => void;
}

/** Route params of "TimePickerModal". */
export interface TimePickerModalParams {
  /** "HH:mm". */
  reservation_start: string;
  /** "HH:mm". */
  reservation_end: string;
  /** Minutes per slot. */
  reservation_slot: number;
  onSelectTime: (slot: string | null) => void;
}

/** Route params of "SuccessResult"; every field optional. */
export interface SuccessResultParams {
  title?: string;
  subtitle?: string;
  detail?: string;
  /** Key of a picture in `Images`. */
  image?: string;
  /** ISO 8601 date-time in UTC; brings up the calendar button. */
  reserved_date?: string;
  /** Title of the calendar event. */
  name?: string;
}

/** Every route of the one stack, in registration order. */
export type RootStackParamList = {
  Splash: undefined;
  TabScreens: NavigatorScreenParams<TabParamList> | undefined;
  Stories: StoriesParams;
  Welcome: undefined;
  Booking: undefined;
  Login: undefined;
  Onboarding: undefined;
  SubPage: SubPageParams;
  BeverageDetail: BeverageDetailParams;
  FeedBack: undefined;
  SuccessResult: SuccessResultParams;
  InClubBooking: InClubBookingParams;
  Settings: undefined;
  DatePickerModal: DatePickerModalParams;
  TimePickerModal: TimePickerModalParams;
  VersionModal: VersionModalParams;
  UserInvalidModal: undefined;
  SurveyModal: SurveyModalParams;
  CoctailPickerModal: undefined;
  CocktailPickerSelectModal: CocktailPickerSelectModalParams;
  PdfMenuModal: PdfMenuModalParams;
  UmbrellaModal: UmbrellaModalParams;
  OrderDetail: OrderDetailParams;
  OrderResult: OrderResultParams;
  OrderSearch: undefined;
  GlobalSearch: undefined;
  QRScreen: undefined;
  DiscoverScreen: undefined;
  WebViewScreen: WebViewScreenParams;
  QrVertical: undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** The route object of a screen, for `useRoute<RouteOf<'Name'>>()`. */
export type RouteOf<Name extends RootRouteName> = RouteProp<RootStackParamList, Name>;

/** Routes that can be reached without params (a reset, a plain switch). */
export type ParamlessRouteName = {
  [Name in RootRouteName]: undefined extends RootStackParamList[Name] ? Name : never;
}[RootRouteName];

// Registered globally, so `useNavigation`, `useRoute` and links check names and params too.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
