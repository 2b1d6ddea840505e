// The detection library's flags, fixed here. The library reads "?tfjsflags=" from the page address when it loads;
// a link must not switch its debug mode, its backends or its checks, so those values are dropped again at once.

/** The part of the library's environment that holds its flags. */
export interface FlagEnvironment {
  urlFlags: Record<string, unknown>;
  flags: Record<string, unknown>;
  flagRegistry: Record<string, { evaluationFn: () => unknown } | undefined>;
  getQueryParams: (search: string) => Record<string, string>;
  set(name: string, value: unknown): void;
}

/** The flags the app runs the library with, whatever the page address says. */
export const FIXED_FLAGS: Readonly<Record<string, boolean>> = { DEBUG: false, PROD: true };

/**
 * Ignores the page address from now on, puts every flag the address set back to the library's own value, then
 * sets the fixed flags.
 */
export function fixFlags(environment: FlagEnvironment): void {
  environment.getQueryParams = () => ({});
  for (const name of Object.keys(environment.urlFlags)) {
    delete environment.urlFlags[name];
    const registered = environment.flagRegistry[name];
    if (registered) environment.set(name, registered.evaluationFn());
    else delete environment.flags[name];
  }
  for (const [name, value] of Object.entries(FIXED_FLAGS)) environment.set(name, value);
}
