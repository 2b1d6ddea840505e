import { AppDrawable } from './app_drawable';

/** The screens' way to their asset paths. */
export class Resources {
  private constructor(readonly context: unknown) {}

  static of(context?: unknown): Resources {
    return new Resources(context);
  }

  get drawable(): AppDrawable {
    return new AppDrawable();
  }

  /** The kit's untranslated texts are written where they are shown; nothing to give back. */
  get strings(): undefined {
    return undefined;
  }
}
