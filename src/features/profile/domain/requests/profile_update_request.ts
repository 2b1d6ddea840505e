import { getTimeFromDatePicker } from '@/core/utils/date_time_utils';

export interface ProfileUpdateFields {
  fullName?: string | null;
  fatherName?: string | null;
  motherName?: string | null;
  /** The form's dd/MM/yyyy date. */
  dob?: string | null;
  email?: string | null;
  district?: string | null;
  presentAddress?: string | null;
}

const KEYS = ['fullName', 'fatherName', 'motherName', 'dob', 'email', 'district', 'presentAddress'] as const;

/** Body of POST "user/profile/update". */
export class ProfileUpdateRequest {
  constructor(readonly fields: ProfileUpdateFields) {}

  /** The keys in fixed order; "dob" goes as yyyy-MM-dd; null entries are left out, empty texts stay. */
  toJson(): Record<string, string> {
    const json: Record<string, string> = {};
    for (const key of KEYS) {
      const value = this.fields[key];
      if (value === null || value === undefined) continue;
      json[key] = key === 'dob' ? getTimeFromDatePicker(value) : value;
    }
    return json;
  }

  equals(other: ProfileUpdateRequest): boolean {
    return KEYS.every((key) => (this.fields[key] ?? null) === (other.fields[key] ?? null));
  }
}
