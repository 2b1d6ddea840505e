import type { DetectorInput, Face, FaceBox, FaceDetector } from './face_detector';

/** A face of a script; the box may be given in fractions of the input picture (`relativeBox`). */
export interface ScriptedFace extends Omit<Face, 'boundingBox'> {
  readonly boundingBox?: FaceBox;
  /** left, top, width, height as fractions of the input width and height. */
  readonly relativeBox?: readonly [number, number, number, number];
}

/** One detection: the faces, or an error the detector throws. */
export type ScriptStep = readonly ScriptedFace[] | { readonly error: string };

export interface FaceScript {
  readonly steps: readonly ScriptStep[];
  /** What the detector answers once the steps are used up: the last step again (default) or no face. */
  readonly after?: 'repeatLast' | 'noFace';
}

function toFace(face: ScriptedFace, input: DetectorInput): Face {
  const { relativeBox, boundingBox, ...rest } = face;
  if (boundingBox) return { ...rest, boundingBox };
  const [l, t, w, h] = relativeBox ?? [0.3, 0.3, 0.4, 0.3];
  return {
    ...rest,
    boundingBox: {
      left: l * input.width,
      top: t * input.height,
      right: (l + w) * input.width,
      bottom: (t + h) * input.height,
    },
  };
}

/** Answers each detection with the next step of a script: tests and the e2e build script whole attempts. */
export class ScriptedFaceDetector implements FaceDetector {
  private index = 0;
  readonly inputs: DetectorInput[] = [];
  closed = false;

  constructor(private readonly script: FaceScript) {}

  async processImage(input: DetectorInput): Promise<Face[]> {
    this.inputs.push(input);
    const steps = this.script.steps;
    let step: ScriptStep | undefined = steps[this.index];
    if (step === undefined) step = this.script.after === 'noFace' ? [] : steps[steps.length - 1];
    else this.index += 1;
    if (step === undefined) return [];
    if ('error' in step) throw new Error(step.error);
    return (step as readonly ScriptedFace[]).map((f) => toFace(f, input));
  }

  async close(): Promise<void> {
    this.closed = true;
  }

  get used(): number {
    return this.index;
  }
}
