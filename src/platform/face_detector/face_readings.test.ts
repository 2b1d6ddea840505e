import { eyeOpenProbability, headRoll, headYaw, type Point, readingsOf } from './face_readings';

/** A frontal 68-point face: eyes with the given aspect ratio, nose tip at `noseX`. */
function landmarks({ ear = 0.3, noseX = 50, tilt = 0 }: { ear?: number; noseX?: number; tilt?: number } = {}): Point[] {
  const points: Point[] = Array.from({ length: 68 }, () => ({ x: 50, y: 50 }));
  for (let i = 0; i <= 16; i++) points[i] = { x: i * 6.25, y: 40 + Math.sin((i / 16) * Math.PI) * 50 };
  points[8] = { x: 50, y: 100 };
  const eye = (start: number, cx: number, cy: number) => {
    const half = 10;
    const open = ear * 2 * half;
    const rows = [
      { x: cx - half, y: cy },
      { x: cx - half / 3, y: cy - open / 2 },
      { x: cx + half / 3, y: cy - open / 2 },
      { x: cx + half, y: cy },
      { x: cx + half / 3, y: cy + open / 2 },
      { x: cx - half / 3, y: cy + open / 2 },
    ];
    rows.forEach((p, k) => {
      points[start + k] = p;
    });
  };
  eye(36, 30, 40);
  eye(42, 70, 40 + tilt);
  points[30] = { x: noseX, y: 60 };
  return points;
}

describe('face readings from 68 landmarks', () => {
  it.each([
    [0.3, 1],
    [0.27, 1],
    [0.21, 0.5],
    [0.15, 0],
    [0.05, 0],
  ])('an eye aspect ratio of %f reads as open with probability %f', (ear, p) => {
    expect(eyeOpenProbability(landmarks({ ear }).slice(36, 42))).toBeCloseTo(p, 5);
  });

  it.each([
    ['frontal', 50, 0],
    ['nose towards the picture right (person turns left)', 75, 30],
    ['nose towards the picture left (person turns right)', 25, -30],
  ])('%s gives a yaw of about %i degrees', (_name, noseX, yaw) => {
    expect(headYaw(landmarks({ noseX }))).toBeCloseTo(yaw, 0);
  });

  it('rolls with the line through the eyes', () => {
    expect(headRoll(landmarks({ tilt: 40 }))).toBeCloseTo(45, 5);
  });

  it('takes the smile from the expression score and needs all 68 points', () => {
    expect(readingsOf(landmarks(), 0.9).smilingProbability).toBe(0.9);
    expect(() => readingsOf(landmarks().slice(0, 60))).toThrow();
  });
});
