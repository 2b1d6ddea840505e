import type { Customer } from './customers';

export type SavingsType = 'CONVENTIONAL' | 'ISLAMIC';
export type PlanStatus = 'ACTIVE' | 'MATURED' | 'CANCELLED';

export interface PlanNominee {
  name: string;
  nidNumber: string;
  relation: string;
  birthDate: string;
  phoneNumber?: string;
}

export interface SavingsBank {
  code: string;
  name: string;
  /** Yearly rate in percent. */
  rate: number;
}

/** The plans, tenures, instalments and banks the double offers, per savings type. */
export const SAVINGS_CATALOGUE: Record<SavingsType, { dpsTypes: Record<string, number[]>; banks: SavingsBank[] }> = {
  CONVENTIONAL: {
    dpsTypes: { GENERAL: [6, 12, 24, 36], PENSION: [36, 60] },
    banks: [
      { code: 'DORVEL_BANK', name: 'Dorvel Bank PLC', rate: 9.5 },
      { code: 'BRINDLE_COMMERCIAL_BANK', name: 'Brindle Commercial Bank', rate: 8.75 },
    ],
  },
  ISLAMIC: {
    dpsTypes: { MUDARABA: [12, 24, 36], HAJJ: [60] },
    banks: [
      { code: 'AMANAH_CRESCENT_BANK', name: 'Amanah Crescent Bank', rate: 8.25 },
      { code: 'DORVEL_ISLAMI_WINDOW', name: 'Dorvel Islami Window', rate: 7.9 },
    ],
  },
};

/** Instalments offered for every plan type and tenure, in poisa. */
export const SAVINGS_INSTALMENTS = [50_000, 100_000, 200_000, 500_000];

/** Profit of a plan kept to maturity: monthly instalments earning simple profit on the running balance. */
export function planProfit(instalment: number, tenure: number, rate: number): number {
  return (instalment * (rate / 100 / 12) * tenure * (tenure + 1)) / 2;
}

export interface SavingsPlan {
  id: number;
  savingsType: SavingsType;
  dpsType: string;
  bank: SavingsBank;
  tenure: number;
  /** Poisa. */
  instalment: number;
  /** Midnight UTC of the first instalment. */
  openedAt: number;
  paid: number;
  status: PlanStatus;
  accountNumber: string;
  nominee: PlanNominee;
}

const DAY = 24 * 3600 * 1000;

/** The date of instalment i (from 0): the same day of the month, i months after the opening. */
export function instalmentDate(plan: SavingsPlan, i: number): Date {
  const opened = new Date(plan.openedAt);
  return new Date(Date.UTC(opened.getUTCFullYear(), opened.getUTCMonth() + i, opened.getUTCDate()));
}

export const isoDay = (date: Date) => date.toISOString().slice(0, 10);

/** The customers' savings plans; a new double starts with new customers and so with no plans. */
export class SavingsBook {
  private readonly plans = new WeakMap<Customer, SavingsPlan[]>();
  private nextId = 1;

  constructor(
    private readonly now: () => number,
    private readonly demoNumber: () => string | undefined,
  ) {}

  of(customer: Customer): SavingsPlan[] {
    let plans = this.plans.get(customer);
    if (!plans) {
      plans = [];
      this.plans.set(customer, plans);
      if (customer.phoneNumber === this.demoNumber())
        this.seedSamples(customer, { ACTIVE: 2, MATURED: 1, CANCELLED: 1 });
    }
    return plans;
  }

  find(customer: Customer, id: number): SavingsPlan | undefined {
    return this.of(customer).find((plan) => plan.id === id);
  }

  open(
    customer: Customer,
    fields: Omit<SavingsPlan, 'id' | 'accountNumber' | 'openedAt' | 'paid' | 'status'>,
    openedAt?: number,
  ): SavingsPlan {
    const id = this.nextId++;
    const today = new Date(this.now());
    const plan: SavingsPlan = {
      ...fields,
      id,
      accountNumber: `DPS${String(customer.userId).padStart(4, '0')}${String(id).padStart(6, '0')}`,
      openedAt: openedAt ?? Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate()),
      paid: 1,
      status: 'ACTIVE',
    };
    this.of(customer).unshift(plan);
    return plan;
  }

  remove(customer: Customer, id: number): void {
    const plans = this.of(customer);
    const index = plans.findIndex((plan) => plan.id === id);
    if (index >= 0) plans.splice(index, 1);
  }

  /** Sample plans opened in the past: active ones part paid, matured ones fully paid, cancelled ones stopped. */
  seedSamples(customer: Customer, counts: Partial<Record<PlanStatus, number>>): void {
    const samples: [PlanStatus, SavingsType, string, number, number][] = [];
    for (const status of ['CANCELLED', 'MATURED', 'ACTIVE'] as const) {
      for (let n = 0; n < (counts[status] ?? 0); n++) {
        const islamic = n % 2 === 1;
        samples.push([
          status,
          islamic ? 'ISLAMIC' : 'CONVENTIONAL',
          islamic ? 'MUDARABA' : 'GENERAL',
          12,
          cycled(SAVINGS_INSTALMENTS, n),
        ]);
      }
    }
    const nominees: PlanNominee[] = [
      {
        name: 'Rahima Khatun',
        nidNumber: '1987654321',
        relation: 'Mother',
        birthDate: '12/03/1962',
        phoneNumber: '01811223344',
      },
      { name: 'Tanvir Hasan', nidNumber: '19923456789012345', relation: 'Brother', birthDate: '01/09/1992' },
    ];
    samples.forEach(([status, savingsType, dpsType, tenure, instalment], index) => {
      const paid = status === 'ACTIVE' ? 4 : status === 'MATURED' ? tenure : 3;
      const monthsAgo = status === 'MATURED' ? tenure + 1 : paid - 1;
      const today = new Date(this.now());
      const openedAt = Date.UTC(today.getUTCFullYear(), today.getUTCMonth() - monthsAgo, 5) - (index % 3) * DAY;
      const bank = cycled(SAVINGS_CATALOGUE[savingsType].banks, index);
      const plan = this.open(
        customer,
        { savingsType, dpsType, bank, tenure, instalment, nominee: cycled(nominees, index) },
        openedAt,
      );
      plan.paid = paid;
      plan.status = status;
    });
  }

  /** The nominees of the customer's plans, each once. */
  nominees(customer: Customer): PlanNominee[] {
    const seen = new Map<string, PlanNominee>();
    for (const plan of this.of(customer)) seen.set(`${plan.nominee.name}|${plan.nominee.nidNumber}`, plan.nominee);
    return [...seen.values()];
  }
}

/** The entry at position n of a list read round and round. */
function cycled<T>(list: readonly T[], n: number): T {
  const item = list[n % list.length];
  if (item === undefined) throw new Error('An empty sample list');
  return item;
}
