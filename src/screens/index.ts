// Every screen component under the name the navigator registers it with.
export { SplashScreen } from './splash.screen';
export { WelcomeScreen } from './welcome.screen';
export { LoginScreen } from './login.screen';
export { OnboardingScreen } from './onboarding.screen';
export { VersionModal } from './version.modal';
export { UserInvalidModal } from './userinvalid.modal';
export { HomeScreen } from './home.screen';
export { DailyScreen } from './daily.screen';
export { ExperiencesScreen } from './experiences.screen';
export { InClubBookingScreen } from './inclubbooking.screen';
export { SuccessResultScreen } from './successresult.screen';
export { QRScreen } from './qr.screen';
export { QrVerticalScreen } from './qrvertical.screen';
export { OrderScreen } from './order.screen';
export { ProfileScreen } from './profile.screen';
export { DatePickerModal } from '../components/datepicker.modal';
export { TimePickerModal } from '../components/timepicker.modal';
