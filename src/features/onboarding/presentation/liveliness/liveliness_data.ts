/** Counts over the recorded actions of an attempt, and the selfie once it is written. */
export class LivelinessData {
  open = 0;
  close = 0;
  left = 0;
  right = 0;
  smiles = 0;
  total = 0;
  selfiePath?: string;

  get eyeMovement(): boolean {
    return this.open >= 1 && this.close >= 1;
  }
  get headMovement(): boolean {
    return this.left >= 1 && this.right >= 1;
  }
  get hasSmile(): boolean {
    return this.smiles >= 1;
  }
  get isAlive(): boolean {
    return this.eyeMovement && this.headMovement && this.hasSmile;
  }

  toString(): string {
    return `Total ${this.total}|| Open: ${this.open} Close: ${this.close} Left ${this.left} Right ${this.right} Smile ${this.smiles}`;
  }
}

/** The data of a finished attempt, with the selfie's path. */
export class LivelinessDataResult {
  constructor(readonly data: LivelinessData & { selfiePath: string }) {}
  get selfiePath(): string {
    return this.data.selfiePath;
  }
}
