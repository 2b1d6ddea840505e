/**
 * The double's utility bills: the services, their billers with the inputs of each biller's form (every input kind
 * among them), and the bills a biller holds for an identifier. Amounts are taka texts as the server sends them; a
 * bill's fee and net payable are worked out here, in poisa, from the biller's rate. Each customer pays a bill once.
 */

export interface InputPreference {
  id: number;
  name: string;
  labelEn: string;
  labelKeyword: string;
  minLen: number;
  maxLen: number;
}

export interface Biller {
  serviceId: number;
  billId: number;
  billerId: string;
  billerName: string;
  billerFullName: string;
  billerType: string;
  customerType: string;
  /** Percent; undefined leaves the key out of the list. */
  rate: number | undefined;
  /** The bill carries no "charge_fee" (the app works the fee out itself). */
  noServerFee?: boolean;
  inputs: InputPreference[];
}

export interface SeedBill {
  billerId: string;
  /** The input that names the bill ("meter_no", "bllr_accno", "bll_no", "bill_mobno") and its value. */
  key: string;
  value: string;
  customerName: string;
  amount: string;
  vat: string;
  lateFee: string;
  paid: boolean;
}

export const SERVICES = [
  { serviceId: 5, serviceName: 'Electricity', billId: 2 },
  { serviceId: 3, serviceName: 'Gas', billId: 1 },
  { serviceId: 4, serviceName: 'Water', billId: 8 },
  { serviceId: 10, serviceName: 'Internet', billId: 14 },
  { serviceId: 12, serviceName: 'Telephone', billId: 9 },
];

let nextInput = 1;
const input = (name: string, labelEn: string, minLen: number, maxLen: number): InputPreference => ({
  id: nextInput++,
  name,
  labelEn,
  labelKeyword: name.toUpperCase(),
  minLen,
  maxLen,
});

export const BILLERS: Biller[] = [
  {
    serviceId: 5,
    billId: 2,
    billerId: 'DPDC01',
    billerName: 'DPDC Postpaid',
    billerFullName: 'Dhaka Power Distribution Company',
    billerType: 'Postpaid',
    customerType: 'Residential',
    rate: 1,
    inputs: [
      input('bll_typ', 'Bill Type', 1, 10),
      input('meter_no', 'Meter Number', 5, 12),
      input('bll_period', 'Bill Period', 5, 8),
    ],
  },
  {
    serviceId: 5,
    billId: 2,
    billerId: 'NESCO02',
    billerName: 'NESCO',
    billerFullName: 'Northern Electricity Supply Company',
    billerType: 'Prepaid',
    customerType: 'Residential',
    rate: 0.75,
    inputs: [
      input('bllr_accno', 'Account Number', 8, 12),
      input('bill_mobno', 'Mobile Number', 10, 10),
      input('due_date', 'Due Date', 0, 0),
    ],
  },
  {
    serviceId: 3,
    billId: 1,
    billerId: 'TITAS03',
    billerName: 'Titas Gas',
    billerFullName: 'Titas Gas Transmission and Distribution',
    billerType: 'Metered',
    customerType: 'Residential',
    rate: undefined,
    noServerFee: true,
    inputs: [input('bll_no', 'Bill Number', 6, 10), input('amount', 'Amount', 1, 9)],
  },
  {
    serviceId: 4,
    billId: 8,
    billerId: 'WASA04',
    billerName: 'Dhaka WASA',
    billerFullName: 'Dhaka Water Supply and Sewerage Authority',
    billerType: 'Postpaid',
    customerType: 'Residential',
    rate: 0.5,
    inputs: [input('bllr_accno', 'Account Number', 6, 10), input('bll_period', 'Bill Period', 5, 8)],
  },
  {
    serviceId: 10,
    billId: 14,
    billerId: 'LINK05',
    billerName: 'Link3',
    billerFullName: 'Link3 Technologies',
    billerType: 'Broadband',
    customerType: 'Home',
    rate: 1.5,
    inputs: [input('bill_mobno', 'Mobile Number', 10, 10)],
  },
];

export const SEED_BILLS: SeedBill[] = [
  {
    billerId: 'DPDC01',
    key: 'meter_no',
    value: '12345678',
    customerName: 'Nusrat Jahan',
    amount: '1429.50',
    vat: '71.25',
    lateFee: '0',
    paid: false,
  },
  {
    billerId: 'DPDC01',
    key: 'meter_no',
    value: '87654321',
    customerName: 'Kamal Hossain',
    amount: '900.00',
    vat: '45.00',
    lateFee: '0',
    paid: true,
  },
  {
    billerId: 'NESCO02',
    key: 'bllr_accno',
    value: '40012345',
    customerName: 'Rafiq Ahmed',
    amount: '933.70',
    vat: '46.70',
    lateFee: '0',
    paid: false,
  },
  {
    billerId: 'TITAS03',
    key: 'bll_no',
    value: '7788990',
    customerName: 'Selina Akter',
    amount: '620.50',
    vat: '30.00',
    lateFee: '0',
    paid: false,
  },
  {
    billerId: 'WASA04',
    key: 'bllr_accno',
    value: '55001234',
    customerName: 'Nusrat Jahan',
    amount: '380.00',
    vat: '20.00',
    lateFee: '20.00',
    paid: false,
  },
  {
    billerId: 'LINK05',
    key: 'bill_mobno',
    value: '1712345678',
    customerName: 'Nusrat Jahan',
    amount: '1142.86',
    vat: '57.14',
    lateFee: '0',
    paid: false,
  },
];

/** Taka text to poisa. */
export const poisaOf = (taka: string): number => Math.round(Number(taka) * 100);
/** Poisa to a taka text with two decimals. */
export const takaText = (poisa: number): string => (poisa / 100).toFixed(2);

/** A bill's figures in poisa: the total of amount, VAT and late fee, the fee at the biller's rate, the net payable. */
export function billFigures(biller: Biller, bill: SeedBill) {
  const total = poisaOf(bill.amount) + poisaOf(bill.vat) + poisaOf(bill.lateFee);
  const fee = Math.round((total * (biller.rate ?? 0)) / 100);
  return { total, fee, net: total + fee };
}

export interface SavedBiller {
  id: number;
  serviceId: number;
  serviceName: string;
  billerId: string;
  amount: number;
  chargeFee: number;
  mobile: string | null;
  name: string | null;
  savedAs: string;
  createdAt: string;
  billerFullName: string;
}

export interface PaidBill {
  transactionId: string;
  paidAt: string;
  total: number;
  fee: number;
}

export class UtilityDesk {
  /** Bills paid, by customer and bill. */
  private readonly paid = new Map<string, PaidBill>();
  private readonly saved = new Map<number, SavedBiller[]>();
  /** Services whose next biller list loads fail, with the status and the loads left. */
  readonly failingLists = new Map<number, { status: number; left: number }>();
  private nextSaved = 1;

  billerById(billerId: unknown): Biller | undefined {
    return BILLERS.find((b) => b.billerId === billerId);
  }

  /** The bill a biller holds for an identifier. */
  find(biller: Biller, key: string, value: unknown): SeedBill | undefined {
    return SEED_BILLS.find((b) => b.billerId === biller.billerId && b.key === key && b.value === value);
  }

  /** A bill's reference, the same for every fetch of it. */
  referenceOf(bill: SeedBill): string {
    return `${bill.billerId}-${bill.value}`;
  }

  byReference(reference: unknown): SeedBill | undefined {
    return SEED_BILLS.find((b) => this.referenceOf(b) === reference);
  }

  paidBy(userId: number, bill: SeedBill): PaidBill | undefined {
    return this.paid.get(`${userId}:${this.referenceOf(bill)}`);
  }

  isPaid(userId: number, bill: SeedBill): boolean {
    return bill.paid || this.paidBy(userId, bill) !== undefined;
  }

  markPaid(userId: number, bill: SeedBill, record: PaidBill): void {
    this.paid.set(`${userId}:${this.referenceOf(bill)}`, record);
  }

  savedOf(userId: number): SavedBiller[] {
    return this.saved.get(userId) ?? [];
  }

  /** Renames one of the customer's saved billers; false when the id is none of theirs. */
  rename(userId: number, id: number, savedAs: string): boolean {
    const entry = this.savedOf(userId).find((s) => s.id === id);
    if (!entry) return false;
    entry.savedAs = savedAs;
    return true;
  }

  /** Removes one of the customer's saved billers; false when the id is none of theirs. */
  remove(userId: number, id: number): boolean {
    const list = this.savedOf(userId);
    const index = list.findIndex((s) => s.id === id);
    if (index < 0) return false;
    list.splice(index, 1);
    return true;
  }

  save(userId: number, entry: Omit<SavedBiller, 'id'>): void {
    const list = this.saved.get(userId) ?? [];
    list.push({ id: this.nextSaved++, ...entry });
    this.saved.set(userId, list);
  }
}
