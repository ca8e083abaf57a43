/*
 * Ties each route name to the component that draws it. `RouteScreen` looks a name up here, calls
 * the entry to get the component and creates it with the parameters held in the store. Both stacks
 * and the tab bar draw through this one table. Its keys follow from the names in `Routes`, and the
 * properties each component may expect follow from `RouteParams`.
 */
import type { ReactNode } from 'react';
import { LoginScreen } from '@/Screens/Account/Login/LoginScreen';
import { Launch2Screen } from '@/Screens/Account/Onboarding/Launch2Screen';
import { LaunchScreen } from '@/Screens/Account/Onboarding/LaunchScreen';
import { WelcomeScreen } from '@/Screens/Account/Onboarding/WelcomeScreen';
import { ForgotPasswordScreen } from '@/Screens/Account/Password/ForgotPasswordScreen';
import { NewPasswordScreen } from '@/Screens/Account/Password/NewPasswordScreen';
import { SettingScreen } from '@/Screens/Account/Password/SettingScreen';
import { UpdatePasswordScreen } from '@/Screens/Account/Password/UpdatePasswordScreen';
import { ProfileDetailScreen } from '@/Screens/Account/Profile/ProfileDetailScreen';
import { ProfileEditScreen } from '@/Screens/Account/Profile/ProfileEditScreen';
import { CheckValidasiScreen } from '@/Screens/Account/Registration/CheckValidasiScreen';
import { RegisterScreen } from '@/Screens/Account/Registration/RegisterScreen';
import { RegisterVerifyScreen } from '@/Screens/Account/Registration/RegisterVerifyScreen';
import { BookingScreen } from '@/Screens/Housing/Estates/BookingScreen';
import { DetailRusunamiScreen } from '@/Screens/Housing/Estates/DetailRusunamiScreen';
import { DetailRusunawaScreen } from '@/Screens/Housing/Estates/DetailRusunawaScreen';
import { ListRusunamiScreen } from '@/Screens/Housing/Estates/ListRusunamiScreen';
import { ListRusunawaScreen } from '@/Screens/Housing/Estates/ListRusunawaScreen';
import { MapsScreen } from '@/Screens/Housing/Map/MapsScreen';
import { MyBookingScreen } from '@/Screens/Housing/MyBookings/MyBookingScreen';
import { MyDetailBookingScreen } from '@/Screens/Housing/MyBookings/MyDetailBookingScreen';
import { BookingReminderScreen } from '@/Screens/Housing/Wizard/BookingReminderScreen';
import * as Documents from '@/Screens/Housing/Wizard/DocumentScreens';
import { FormBookingScreen } from '@/Screens/Housing/Wizard/FormBookingScreen';
import { FormFamilyScreen } from '@/Screens/Housing/Wizard/FormFamilyScreen';
import { TagihanScreen } from '@/Screens/Resident/Bill/TagihanScreen';
import { BuatPelaporanScreen } from '@/Screens/Resident/Complaints/BuatPelaporanScreen';
import { DataPengaduanScreen } from '@/Screens/Resident/Complaints/DataPengaduanScreen';
import { DetailPengaduanScreen } from '@/Screens/Resident/Complaints/DetailPengaduanScreen';
import { ListPengaduanScreen } from '@/Screens/Resident/Complaints/ListPengaduanScreen';
import { AboutUsScreen } from '@/Screens/Resident/Help/AboutUsScreen';
import { ContactUsScreen } from '@/Screens/Resident/Help/ContactUsScreen';
import { FeedbackScreen } from '@/Screens/Resident/Help/FeedbackScreen';
import { HelpScreen } from '@/Screens/Resident/Help/HelpScreen';
import { HomeScreen } from '@/Screens/Resident/Home/HomeScreen';
import { OtherScreen } from '@/Screens/Resident/Home/OtherScreen';
import { DetailNewsScreen } from '@/Screens/Resident/News/DetailNewsScreen';
import { NewsScreen } from '@/Screens/Resident/News/NewsScreen';
import { NotifDetailScreen } from '@/Screens/Resident/Notifications/NotifDetailScreen';
import { NotificationScreen } from '@/Screens/Resident/Notifications/NotificationScreen';
import { CheckDataScreen } from '@/Screens/Resident/ResidentData/CheckDataScreen';
import { CheckSuccessScreen } from '@/Screens/Resident/ResidentData/CheckSuccessScreen';
import { DataPenghuniScreen } from '@/Screens/Resident/ResidentData/DataPenghuniScreen';
import { SinkronDataScreen } from '@/Screens/Resident/ResidentData/SinkronDataScreen';
import type { ScreenProps } from './RouteParams';
import type { StackRouteName, TabName } from './Routes';

/**
 * `BottomNavigation` is left out because `MainStack` hands that component to the navigator
 * directly. The tab names are added because the tab bar draws its screens through this table too.
 */
export type ScreenName = Exclude<StackRouteName, 'BottomNavigation'> | TabName;

/**
 * A route without an entry, or a component that insists on a property, does not compile.
 * `DetailNewsScreen`, for example, is given `news` as optional, although opening its route
 * requires it.
 */
type ScreenTable = { [Name in ScreenName]: () => (props: ScreenProps<Name>) => ReactNode };

/** Behind a function, a screen's module is not evaluated until its route opens. */
export const SCREENS: ScreenTable = {
  // This screen and the next two are routes of the first-run stack alone.
  LaunchScreen: () => LaunchScreen,
  Launch2Screen: () => Launch2Screen,
  WelcomeScreen: () => WelcomeScreen,
  // The five tabs start here. Their order in the bar comes from `TABS`, not from this table.
  HomeScreen: () => HomeScreen,
  NewsScreen: () => NewsScreen,
  MyBookingScreen: () => MyBookingScreen,
  MapsScreen: () => MapsScreen,
  OtherScreen: () => OtherScreen,
  // A route of the main stack, so it can lie on top of other screens. `clearBeneathLogin` relies
  // on that.
  LoginScreen: () => LoginScreen,
  // Opening it requires `isNonKorvanta`, while `ktp` and `name` may be left out.
  RegisterScreen: () => RegisterScreen,
  // Requires a `user` with all three of its fields. Only `isNonActive` is optional.
  RegisterVerifyScreen: () => RegisterVerifyScreen,
  // This password screen and the two after it have no entry in `RouteParams`, so a call that opens
  // one with parameters does not compile.
  ForgotPasswordScreen: () => ForgotPasswordScreen,
  NewPasswordScreen: () => NewPasswordScreen,
  UpdatePasswordScreen: () => UpdatePasswordScreen,
  DetailRusunawaScreen: () => DetailRusunawaScreen,
  // Its parameter is called `rusunawa` as well, just like that of the screen before it.
  DetailRusunamiScreen: () => DetailRusunamiScreen,
  ListRusunamiScreen: () => ListRusunamiScreen,
  ListRusunawaScreen: () => ListRusunawaScreen,
  DetailNewsScreen: () => DetailNewsScreen,
  SettingScreen: () => SettingScreen,
  NotificationScreen: () => NotificationScreen,
  // Takes the notification as `item`, where the news screen takes its record as `news`.
  NotifDetailScreen: () => NotifDetailScreen,
  BuatPelaporanScreen: () => BuatPelaporanScreen,
  // Unlike the detail screens above, it has no parameters, so its route cannot say which complaint
  // to show.
  DetailPengaduanScreen: () => DetailPengaduanScreen,
  DataPengaduanScreen: () => DataPengaduanScreen,
  ListPengaduanScreen: () => ListPengaduanScreen,
  BookingScreen: () => BookingScreen,
  // Receives the estate as `rusunawa`. The next step, `FormBookingScreen`, takes the same type
  // under the name `values`.
  BookingReminderScreen: () => BookingReminderScreen,
  // One entry serves both stacks, since the name is a route in each.
  CheckValidasiScreen: () => CheckValidasiScreen,
  FormBookingScreen: () => FormBookingScreen,
  // `values` is a `WizardRecord` here and no longer a bare estate. The steps share this one
  // object, so what a step adds to it is seen by the others.
  FormFamilyScreen: () => FormFamilyScreen,
  // The eight upload screens come from one module, so opening the first evaluates it for all of
  // them. They also share one parameter type: `values` within the wizard, or `isEdit`, `doc` and
  // `onUpdate` when opened from a booking.
  UploadKTPScreen: () => Documents.UploadKTPScreen,
  UploadKKScreen: () => Documents.UploadKKScreen,
  UploadNPWPScreen: () => Documents.UploadNPWPScreen,
  UploadSKTBScreen: () => Documents.UploadSKTBScreen,
  UploadSlipGajiScreen: () => Documents.UploadSlipGajiScreen,
  UploadPM1Screen: () => Documents.UploadPM1Screen,
  UploadSuratNikahScreen: () => Documents.UploadSuratNikahScreen,
  UploadPasFotoScreen: () => Documents.UploadPasFotoScreen,
  // The last entry that takes a parameter, the `booking` to show. The routes below it are opened
  // by name alone.
  MyDetailBookingScreen: () => MyDetailBookingScreen,
  ProfileDetailScreen: () => ProfileDetailScreen,
  DataPenghuniScreen: () => DataPenghuniScreen,
  ProfileEditScreen: () => ProfileEditScreen,
  CheckSuccessScreen: () => CheckSuccessScreen,
  CheckDataScreen: () => CheckDataScreen,
  SinkronDataScreen: () => SinkronDataScreen,
  HelpScreen: () => HelpScreen,
  AboutUsScreen: () => AboutUsScreen,
  ContactUsScreen: () => ContactUsScreen,
  FeedbackScreen: () => FeedbackScreen,
  TagihanScreen: () => TagihanScreen,
};
