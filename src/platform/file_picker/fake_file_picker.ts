import type { FilePicker, PickedFile } from './file_picker';

/** Answers the queued picks in order (undefined: the customer cancelled; an Error: the picker failed). */
export class FakeFilePicker implements FilePicker {
  readonly asked: (readonly string[])[] = [];

  constructor(private readonly answers: (PickedFile | undefined | Error)[] = []) {}

  queue(...answers: (PickedFile | undefined | Error)[]): void {
    this.answers.push(...answers);
  }

  async pickOne(extensions: readonly string[]): Promise<PickedFile | undefined> {
    this.asked.push(extensions);
    const answer = this.answers.shift();
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
