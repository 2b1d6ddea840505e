/**
 * Money requests between customers: one customer asks another for an amount; the asked customer pays it through
 * send money (which marks it approved) or denies it.
 */
export type RequestStatus = 'PENDING' | 'APPROVED' | 'DENIED';

export interface MoneyRequest {
  id: number;
  requesterId: number;
  requestSenderNumber: string;
  requestReceiverNumber: string;
  requestedName: string;
  /** Poisa. */
  requestedAmount: number;
  status: RequestStatus;
  createdAt: string;
  updatedAt: string;
}

export class MoneyRequestBook {
  private readonly requests: MoneyRequest[] = [];
  private nextId = 1;

  constructor(private readonly now: () => number) {}

  create(
    input: Omit<MoneyRequest, 'id' | 'status' | 'createdAt' | 'updatedAt'> & { createdAt?: string },
  ): MoneyRequest {
    const time = input.createdAt ?? new Date(this.now()).toISOString();
    const request: MoneyRequest = { ...input, id: this.nextId++, status: 'PENDING', createdAt: time, updatedAt: time };
    this.requests.push(request);
    return request;
  }

  byId(id: number): MoneyRequest | undefined {
    return this.requests.find((request) => request.id === id);
  }

  /** Newest first: the requests others sent to this number. */
  receivedBy(phoneNumber: string): MoneyRequest[] {
    return this.requests.filter((request) => request.requestReceiverNumber === phoneNumber).reverse();
  }

  /** Newest first: the requests this customer sent. */
  sentBy(userId: number): MoneyRequest[] {
    return this.requests.filter((request) => request.requesterId === userId).reverse();
  }

  settle(request: MoneyRequest, status: Exclude<RequestStatus, 'PENDING'>): void {
    request.status = status;
    request.updatedAt = new Date(this.now()).toISOString();
  }
}

/** A request as the request lists send it. */
export function requestJson(request: MoneyRequest): Record<string, unknown> {
  return {
    id: request.id,
    createdAt: request.createdAt,
    updatedAt: request.updatedAt,
    requestSenderNumber: request.requestSenderNumber,
    requestedAmount: request.requestedAmount,
    status: request.status,
    requestReceiverNumber: request.requestReceiverNumber,
    requesterId: request.requesterId,
    requestedDate: request.createdAt.slice(0, 10),
  };
}

interface Party {
  userId: number;
  phoneNumber: string;
}

/** The seeded receiver asked the demo customer twice and was paid once; the demo customer asked back once. */
export function seedMoneyRequests(book: MoneyRequestBook, demo: Party, other: Party, now: number): void {
  const at = (hoursAgo: number) => new Date(now - hoursAgo * 3600 * 1000).toISOString();
  const from = (asker: Party, asked: Party, requestedAmount: number, hoursAgo: number) =>
    book.create({
      requesterId: asker.userId,
      requestSenderNumber: asker.phoneNumber,
      requestReceiverNumber: asked.phoneNumber,
      requestedName: '',
      requestedAmount,
      createdAt: at(hoursAgo),
    });
  book.settle(from(other, demo, 50_000, 30), 'APPROVED');
  from(demo, other, 75_000, 20);
  from(other, demo, 12_000, 5);
  from(other, demo, 25_000, 2);
}
