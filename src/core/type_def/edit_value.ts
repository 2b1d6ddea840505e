/** A text field's value: its text and the caret (a collapsed selection) as an offset into the text. */
export interface EditValue {
  readonly text: string;
  readonly caret: number;
}
