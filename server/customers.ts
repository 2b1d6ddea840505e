/** The three verification flags of a profile; null means the profile reply leaves the key out. */
export interface ProfileFlags {
  isPhoneVerified: boolean | null;
  hasNidInfo: boolean | null;
  hasLiveliness: boolean | null;
}

/** Recognised ID data as the recognition service returns it (snake_case keys). */
export interface OcrData {
  front_nid: string | null;
  nid_no: string | null;
  dob: string | null;
  applicant_name_eng: string | null;
  applicant_name_ben: string | null;
  father_name: string | null;
  mother_name: string | null;
  spouse_name: string | null;
  back_nid: string | null;
  address: string | null;
  vendor: string | null;
}

/** The recognition keys in the order the service writes them. */
export const OCR_KEYS: readonly (keyof OcrData)[] = [
  'front_nid',
  'nid_no',
  'dob',
  'applicant_name_eng',
  'applicant_name_ben',
  'father_name',
  'mother_name',
  'spouse_name',
  'back_nid',
  'address',
  'vendor',
];

/** A refusal a test asked for on the customer's next call of one step. */
export interface PlannedFailure {
  status: number;
  error?: string;
  /** Recognition only: answer 200 without "data". */
  noData?: boolean;
}

export interface PushRegistration {
  token: string;
  deviceId: string;
}

export interface Customer {
  userId: number;
  phoneNumber: string;
  pinHash?: string;
  flags: ProfileFlags;
  fullName: string | null;
  email: string | null;
  isEmailVerified: boolean;
  fatherName: string | null;
  motherName: string | null;
  nidNumber: string | null;
  dob: string | null;
  gender: string | null;
  nidAddress: string | null;
  presentAddress: string | null;
  profilePicture: string | null;
  nidFront: string | null;
  nidBack: string | null;
  /** The device code the account is bound to. */
  deviceId?: string;
  /** The bound device code on which biometric login was confirmed. */
  biometricDeviceId?: string;
  /** Wallet balance in poisa. */
  balance: number;
  transactionCodes: Record<string, string | number | null>;
  pushTokens: PushRegistration[];
  wrongPinCount: number;
  lockedUntil?: number;
  /** The result of the last recognition, which profile creation must match. */
  recognition?: OcrData;
  /** What the recognition reads from this customer's cards (a test may set it). */
  ocrTemplate?: OcrData;
  failNext: { recognition?: PlannedFailure; selfie?: PlannedFailure };
  /** Flags a test chose for this number; applied when the PIN is set. */
  presetFlags?: Partial<ProfileFlags>;
}

export interface NewCustomer {
  phoneNumber: string;
  pinHash?: string;
  flags?: Partial<ProfileFlags>;
  fullName?: string | null;
  balance?: number;
  deviceId?: string;
}

function defaultTransactionCodes(userId: number): Record<string, string | number | null> {
  return {
    customerWalletCoaId: 100_000 + userId,
    sendMoneyTrxCode: 'SM101',
    cashOutTrxCode: 'CO102',
    makePaymentTrxCode: 'MP103',
    topUpTrxCode: 'TU104',
    billPayTrxCode: 'BP105',
    mfsTransferTrxCode: 'MT106',
    cardTransferTrxCode: 'CT107',
    requestMoneyTrxCode: 'RM108',
    addMoneyMfsTransferTrxCode: 'AM109',
    addMoneyBankTransferTrxCode: 'AB110',
    addMoneyCardTransferTrxCode: 'AC111',
    fundTransferMfsTransferTrxCode: 'FM112',
    fundTransferBankTransferTrxCode: 'FB113',
    fundTransferCardTransferTrxCode: 'FC114',
    donateMoneyTrxCode: 'DN115',
    loanTrxCode: 'LN116',
  };
}

/** The recognition result the double reads from a customer's cards unless a test set one. */
export function sampleOcrData(customer: Customer): OcrData {
  const digits = customer.phoneNumber.replace(/\D/g, '').padStart(10, '0');
  return {
    front_nid: `/storage/nid/${customer.userId}/front_nid.png`,
    nid_no: digits.slice(-10),
    dob: '1990/05/14',
    applicant_name_eng: customer.fullName ?? 'Farhana Akter',
    applicant_name_ben: 'ফারহানা আক্তার',
    father_name: 'Abdul Karim',
    mother_name: 'Rokeya Begum',
    spouse_name: null,
    back_nid: `/storage/nid/${customer.userId}/back_nid.png`,
    address: 'House 12, Road 5, Dhanmondi, Dhaka 1205',
    vendor: 'porichoy',
  };
}

/** Every customer of the double, by number and by id. */
export class CustomerBook {
  private readonly byNumber = new Map<string, Customer>();
  private nextId = 1;

  create(input: NewCustomer): Customer {
    if (this.byNumber.has(input.phoneNumber)) throw new Error(`customer ${input.phoneNumber} exists`);
    const userId = this.nextId++;
    const customer: Customer = {
      userId,
      phoneNumber: input.phoneNumber,
      pinHash: input.pinHash,
      flags: { isPhoneVerified: false, hasNidInfo: false, hasLiveliness: false, ...input.flags },
      fullName: input.fullName ?? null,
      email: null,
      isEmailVerified: false,
      fatherName: null,
      motherName: null,
      nidNumber: null,
      dob: null,
      gender: null,
      nidAddress: null,
      presentAddress: null,
      profilePicture: null,
      nidFront: null,
      nidBack: null,
      deviceId: input.deviceId,
      balance: input.balance ?? 0,
      transactionCodes: defaultTransactionCodes(userId),
      pushTokens: [],
      wrongPinCount: 0,
      failNext: {},
    };
    this.byNumber.set(customer.phoneNumber, customer);
    return customer;
  }

  byPhone(phoneNumber: string): Customer | undefined {
    return this.byNumber.get(phoneNumber);
  }

  byId(userId: number): Customer | undefined {
    for (const customer of this.byNumber.values()) if (customer.userId === userId) return customer;
    return undefined;
  }

  all(): Customer[] {
    return [...this.byNumber.values()];
  }
}

/** The profile reply ("user/profile", login's "user", "user/redo-ocr"); absent flags are left out. */
export function profileJson(customer: Customer): Record<string, unknown> {
  const json: Record<string, unknown> = {
    userId: customer.userId,
    fullName: customer.fullName,
    phoneNumber: customer.phoneNumber,
    email: customer.email,
    fatherName: customer.fatherName,
    motherName: customer.motherName,
    nidNumber: customer.nidNumber,
    dob: customer.dob,
    nidAddress: customer.nidAddress,
    presentAddress: customer.presentAddress,
    profilePicture: customer.profilePicture,
    nidFront: customer.nidFront,
    nidBack: customer.nidBack,
    isEmailVerified: customer.isEmailVerified,
  };
  for (const key of ['isPhoneVerified', 'hasNidInfo', 'hasLiveliness'] as const) {
    const value = customer.flags[key];
    if (value !== null) json[key] = value;
  }
  return json;
}
