/** The steps of a liveliness attempt, in the order they are asked for. */
export enum FaceStatus {
  eyeOpen = 'eyeOpen',
  eyeClose = 'eyeClose',
  headLeft = 'headLeft',
  headRight = 'headRight',
  smile = 'smile',
}

export enum EyeStatus {
  open = 'open',
  close = 'close',
}

export function getFaceStatuses(): FaceStatus[] {
  return [FaceStatus.eyeOpen, FaceStatus.eyeClose, FaceStatus.headLeft, FaceStatus.headRight, FaceStatus.smile];
}
