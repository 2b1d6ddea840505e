/*
 * Turns a face status into its translated instruction; the Record type demands a key for each
 * status, and both eye statuses share one.
 */
import { t } from '@/toolkit/translations';
import { FaceStatus } from './face_status';

const keys: Record<FaceStatus, string> = {
  [FaceStatus.eyeOpen]: 'blink_eye',
  [FaceStatus.eyeClose]: 'blink_eye',
  [FaceStatus.headLeft]: 'head_left',
  [FaceStatus.headRight]: 'head_right',
  [FaceStatus.smile]: 'smile',
};

/** The translated instruction for a step. */
export function getMessageByStatus(status: FaceStatus): string {
  return t(keys[status]);
}
