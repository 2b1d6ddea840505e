/** The profile fields; every one is optional (absent when the server leaves it out). */
export interface UserFields {
  userId?: number;
  fullName?: string;
  phoneNumber?: string;
  email?: string;
  fatherName?: string;
  motherName?: string;
  nidNumber?: string;
  dob?: string;
  nidAddress?: string;
  presentAddress?: string;
  profilePicture?: string;
  nidFront?: string;
  nidBack?: string;
  isEmailVerified?: boolean;
  isPhoneVerified?: boolean;
  hasNidInfo?: boolean;
  hasLiveliness?: boolean;
}

/** The signed-in customer's profile. */
export class User {
  /**
   * `declare` keeps these fields as types only. A plain field declaration could create an own
   * property holding undefined, and an absent field would then show up among the object's keys.
   */
  declare readonly userId?: number;
  declare readonly fullName?: string;
  declare readonly phoneNumber?: string;
  declare readonly email?: string;
  declare readonly fatherName?: string;
  declare readonly motherName?: string;
  declare readonly nidNumber?: string;
  declare readonly dob?: string;
  declare readonly nidAddress?: string;
  declare readonly presentAddress?: string;
  declare readonly profilePicture?: string;
  declare readonly nidFront?: string;
  declare readonly nidBack?: string;
  declare readonly isEmailVerified?: boolean;
  declare readonly isPhoneVerified?: boolean;
  declare readonly hasNidInfo?: boolean;
  declare readonly hasLiveliness?: boolean;

  constructor(fields: UserFields = {}) {
    for (const [key, value] of Object.entries(fields)) {
      // An undefined value creates no property, while null is kept: `{ userId: 7, email: undefined
      // }` gives an object whose only key is userId. Defined without `writable`, the property is
      // read-only at run time too, and a later assignment throws in strict mode.
      if (value !== undefined) Object.defineProperty(this, key, { value, enumerable: true });
    }
  }
}
