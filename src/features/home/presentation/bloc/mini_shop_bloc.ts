/*
 * Loads the partner shops on one event and keeps status and list together in one state object. The
 * handler emits copies of the current state, so whatever a step does not set is carried over.
 */
import { StateStatus } from '@/core/status/state_status';
import { Bloc } from '@/toolkit/bloc';
import type { MiniShopItem } from '../../domain/entities/mini_shop_item';
import type { GetShop } from '../../domain/usecases/get_shop';

export class GetMiniShop {}

export class MiniShopState {
  constructor(
    readonly status: StateStatus = StateStatus.initial,
    readonly miniShopItems: readonly MiniShopItem[] = [],
  ) {}

  copyWith({
    status,
    miniShopItems,
  }: {
    status?: StateStatus;
    miniShopItems?: readonly MiniShopItem[];
  }): MiniShopState {
    // An omitted field keeps its old value; an empty list is not nullish, so it does replace the
    // old shops.
    return new MiniShopState(status ?? this.status, miniShopItems ?? this.miniShopItems);
  }
}

/** The partner-shop list: loading, then the shops or an error. */
export class MiniShopBloc extends Bloc<GetMiniShop, MiniShopState> {
  constructor(private readonly getShop: GetShop) {
    super(new MiniShopState());
    this.on(GetMiniShop, async (_, emit) => {
      emit(this.state.copyWith({ status: StateStatus.loading }));
      const outcome = await this.getShop.call();
      // The state is read again after the await. An error changes the status alone, so shops from
      // an earlier load stay in the list.
      emit(
        outcome.fold(
          () => this.state.copyWith({ status: StateStatus.error }),
          (items) => this.state.copyWith({ status: StateStatus.success, miniShopItems: items }),
        ),
      );
    });
  }
}
