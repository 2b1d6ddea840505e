import { OTPArgs } from '@/core/data/args/otp_args';
import { RetryCount } from '@/core/data/args/retry_count';
import { SetPinArgs } from '@/core/data/args/set_pin_args';
import { LoginScreen } from '@/features/auth/presentation/screens/login_screen';
import { WelcomeAuth } from '@/features/auth/presentation/screens/welcome_auth';
import type { RouteEntry } from '@/toolkit/navigator';
import { RouteArgument } from './route_arguments';
import { fixedRoute, lazyScreen, prefetching, readingRoute, timerRoute } from './route_builders';

/** The later sign-in screens' controllers, registered when one of them loads. */
const signInRows = () =>
  import('@/features/auth/presentation/controllers/sign_in_screen_registrations').then(
    (m) => m.registerSignInScreenControllers,
  );

const RegistrationScreen = lazyScreen(() =>
  import('@/features/auth/presentation/screens/registration_screen').then((m) => m.RegistrationScreen),
);
const OtpScreen = lazyScreen(
  () => import('@/features/auth/presentation/screens/otp_screen').then((m) => m.OtpScreen),
  signInRows,
);
const SetPinScreen = lazyScreen(
  () => import('@/features/auth/presentation/screens/set_pin_screen').then((m) => m.SetPinScreen),
  signInRows,
);
const WelcomeScreen = lazyScreen(() =>
  import('@/features/onboarding/presentation/screens/welcome_screen').then((m) => m.WelcomeScreen),
);
const ForgotPasswordScreen = lazyScreen(() =>
  import('@/features/auth/presentation/screens/forgot_password_screen').then((m) => m.ForgotPasswordScreen),
);
const VerifyLoginNumber = lazyScreen(
  () => import('@/features/auth/presentation/screens/verify_login_number').then((m) => m.VerifyLoginNumber),
  signInRows,
);
const VerifyOtp = lazyScreen(
  () => import('@/features/auth/presentation/screens/verify_otp').then((m) => m.VerifyOtp),
  signInRows,
);
const SetupBiometricLogin = lazyScreen(
  () => import('@/features/auth/presentation/screens/setup_biometric_login').then((m) => m.SetupBiometricLogin),
  signInRows,
);
const SetupBiometricOtpLogin = lazyScreen(
  () => import('@/features/auth/presentation/screens/setup_biometric_otp_login').then((m) => m.SetupBiometricOtpLogin),
  signInRows,
);

/**
 * Sign-in routes, in table order. The two first screens load with the shell, the others on first open.
 * "/otpScreen" (`OTPArgs`), "/setPinScreen" (`SetPinArgs`) and "/verifyOtpScreen" / "/biometricSetupOtpScreen"
 * (`RetryCount`) open only with their record, which their controllers read; "/welcomeScreen" is true once the ID
 * step is done. The login road's screens (one chunk) are fetched while the welcome screen is idle.
 */
export const AuthRoutes: readonly RouteEntry[] = [
  fixedRoute('/landingScreen', () => <LoginScreen />),
  fixedRoute('/registrationScreen', () => <RegistrationScreen />),
  readingRoute('/otpScreen', RouteArgument.record(OTPArgs), () => <OtpScreen />),
  readingRoute('/setPinScreen', RouteArgument.record(SetPinArgs), () => <SetPinScreen />),
  readingRoute('/welcomeScreen', RouteArgument.boolean, (selfieMode) => <WelcomeScreen selfieMode={selfieMode} />),
  fixedRoute('/forgotPasswordScreen', () => <ForgotPasswordScreen />),
  fixedRoute('/loginScreen', () => <LoginScreen />),
  prefetching(
    fixedRoute('/verifyLoginNumberScreen', () => <VerifyLoginNumber />),
    VerifyLoginNumber,
    VerifyOtp,
    SetupBiometricLogin,
  ),
  timerRoute('/verifyOtpScreen', RouteArgument.record(RetryCount), (timer) => <VerifyOtp timer={timer} />),
  fixedRoute('/authWelcomeScreen', () => <WelcomeAuth />),
  fixedRoute('/biometricSetupScreen', () => <SetupBiometricLogin />),
  timerRoute('/biometricSetupOtpScreen', RouteArgument.record(RetryCount), (timer) => (
    <SetupBiometricOtpLogin timer={timer} />
  )),
];
