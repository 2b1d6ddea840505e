import { t } from '@/toolkit/translations';

/**
 * One cell of the home feature grid; `code` is the route argument once the server's code enabled the item. The
 * label is looked up on each read, so the grid follows a language switch.
 */
export class AppFeatureItem {
  constructor(
    readonly icon: string,
    readonly labelKey: string,
    readonly route: string,
    readonly name: string,
    readonly isEnabled: boolean,
    readonly code: string | null,
    readonly codeKey: string,
  ) {}

  get label(): string {
    return t(this.labelKey);
  }

  /** The item enabled with the code found under its key, or unchanged (disabled) when the key is absent. */
  enabledBy(codes: Readonly<Record<string, unknown>>): AppFeatureItem {
    if (!Object.hasOwn(codes, this.codeKey)) return this;
    return new AppFeatureItem(
      this.icon,
      this.labelKey,
      this.route,
      this.name,
      true,
      String(codes[this.codeKey]),
      this.codeKey,
    );
  }
}
