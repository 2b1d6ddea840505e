/**
 * Turns the 68 face landmarks and the expression scores into the readings the liveliness check asks for:
 * eye-open probabilities (from the eye aspect ratio), head angles and a smiling probability.
 * Landmark indices: jaw 0-16, nose bridge 27-30 (tip 30), eyes 36-41 and 42-47, mouth 48-67.
 * Points are in the unmirrored camera picture, so the person's left eye is 42-47 (the picture's right).
 */
export interface Point {
  readonly x: number;
  readonly y: number;
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
const degrees = (radians: number) => (radians * 180) / Math.PI;

/** Eye aspect ratio of six eye points p1..p6: (|p2-p6| + |p3-p5|) / (2 |p1-p4|). */
export function eyeAspectRatio(eye: readonly Point[]): number {
  const [p1, p2, p3, p4, p5, p6] = eye as readonly [Point, Point, Point, Point, Point, Point];
  const width = distance(p1, p4);
  if (width === 0) return 0;
  return (distance(p2, p6) + distance(p3, p5)) / (2 * width);
}

/** An aspect ratio of 0.15 or less reads as shut (0), 0.27 or more as wide open (1). */
export const closedEyeRatio = 0.15;
export const openEyeRatio = 0.27;

export function eyeOpenProbability(eye: readonly Point[]): number {
  return clamp((eyeAspectRatio(eye) - closedEyeRatio) / (openEyeRatio - closedEyeRatio), 0, 1);
}

/** Yaw from where the nose tip sits between the two jaw ends; positive towards the person's left. */
export function headYaw(points: readonly Point[]): number {
  const nose = points[30]!;
  const toRight = Math.abs(nose.x - points[0]!.x);
  const toLeft = Math.abs(points[16]!.x - nose.x);
  const total = toRight + toLeft;
  if (total === 0) return 0;
  return degrees(Math.asin(clamp((toRight - toLeft) / total, -1, 1)));
}

function centre(points: readonly Point[]): Point {
  const sum = points.reduce((acc, p) => ({ x: acc.x + p.x, y: acc.y + p.y }), { x: 0, y: 0 });
  return { x: sum.x / points.length, y: sum.y / points.length };
}

/** Roll: the slope of the line through the eye centres. */
export function headRoll(points: readonly Point[]): number {
  const right = centre(points.slice(36, 42));
  const left = centre(points.slice(42, 48));
  return degrees(Math.atan2(left.y - right.y, left.x - right.x));
}

/** Pitch, roughly: how far the nose tip sits from its usual place between the eye line and the chin. */
export function headPitch(points: readonly Point[]): number {
  const eyes = centre(points.slice(36, 48));
  const chin = points[8]!;
  const span = chin.y - eyes.y;
  if (span === 0) return 0;
  const ratio = (points[30]!.y - eyes.y) / span;
  return clamp((0.4 - ratio) * 150, -90, 90);
}

export interface FaceReadings {
  readonly leftEyeOpenProbability: number;
  readonly rightEyeOpenProbability: number;
  readonly headEulerAngleY: number;
  readonly headEulerAngleZ: number;
  readonly headEulerAngleX: number;
  readonly smilingProbability?: number;
}

export function readingsOf(points: readonly Point[], happy?: number): FaceReadings {
  if (points.length < 68) throw new Error('Expected 68 face landmarks');
  return {
    leftEyeOpenProbability: eyeOpenProbability(points.slice(42, 48)),
    rightEyeOpenProbability: eyeOpenProbability(points.slice(36, 42)),
    headEulerAngleY: headYaw(points),
    headEulerAngleZ: headRoll(points),
    headEulerAngleX: headPitch(points),
    smilingProbability: happy,
  };
}
