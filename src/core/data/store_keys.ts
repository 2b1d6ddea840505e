/** Keys of the app's key-value store (each value lives under the key plus ":data"). */
export const StoreKeys = {
  appLocale: 'app:locale',
  deviceId: 'device:id',
  loggedInMobile: 'user:loggedInMobile',
  accessToken: 'token:accessToken',
  refreshToken: 'token:refreshToken',
  otpToken: 'token:otp_token',
  fcmToken: 'token:fcmToken',
  userProfile: 'pref:user_profile',
  biometricEnabled: 'pref:biometric_enabled',
  localeInfo: 'pref:locale_info',
  themeInfo: 'pref:theme_info',
  transactionTypeCode: 'user:transactionTypeCode',
  beneficiaryList: 'data:beneficiaryList',
  defaultCard: 'data:defaultCard',
  operatorList: 'pref:operatorList',
  lastCachedAt: 'cache_control:last_cached_at',
} as const;

/** Lifetime of the one-time-code token, in seconds. */
export const OTP_TOKEN_LIFETIME_SECONDS = 300;
