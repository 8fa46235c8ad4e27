import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, type ComponentType, type ReactElement } from 'react';

import {
  DailyScreen,
  DatePickerModal,
  ExperiencesScreen,
  HomeScreen,
  InClubBookingScreen,
  LoginScreen,
  OnboardingScreen,
  OrderScreen,
  ProfileScreen,
  QRScreen,
  QrVerticalScreen,
  SplashScreen,
  SuccessResultScreen,
  TimePickerModal,
  UserInvalidModal,
  VersionModal,
  WelcomeScreen,
} from '../screens';
import { loaderSettled } from '../context/loaderSettled';
import { afterFirstScreen, FIRST_SCREENS, markFirstScreenShown } from './firstScreen';
import { renderScreenLayout, ScreenLayout, ScreenWaiting } from './ScreenLayout';
import { TabBar } from './TabBar';
import { AppTransition, ModalTransition, ScreenTransition, TransparentModalTransition } from './transitions';
import type { RootRouteName, RootStackParamList, TabParamList } from './types';
import { TabErrorBoundary } from '../components/ErrorBoundary';
import { LazyHtmlText } from '../components/LazyHtmlText';
import { lazyComponent, type LazyComponent } from '../utils/lazyComponent';

const Stack = createStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;
// Each tab's content has its own error boundary, inside the layout every screen gets.
const tabLayout = ({ children }: { children: ReactElement }) => (
  <ScreenLayout>
    <TabErrorBoundary>{children}</TabErrorBoundary>
  </ScreenLayout>
);

/** The five tabs under the app's own tab bar; Home is shown when the container is entered bare. */
export function TabScreens() {
  return (
    <Tab.Navigator
      initialRouteName="HomeTab"
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false, lazy: true }}
      screenLayout={tabLayout}
    >
      <Tab.Screen name="HomeTab" component={HomeScreen} />
      <Tab.Screen name="DailyTab" component={DailyScreen} />
      <Tab.Screen name="OrderTab" component={OrderScreen} initialParams={{ tab: 0 }} />
      <Tab.Screen name="ExperiencesTab" component={ExperiencesScreen} />
      <Tab.Screen name="MoreTab" component={ProfileScreen} />
    </Tab.Navigator>
  );
}

type ScreenModule = { default: ComponentType };

const lazyScreen = (load: () => Promise<ScreenModule>): LazyComponent => lazyComponent(load, ScreenWaiting);

/** The two screens that draw server HTML come with the renderer, so they never wait for it again. */
const withHtmlText = (screen: Promise<ScreenModule>) =>
  Promise.all([screen, LazyHtmlText.preload()]).then(([module]) => module);

/**
 * Screens off the start path, fetched on first use so the start bundle carries only what the first
 * screens draw. A new screen registers the same way: a `lazyScreen` of its module's dynamic import
 * (the module's default export) here, and `component: LAZY_SCREENS.Name` in its route below.
 * They are all fetched once Home or Welcome is shown and the guest's content has come in, so a
 * first open does not wait.
 */
export const LAZY_SCREENS = {
  SubPage: lazyScreen(() => withHtmlText(import('../screens/subpage.screen'))),
  DiscoverScreen: lazyScreen(() => import('../screens/discover.screen')),
  Booking: lazyScreen(() => import('../screens/booking.screen')),
  WebViewScreen: lazyScreen(() => import('../screens/webview.screen')),
  Settings: lazyScreen(() => import('../screens/settings.screen')),
  FeedBack: lazyScreen(() => import('../screens/feedback.screen')),
  OrderDetail: lazyScreen(() => import('../screens/orderdetail.screen')),
  UmbrellaModal: lazyScreen(() => import('../screens/umbrella.modal')),
  OrderResult: lazyScreen(() => import('../screens/orderresult.screen')),
  OrderSearch: lazyScreen(() => import('../screens/ordersearch.screen')),
  BeverageDetail: lazyScreen(() => import('../screens/beveragedetail.screen')),
  GlobalSearch: lazyScreen(() => withHtmlText(import('../screens/homesearch.screen'))),
  PdfMenuModal: lazyScreen(() => import('../screens/pdfmenu.modal')),
  CoctailPickerModal: lazyScreen(() => import('../components/cocktail_picker_modal/CocktailPickerModal')),
  CocktailPickerSelectModal: lazyScreen(
    () => import('../components/cocktail_picker_modal/CocktailPickerSelectModal'),
  ),
  Stories: lazyScreen(() => import('../screens/stories.screen')),
  SurveyModal: lazyScreen(() => import('../screens/survey.modal')),
};

export function preloadLazyScreens(): void {
  for (const screen of Object.values(LAZY_SCREENS)) void screen.preload().catch(() => undefined);
}

const firstScreenListeners = ({ route }: { route: { name: string } }) =>
  (FIRST_SCREENS as readonly string[]).includes(route.name) ? { focus: markFirstScreenShown } : {};

export interface StackRoute {
  name: RootRouteName;
  component: ComponentType;
  preset: StackNavigationOptions;
  /** No swipe-back: closed by the screen's own controls or the platform's back. */
  noSwipeBack?: true;
  /** The platform's back (Android's button, the browser's) leaves it open too. */
  keptOnBack?: true;
}

/** The stack's routes in registration order; the first is where every start begins. */
export const STACK_ROUTES: readonly StackRoute[] = [
  { name: 'Splash', component: SplashScreen, preset: AppTransition },
  { name: 'TabScreens', component: TabScreens, preset: AppTransition },
  { name: 'Stories', component: LAZY_SCREENS.Stories, preset: ModalTransition },
  { name: 'Welcome', component: WelcomeScreen, preset: ScreenTransition },
  { name: 'Booking', component: LAZY_SCREENS.Booking, preset: ScreenTransition },
  { name: 'Login', component: LoginScreen, preset: ScreenTransition },
  { name: 'Onboarding', component: OnboardingScreen, preset: ScreenTransition },
  { name: 'SubPage', component: LAZY_SCREENS.SubPage, preset: ScreenTransition },
  { name: 'BeverageDetail', component: LAZY_SCREENS.BeverageDetail, preset: ScreenTransition },
  { name: 'FeedBack', component: LAZY_SCREENS.FeedBack, preset: ScreenTransition },
  { name: 'SuccessResult', component: SuccessResultScreen, preset: ScreenTransition },
  { name: 'InClubBooking', component: InClubBookingScreen, preset: ScreenTransition },
  { name: 'Settings', component: LAZY_SCREENS.Settings, preset: ScreenTransition },
  { name: 'DatePickerModal', component: DatePickerModal, preset: ModalTransition },
  { name: 'TimePickerModal', component: TimePickerModal, preset: ModalTransition },
  {
    name: 'VersionModal',
    component: VersionModal,
    preset: ModalTransition,
    noSwipeBack: true,
    keptOnBack: true,
  },
  { name: 'UserInvalidModal', component: UserInvalidModal, preset: ModalTransition, noSwipeBack: true },
  { name: 'SurveyModal', component: LAZY_SCREENS.SurveyModal, preset: ModalTransition, noSwipeBack: true },
  {
    name: 'CoctailPickerModal',
    component: LAZY_SCREENS.CoctailPickerModal,
    preset: ModalTransition,
    noSwipeBack: true,
  },
  {
    name: 'CocktailPickerSelectModal',
    component: LAZY_SCREENS.CocktailPickerSelectModal,
    preset: ModalTransition,
    noSwipeBack: true,
  },
  { name: 'PdfMenuModal', component: LAZY_SCREENS.PdfMenuModal, preset: ModalTransition, noSwipeBack: true },
  { name: 'UmbrellaModal', component: LAZY_SCREENS.UmbrellaModal, preset: TransparentModalTransition },
  { name: 'OrderDetail', component: LAZY_SCREENS.OrderDetail, preset: ScreenTransition },
  {
    name: 'OrderResult',
    component: LAZY_SCREENS.OrderResult,
    preset: ScreenTransition,
    noSwipeBack: true,
    keptOnBack: true,
  },
  { name: 'OrderSearch', component: LAZY_SCREENS.OrderSearch, preset: ModalTransition },
  { name: 'GlobalSearch', component: LAZY_SCREENS.GlobalSearch, preset: ModalTransition },
  { name: 'QRScreen', component: QRScreen, preset: ModalTransition },
  { name: 'DiscoverScreen', component: LAZY_SCREENS.DiscoverScreen, preset: ScreenTransition },
  { name: 'WebViewScreen', component: LAZY_SCREENS.WebViewScreen, preset: ScreenTransition },
  { name: 'QrVertical', component: QrVerticalScreen, preset: ScreenTransition },
];

/** No header anywhere; the preset on top; then the swipe-back switched off where asked. */
export function routeOptions(route: StackRoute): StackNavigationOptions {
  return {
    headerShown: false,
    ...route.preset,
    ...(route.noSwipeBack ? { gestureEnabled: false } : null),
  };
}

/** The app's one navigator: a stack that always starts at "Splash". */
export function ScreensNavigator() {
  // Not before the first screen and its requests: the fetches would only compete with them.
  useEffect(() => afterFirstScreen(() => void loaderSettled().then(preloadLazyScreens)), []);
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenLayout={renderScreenLayout}
      screenOptions={{ headerShown: false }}
      screenListeners={firstScreenListeners}
    >
      {STACK_ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component as ComponentType<object>}
          options={routeOptions(route)}
        />
      ))}
    </Stack.Navigator>
  );
}

export default ScreensNavigator;
