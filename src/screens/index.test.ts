/*
 * Compares the names exported by the screens index with a fixed list, so adding, removing or
 * renaming an export there calls for the same change here.
 */
import * as Screens from './index';

it('exports the 34 screen components by name', () => {
  // Both sides are sorted, so the order of exports does not matter.
  expect(Object.keys(Screens).sort()).toEqual(
    [
      'BeverageDetailScreen',
      'BookingScreen',
      'CocktailPickerModal',
      'CocktailPickerSelectModal',
      'DailyScreen',
      'DatePickerModal',
      'DiscoverScreen',
      'ExperiencesScreen',
      'FeedBackScreen',
      'HomeScreen',
      'HomeSearchScreen',
      'InClubBookingScreen',
      'LoginScreen',
      'OnboardingScreen',
      'OrderDetailScreen',
      'OrderResultScreen',
      'OrderScreen',
      'OrderSearchScreen',
      'PdfMenuModal',
      'ProfileScreen',
      'QRScreen',
      'QrVerticalScreen',
      'SettingsScreen',
      'SplashScreen',
      'StoriesScreen',
      'SubPageScreen',
      'SuccessResultScreen',
      'SurveyModal',
      'TimePickerModal',
      'UmbrellaModal',
      'UserInvalidModal',
      'VersionModal',
      'WebViewScreen',
      'WelcomeScreen',
    ].sort(),
  );
  // A component wrapped in memo or forwardRef is an object, not a function, and would fail this
  // check.
  for (const component of Object.values(Screens)) expect(typeof component).toBe('function');
});
