/** The thresholds of the liveliness check. */
export class FaceConfig {
  /** Percent of the preview width allowed between face centre and frame centre, less 15 % of the face width. */
  readonly centerSlackPercent = 15;
  /** Face width and height must exceed this percent of the preview width. */
  readonly minFacePercent = 18;
  /** Face width and height must stay below this percent of the preview width. */
  readonly maxFacePercent = 40;
  readonly eyeOpenProbability = 0.5;
  readonly headLeftAngle = 15;
  readonly headRightAngle = -15;
  readonly smileProbability = 0.8;
}
