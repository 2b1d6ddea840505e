/*
 * Checks how the window size becomes the scale unit, and that the first reading stays fixed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Measurement, measurement, units } from './measurement';

/**
 * Configurable, so that a later call can define the sizes again.
 */
function setWindow(width: number, height = 780) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

describe('Measurement', () => {
  // The metrics are cached statically; without this reset each row would see the first row's unit.
  afterEach(() => Measurement.resetForTest());

  // Both 720 and 1920 are capped at 480, so the unit is 480 / 360, about 1.333, and 16 units are
  // about 21.33.
  it.each([
    [360, 1, 16],
    [411.4, 411.4 / 360, (16 * 411.4) / 360],
    [720, 480 / 360, (16 * 480) / 360],
    [1920, 480 / 360, (16 * 480) / 360],
  ])('a %s px window gives a unit of %s (the column is at most 480 wide)', (width, unit, sixteen) => {
    setWindow(width);
    expect(measurement().scaleUnit).toBeCloseTo(unit, 10);
    expect(units(16)).toBeCloseTo(sixteen, 10);
    expect(document.documentElement.style.getPropertyValue('--u')).toBe(`${unit}px`);
  });

  it('is read once: the same object with the same values after a resize', () => {
    setWindow(360, 780);
    const first = measurement();
    setWindow(400, 700);
    expect(measurement()).toBe(first);
    expect([first.screenWidth, first.screenHeight, first.scaleUnit]).toEqual([360, 780, 1]);
  });
});
