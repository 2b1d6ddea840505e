import { StateStatus } from '@/core/status/state_status';
import { Bloc } from '@/toolkit/bloc';
import type { BillerServiceData } from '../../data/models/biller_service';
import type { GetSavedBillerServiceListUseCase } from '../../domain/usecases/get_saved_biller_service_list_use_case';

export class BillerServiceListState {
  constructor(
    readonly status: StateStatus = StateStatus.initial,
    readonly serviceListData: readonly BillerServiceData[] = [],
    readonly billId: string = '',
    /** The service the list belongs to. */
    readonly serviceId: number | undefined = undefined,
  ) {}

  copyWith(patch: {
    status?: StateStatus;
    serviceListData?: readonly BillerServiceData[];
    billId?: string;
    serviceId?: number;
  }): BillerServiceListState {
    return new BillerServiceListState(
      patch.status ?? this.status,
      patch.serviceListData ?? this.serviceListData,
      patch.billId ?? this.billId,
      'serviceId' in patch ? patch.serviceId : this.serviceId,
    );
  }

  /** The billers of this service, or none when the state holds another service's. */
  billersOf(serviceId: number | undefined): readonly BillerServiceData[] {
    return serviceId === this.serviceId ? this.serviceListData : [];
  }
}

export abstract class BillerServiceListEvent {}

export class GetBillerServiceListEvent extends BillerServiceListEvent {
  constructor(readonly serviceId: number) {
    super();
  }
}

export class SaveBillIdEvent extends BillerServiceListEvent {
  constructor(readonly billId: string) {
    super();
  }
}

/** Nothing in the app adds it. */
export class SetBillerInfoEvent extends BillerServiceListEvent {}

/** The billers of one service. A list is kept only for its own service: a load for another starts empty. */
export class BillerServiceListBloc extends Bloc<BillerServiceListEvent, BillerServiceListState> {
  constructor(private readonly getList: GetSavedBillerServiceListUseCase) {
    super(new BillerServiceListState());
    this.on(GetBillerServiceListEvent, async ({ serviceId }, emit) => {
      const other = serviceId !== this.state.serviceId;
      emit(this.state.copyWith({ status: StateStatus.loading, serviceId, ...(other ? { serviceListData: [] } : {}) }));
      try {
        const reply = await this.getList.call(serviceId);
        // A reply for a service left meanwhile is dropped.
        if (this.state.serviceId !== serviceId) return;
        if (reply.isFailure) emit(this.state.copyWith({ status: StateStatus.error }));
        else emit(this.state.copyWith({ status: StateStatus.success, serviceListData: reply.valueOrUndefined?.data }));
      } catch {
        emit(this.state.copyWith({ status: StateStatus.error }));
      }
    });
    this.on(SaveBillIdEvent, ({ billId }, emit) => emit(this.state.copyWith({ status: StateStatus.success, billId })));
    this.on(SetBillerInfoEvent, () => {});
  }
}
