/** The names by which screens are opened. Screens.ts says what each of them draws. */

/** The main stack's routes, each with the title of its header. */
export const MAIN_TITLES = {
  BottomNavigation: '',
  LoginScreen: 'Login',
  RegisterScreen: 'Registrasi',
  RegisterVerifyScreen: '',
  ForgotPasswordScreen: '',
  NewPasswordScreen: '',
  UpdatePasswordScreen: 'Memperbaharui Kata Sandi',
  DetailRusunawaScreen: 'Booking Rusunawa',
  DetailRusunamiScreen: 'Profil Sewa Beli',
  ListRusunamiScreen: 'Profil Sewa Beli',
  ListRusunawaScreen: 'Booking Rusunawa',
  DetailNewsScreen: 'Berita',
  SettingScreen: 'Pengaturan',
  NotificationScreen: 'Notifikasi',
  NotifDetailScreen: 'Notifikasi',
  BuatPelaporanScreen: 'Posting Laporan',
  DetailPengaduanScreen: 'Data Pengaduan',
  DataPengaduanScreen: 'Data Pengaduan',
  ListPengaduanScreen: 'Data Pengaduan',
  BookingScreen: 'Booking Rusunawa',
  BookingReminderScreen: 'Booking Rusunawa',
  CheckValidasiScreen: 'Cek Validasi NIK',
  FormBookingScreen: 'Form Booking',
  FormFamilyScreen: 'Form Booking',
  UploadKTPScreen: 'Form Booking',
  UploadKKScreen: 'Form Booking',
  UploadNPWPScreen: 'Form Booking',
  UploadSKTBScreen: 'Form Booking',
  UploadSlipGajiScreen: 'Form Booking',
  UploadPM1Screen: 'Form Booking',
  UploadSuratNikahScreen: 'Form Booking',
  UploadPasFotoScreen: 'Form Booking',
  MyDetailBookingScreen: 'Pesanan Saya',
  ProfileDetailScreen: 'Profile',
  DataPenghuniScreen: 'Data Penghuni',
  ProfileEditScreen: 'Profile',
  CheckSuccessScreen: '',
  CheckDataScreen: '',
  SinkronDataScreen: '',
  HelpScreen: 'Bantuan',
  AboutUsScreen: 'Tentang Kami',
  ContactUsScreen: 'Kontak Kami',
  FeedbackScreen: 'Umpan Balik',
  TagihanScreen: 'Cek Tagihan',
} as const;

/**
 * `CheckValidasiScreen` is also a key of `MAIN_TITLES`, so it can open in either stack, and both
 * `isMainRoute` and `isOnboardingRoute` accept it. The name alone does not tell which branch is
 * shown.
 */
export const ONBOARDING_ROUTES = [
  'LaunchScreen',
  'Launch2Screen',
  'WelcomeScreen',
  'CheckValidasiScreen',
] as const;

/**
 * The order here is the order in the tab bar. None of these names is in `MAIN_TITLES`, because
 * tabs are drawn inside `BottomNavigation`.
 */
export const TABS = [
  'HomeScreen',
  'NewsScreen',
  'MyBookingScreen',
  'MapsScreen',
  'OtherScreen',
] as const;

/** The splash, the main stack or the first-run stack. */
export type Branch = 'AuthLoading' | 'App' | 'Auth';
export type MainRouteName = keyof typeof MAIN_TITLES;
export type OnboardingRouteName = (typeof ONBOARDING_ROUTES)[number];
export type TabName = (typeof TABS)[number];
/**
 * What `push` and `replace` accept. A tab or a branch cannot be stacked, so both are left out.
 */
export type StackRouteName = MainRouteName | OnboardingRouteName;
/**
 * What `navigate` accepts: a branch, a stacked screen or a tab.
 */
export type RouteName = Branch | StackRouteName | TabName;

export interface StackRoute {
  /**
   * Names one opened screen and not its route. `RouteScreen` looks its route up by this key, so it
   * must be unique within the stack, or a screen would draw with another's parameters.
   */
  readonly key: string;
  readonly routeName: StackRouteName;
  /**
   * Typed loosely here. The check against `RouteParams` happens earlier, in the functions of
   * `bindNavigation`.
   */
  readonly params?: object;
}

/**
 * Narrows a plain string: 'LoginScreen' passes, while 'HomeScreen' does not, being a tab.
 */
export const isMainRoute = (name: string): name is MainRouteName => name in MAIN_TITLES;

/**
 * Compares with `some` because `includes` on a tuple of literals would not accept an arbitrary
 * string.
 */
export const isOnboardingRoute = (name: string): name is OnboardingRouteName =>
  ONBOARDING_ROUTES.some((route) => route === name);

export const isTab = (name: string): name is TabName => TABS.some((tab) => tab === name);
