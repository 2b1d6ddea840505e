import { action, makeObservable, observable, observableRef } from 'mobx';
import { SendMoneyArgs } from '@/core/data/args/send_money_args';
import { BaseTransactionController } from '@/core/presentation/controller/base_transaction_controller';
import { Money } from '@/core/utils/money';
import { navigator } from '@/toolkit/navigator';
import type { GetRequestList, UpdateRequestStatus } from '../data/request_money_http_data_source';
import { type ListData, RequestListStatus, RequestType, StatusUpdateRequest } from '../domain/request_money_models';

/** What a tapped entry hands over. */
export interface RequestRoute {
  readonly amount: Money;
  readonly id: number | undefined;
  readonly number: string;
  readonly createdAt: string | undefined;
  readonly status: RequestListStatus | undefined;
  readonly type: RequestType;
}

/** A reload replaces the list, an empty reply included. */
export function replacedList(reply: readonly ListData[] | undefined): readonly ListData[] {
  return reply ?? [];
}

/** The received and sent requests, the approve-or-deny answer, and the details of a sent one. */
export class RequestListController extends BaseTransactionController {
  requestedList: readonly ListData[] = [];
  sentList: readonly ListData[] = [];
  selectedNumber = '';
  selectedAmount = new Money(0);
  selectedStatus: RequestListStatus | undefined = undefined;
  selectedCreatedAt: string | undefined = undefined;

  constructor(
    private readonly getRequestListUseCase: GetRequestList,
    private readonly updateRequestStatus: UpdateRequestStatus,
  ) {
    super();
    makeObservable<RequestListController, 'setList' | 'select'>(this, {
      requestedList: observableRef,
      sentList: observableRef,
      selectedNumber: observable,
      selectedAmount: observableRef,
      selectedStatus: observable,
      selectedCreatedAt: observable,
      setList: action,
      select: action,
    });
  }

  /** The base loads the codes (and the balance) at start; the two lists load side by side. */
  override onInit(): void {
    super.onInit();
    this.getRequestList();
  }

  getRequestList(): void {
    void this.getRequestedList();
    void this.getSentList();
  }

  getRequestedList(): Promise<void> {
    return this.loadList(RequestType.requests);
  }

  getSentList(): Promise<void> {
    return this.loadList(RequestType.sent_requests);
  }

  /**
   * A tap on an entry: on the sent tab the details open; on the received tab a pending or failed request opens the
   * approve-or-deny dialog (`openDialog`), an approved or denied one does nothing, and one without id cannot be
   * answered.
   */
  getRoute(route: RequestRoute, openDialog: (id: number) => void): void {
    this.select(route);
    if (route.type === RequestType.sent_requests) {
      void navigator.push('/requestDetails');
      return;
    }
    const status = route.status ?? RequestListStatus.PENDING;
    if (status !== RequestListStatus.PENDING && status !== RequestListStatus.FAILED) return;
    if (route.id !== undefined) openDialog(route.id);
  }

  /**
   * Approve: the dialog closes and send money opens for the requester with the amount and the request's id (the
   * payment settles it). Deny: the denial is sent; success closes the dialog and reloads the received list.
   */
  async onUpdate(id: number, status: RequestListStatus, closeDialog: () => void): Promise<void> {
    if (status === RequestListStatus.APPROVED) {
      closeDialog();
      const code = this.requireTransactionCode((codes) => codes.sendMoneyTrxCode);
      if (!code) return;
      void navigator.push(
        '/sendMoneyZuno',
        new SendMoneyArgs(this.selectedNumber, this.selectedNumber, code, id, this.selectedAmount),
      );
      return;
    }
    await this.doAction(
      () => this.updateRequestStatus.call(new StatusUpdateRequest(id, status)),
      async () => {
        closeDialog();
        await this.getRequestedList();
      },
    );
  }

  private loadList(type: RequestType): Promise<void> {
    return this.doAction(
      () => this.getRequestListUseCase.call(type),
      (reply) => this.setList(type, replacedList(reply.data)),
    );
  }

  private setList(type: RequestType, list: readonly ListData[]): void {
    if (type === RequestType.requests) this.requestedList = list;
    else this.sentList = list;
  }

  private select(route: RequestRoute): void {
    this.selectedNumber = route.number;
    this.selectedAmount = route.amount;
    if (route.type === RequestType.sent_requests) {
      this.selectedStatus = route.status;
      this.selectedCreatedAt = route.createdAt;
    }
  }
}
