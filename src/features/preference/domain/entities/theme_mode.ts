/** The theme modes a preference can hold; stored as "ThemeMode." plus the name. */
export enum ThemeMode {
  system = 'system',
  light = 'light',
  dark = 'dark',
}

/** "ThemeMode.dark" and so on. */
export function themeModeText(mode: ThemeMode): string {
  return `ThemeMode.${mode}`;
}

/** The mode whose text form equals the stored text, undefined when none does. */
export function themeModeFromText(text: string): ThemeMode | undefined {
  return Object.values(ThemeMode).find((mode) => themeModeText(mode) === text);
}
