import { action, makeObservable, observableRef } from 'mobx';
import type { EditValue } from '@/core/type_def/edit_value';

type Listener = () => void;

/** The text of a field and its caret, observable, with listeners told of every change (as they happen). */
export class TextEditingController {
  value: EditValue;
  private readonly listeners = new Set<Listener>();
  private disposed = false;

  constructor(text = '') {
    this.value = { text, caret: text.length };
    makeObservable(this, { value: observableRef, setValue: action, clear: action });
  }

  get text(): string {
    return this.value.text;
  }

  /** Sets the text with the caret at its end. */
  set text(text: string) {
    this.setValue({ text, caret: text.length });
  }

  get caret(): number {
    return this.value.caret;
  }

  setValue(value: EditValue): void {
    if (this.disposed) return;
    const caret = Math.min(Math.max(value.caret, 0), value.text.length);
    if (value.text === this.value.text && caret === this.value.caret) return;
    this.value = { text: value.text, caret };
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.setValue({ text: '', caret: 0 });
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
