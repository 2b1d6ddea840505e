/** What the two context checks read: the theme's name and the resolved locale ("en_US", "bn_BD", "en"). */
export interface DarkModeContext {
  readonly theme?: { readonly name: string };
  readonly locale?: string;
}

/** True when the context's theme has a dark colour scheme. */
export function isDarkMode(context: DarkModeContext | undefined): boolean {
  return context?.theme?.name === 'dark';
}

/** True when the context's locale is the bare English locale (language "en", no country). */
export function isLocaleEnglish(context: DarkModeContext | undefined): boolean {
  return context?.locale === 'en';
}
