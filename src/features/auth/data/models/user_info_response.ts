import { asJsonObject, ReplyFormatError } from '@/core/data/models/json_reader';
import { User, type UserFields } from '../../domain/entities/user';

const TEXT_KEYS = [
  'nidAddress',
  'fatherName',
  'motherName',
  'fullName',
  'nidNumber',
  'dob',
  'email',
  'presentAddress',
  'phoneNumber',
  'nidFront',
  'nidBack',
  'profilePicture',
] as const;
const FLAG_KEYS = ['isEmailVerified', 'isPhoneVerified', 'hasNidInfo', 'hasLiveliness'] as const;

/** JSON form of User: 17 optional keys; null or a missing key is an absent field, another type fails the read. */
export class UserInfoResponse extends User {
  static fromJson(json: unknown): UserInfoResponse {
    const map = asJsonObject(json, 'profile');
    const fields: Record<string, unknown> = {};
    const userId = map.userId;
    if (userId != null) {
      if (typeof userId !== 'number' || !Number.isInteger(userId))
        throw new ReplyFormatError('"userId" is not a whole number.');
      fields.userId = userId;
    }
    for (const key of TEXT_KEYS) fields[key] = optional(map, key, 'string');
    for (const key of FLAG_KEYS) fields[key] = optional(map, key, 'boolean');
    return new UserInfoResponse(fields as UserFields);
  }

  /** Any User as its JSON object (absent fields as null); this is the cached profile's form. */
  static toJsonOf(user: User): Record<string, unknown> {
    const json: Record<string, unknown> = { userId: user.userId ?? null };
    for (const key of [...TEXT_KEYS, ...FLAG_KEYS]) json[key] = user[key] ?? null;
    return json;
  }

  toJson(): Record<string, unknown> {
    return UserInfoResponse.toJsonOf(this);
  }
}

function optional(map: Record<string, unknown>, key: string, type: 'string' | 'boolean'): unknown {
  const value = map[key];
  if (value == null) return undefined;
  if (typeof value !== type) throw new ReplyFormatError(`"${key}" is not a ${type === 'string' ? 'text' : 'boolean'}.`);
  return value;
}
