import { UInt } from './u_int';

/** A request id; equal to another Id with the same number. */
export class Id extends UInt {
  equals(other: unknown): boolean {
    return other instanceof Id && other.requestId === this.requestId;
  }
}
