/*
 * Plays timed presses and releases against the hold logic on a fake clock and counts the
 * confirmations. Each case is a list of steps with milliseconds, run in order on a fresh instance.
 * A separate test reads the progress value itself on the way up and back.
 */
import { HOLD_MS, HoldProgress } from './hold_progress';

// The fake timers replace `Date` along with `setTimeout`, so the progress and the completion timer
// move on the same clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function hold() {
  let confirmed = 0;
  const progress = new HoldProgress(
    () => confirmed++,
    () => Date.now(),
  );
  return { progress, confirmed: () => confirmed };
}

describe('press-and-hold', () => {
  it.each([
    [
      'a release at 1.9 s',
      [
        ['press', 0],
        ['release', 1900],
        ['wait', 5000],
      ],
      0,
    ],
    [
      'a full hold',
      [
        ['press', 0],
        ['wait', HOLD_MS],
      ],
      1,
    ],
    [
      'a hold kept long after the end',
      [
        ['press', 0],
        ['wait', 10_000],
        ['release', 0],
      ],
      1,
    ],
    [
      'a second completed hold',
      [
        ['press', 0],
        ['wait', HOLD_MS],
        ['release', 0],
        ['press', 0],
        ['wait', HOLD_MS],
      ],
      2,
    ],
    // Let go at 1.5 s, the bar runs back to 1.0 by 2.0 s; pressing again then needs one more second.
    [
      'a press that resumes from the way back',
      [
        ['press', 0],
        ['release', 1500],
        ['wait', 500],
        ['press', 0],
        ['wait', 999],
      ],
      0,
    ],
    [
      'the same, held to the end',
      [
        ['press', 0],
        ['release', 1500],
        ['wait', 500],
        ['press', 0],
        ['wait', 1000],
      ],
      1,
    ],
  ] as const)('%s confirms %i times', (_, steps, times) => {
    const { progress, confirmed } = hold();
    for (const [step, ms] of steps) {
      if (step === 'wait') vi.advanceTimersByTime(ms);
      else {
        // For a press or release the milliseconds pass before the event: `['release', 1900]` lets
        // go 1.9 s after the previous step.
        vi.advanceTimersByTime(ms);
        step === 'press' ? progress.press() : progress.release();
      }
    }
    expect(confirmed()).toBe(times);
  });

  it('runs the bar up with the hold and back at the same rate', () => {
    const { progress } = hold();
    progress.press();
    vi.advanceTimersByTime(1000);
    expect(progress.progress()).toBeCloseTo(0.5);
    progress.release();
    vi.advanceTimersByTime(500);
    // Half a second back costs 500 / 2000 = 0.25 of the bar, from 0.5.
    expect(progress.progress()).toBeCloseTo(0.25);
    vi.advanceTimersByTime(5000);
    // The clamp holds the value at 0 however long the bar has been running back.
    expect(progress.progress()).toBe(0);
  });
});
