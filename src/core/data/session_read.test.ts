/*
 * Plays short lists of steps against `ReadAhead`, with a session that can change and a reader that
 * counts its calls. The last answer shows which read was handed over, and the list of reads shows
 * how many ran.
 */
import { Failure } from '@/core/domain/failure';
import { Outcome } from '@/core/domain/outcome';
import { ReadAhead } from './session_read';

class Offline extends Failure {}

describe('a read started ahead of its caller', () => {
  it.each([
    ['taken by the next call of its session', ['ahead', 'take'], 'a1', ['a1']],
    ['read anew by a second call', ['ahead', 'take', 'take'], 'b2', ['a1', 'b2']],
    ['read anew in another session', ['ahead', 'sign in again', 'take'], 'b2', ['a1', 'b2']],
    ['not kept without a session', ['signed out', 'ahead', 'take'], 'b2', ['a1', 'b2']],
    ['a plain read without one ahead', ['take'], 'a1', ['a1']],
  ])('%s', async (_, steps, lastAnswer, expectedReads) => {
    let session = 's1';
    const reads: string[] = [];
    const read = () => {
      // Letter and digit both follow the number of earlier reads: the first gives "a1" (character
      // 97), the second "b2".
      const answer = `${String.fromCharCode(97 + reads.length)}${reads.length + 1}`;
      reads.push(answer);
      return Promise.resolve(Outcome.value<string>(answer));
    };
    const ahead = new ReadAhead<string>(async () => session);
    let last: Outcome<Failure, string> | undefined;
    for (const step of steps) {
      // `start` calls the reader at once, so "a1" is recorded even when a later `take` refuses it.
      if (step === 'ahead') ahead.start(read);
      if (step === 'take') last = await ahead.take(read);
      if (step === 'sign in again') session = 's2';
      if (step === 'signed out') session = '';
    }
    expect(last?.valueOrUndefined).toBe(lastAnswer);
    expect(reads).toEqual(expectedReads);
  });

  it('hands over a failed read as it came: the caller shows it as its own', async () => {
    const ahead = new ReadAhead<string>(async () => 's1');
    ahead.start(async () => Outcome.failure(new Offline('No Internet Connection')));
    // This reader's value would replace the failure if `take` read anew, so the failure's text
    // proves the first read was used.
    const taken = await ahead.take(async () => Outcome.value('not read'));
    expect(taken.failureOrUndefined?.displayText).toBe('No Internet Connection');
  });
});
