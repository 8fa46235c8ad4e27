import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ActivePlaces, BasketItem } from '../context/order.provider';
import type { Beverage, Story, SubPageItem } from '../types';
import type {
  DatePickerModalParams,
  InClubBookingParams,
  SuccessResultParams,
  TimePickerModalParams,
} from '../types/reservation';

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

/** The cocktail chosen in the picker, as far as the select modal shows it. */
export interface CocktailChoice {
  id?: number;
  name?: string;
  description?: string;
  image?: unknown;
  [field: string]: unknown;
}

export interface CocktailPickerSelectParams {
  data: CocktailChoice;
}

export interface PdfMenuParams {
  url: string;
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

export interface WebViewParams {
  link: string;
  title: string;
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
  CocktailPickerSelectModal: CocktailPickerSelectParams;
  PdfMenuModal: PdfMenuParams;
  UmbrellaModal: UmbrellaModalParams;
  OrderDetail: OrderDetailParams;
  OrderResult: OrderResultParams;
  OrderSearch: undefined;
  GlobalSearch: undefined;
  QRScreen: undefined;
  DiscoverScreen: undefined;
  WebViewScreen: WebViewParams;
  QrVertical: undefined;
};

export type RootRouteName = keyof RootStackParamList;
