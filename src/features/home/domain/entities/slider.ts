/** One slide of the home carousel. */
export interface SliderData {
  readonly id?: number;
  readonly title?: string;
  readonly url?: string;
}

/** The carousel reply; `data` is absent when the reply has none. */
export interface Slider {
  readonly data?: readonly SliderData[];
}
