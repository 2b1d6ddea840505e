/** Widest column the app draws in; a desktop shows the phone layout at this width. */
export const maxColumnWidth = 480;

/** The screen metrics of the run: read once, never recomputed (the app is portrait only). */
export class Measurement {
  private static current: Measurement | undefined;

  private constructor(
    readonly screenHeight: number,
    readonly screenWidth: number,
  ) {}

  /** One unit: the column width / 360. */
  get scaleUnit(): number {
    return this.screenWidth / 360;
  }

  /** The one `Measurement` of the run, made at its first read from the window size. */
  static get instance(): Measurement {
    if (!Measurement.current) {
      const width = Math.min(window.innerWidth || maxColumnWidth, maxColumnWidth);
      const made = new Measurement(window.innerHeight, width);
      Measurement.current = made;
      document.documentElement.style.setProperty('--u', `${made.scaleUnit}px`);
    }
    return Measurement.current;
  }

  /** Forgets the metrics so that a test can read them again under another window size. */
  static resetForTest(): void {
    Measurement.current = undefined;
  }
}

/** The run's metrics; its first call fixes them. */
export function measurement(): Measurement {
  return Measurement.instance;
}

/** N units in logical pixels. */
export function units(n: number): number {
  return n * Measurement.instance.scaleUnit;
}
