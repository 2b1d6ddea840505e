/*
 * Reads the save reply down to its message and throws when that text is missing, so an instance
 * carries one.
 */
import { asJsonObject, requireText } from '@/core/data/models/json_reader';

/** The reply of saving a nominee. */
export class NomineeResponse {
  constructor(readonly message: string) {}

  static fromJson(json: unknown): NomineeResponse {
    return new NomineeResponse(requireText(asJsonObject(json, 'nominee save reply'), 'message'));
  }
}
