/** On-device face detection: faces with their box, head angles and eye-open and smiling probabilities. */

export interface FaceDetectorOptions {
  readonly enableClassification: boolean;
  readonly enableLandmarks: boolean;
  readonly enableContours: boolean;
  readonly enableTracking: boolean;
  /** The smallest face to report, as a fraction of the image width. */
  readonly minFaceSize: number;
  readonly performanceMode: 'fast' | 'accurate';
}

export interface FaceBox {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface Face {
  readonly boundingBox: FaceBox;
  /** Yaw in degrees; positive when the head turns to the person's left. */
  readonly headEulerAngleY?: number;
  /** Roll in degrees. */
  readonly headEulerAngleZ?: number;
  /** Pitch in degrees; positive when the head tilts up. */
  readonly headEulerAngleX?: number;
  readonly leftEyeOpenProbability?: number;
  readonly rightEyeOpenProbability?: number;
  readonly smilingProbability?: number;
}

/** One picture for the detector: a drawable source (or raw bytes) with its size and the turn that makes it upright. */
export interface DetectorInput {
  readonly source: Uint8Array | CanvasImageSource;
  readonly width: number;
  readonly height: number;
  /** Degrees clockwise: 0, 90, 180 or 270. */
  readonly rotation: 0 | 90 | 180 | 270;
  readonly format: string;
  readonly bytesPerRow: number;
}

export interface FaceDetector {
  processImage(input: DetectorInput): Promise<Face[]>;
  close(): Promise<void>;
}
