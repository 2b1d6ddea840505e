/*
 * Drives the countdown with fake time, so seconds pass only when a test advances the clock. The
 * tests cover a full run, starts that are over at once, restart, stop and close.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Ticker } from '@/core/utils/ticker';
import { TimerController } from './timer_controller';

describe('TimerController', () => {
  let timer: TimerController;

  beforeEach(() => {
    // Fake timers go in before the ticker is created and come out after the controller is closed.
    vi.useFakeTimers();
    timer = new TimerController(new Ticker());
  });

  afterEach(() => {
    timer.onClose();
    vi.useRealTimers();
  });

  it('shows the start at once, counts down once a second and ends not running', () => {
    timer.startTimer(3);
    expect([timer.remaining, timer.isRunning]).toEqual([3, true]);
    vi.advanceTimersByTime(1000);
    expect(timer.remaining).toBe(2);
    vi.advanceTimersByTime(1000);
    expect(timer.remaining).toBe(1);
    vi.advanceTimersByTime(1000);
    expect([timer.remaining, timer.isRunning]).toEqual([0, false]);
    vi.advanceTimersByTime(5000);
    expect([timer.remaining, timer.isRunning]).toEqual([0, false]);
  });

  // Zero and -5 are below 1, and NaN is turned into 0 first, so none of them starts a ticker.
  it.each([0, -5, Number.NaN])('a start at %d is over at once', (seconds) => {
    timer.startTimer(seconds);
    expect([timer.remaining, timer.isRunning]).toEqual([0, false]);
  });

  // The restart comes half a second into the first countdown. One second later the new one shows
  // 59, and nine more give 50.
  it('a restart replaces the running countdown; only the new one changes remaining', () => {
    timer.startTimer(10);
    vi.advanceTimersByTime(500);
    timer.startTimer(60);
    vi.advanceTimersByTime(1000);
    expect(timer.remaining).toBe(59);
    vi.advanceTimersByTime(9000);
    expect([timer.remaining, timer.isRunning]).toEqual([50, true]);
  });

  it('stop sets 0, not running, and no later tick changes it', () => {
    timer.startTimer(5);
    vi.advanceTimersByTime(1000);
    timer.stopTimer();
    vi.advanceTimersByTime(3000);
    expect([timer.remaining, timer.isRunning]).toEqual([0, false]);
  });

  it('closing cancels the countdown', () => {
    timer.startTimer(5);
    timer.onClose();
    vi.advanceTimersByTime(2000);
    // Closing cancels the ticks but leaves the last value, unlike stopTimer, which sets 0.
    expect(timer.remaining).toBe(5);
    expect(vi.getTimerCount()).toBe(0);
  });
});
