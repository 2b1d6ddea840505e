/*
 * Forwards the home reads to the HTTP source and passes their outcomes on unchanged; the slider
 * alone may be served by a read that was started earlier.
 */
import type { ReadAhead } from '@/core/data/session_read';
import type { AsyncOutcome } from '@/core/domain/outcome';
import type { RemainingBalance } from '@/core/presentation/controller/balance_request';
import type { MiniShopItem } from '../../domain/entities/mini_shop_item';
import type { Slider } from '../../domain/entities/slider';
import type { HomeRepository } from '../../domain/repositories/home_repository';
import type { HomeHttpDataSource } from '../datasources/home_http_data_source';

export class HomeRepositoryImpl implements HomeRepository {
  constructor(
    private readonly http: HomeHttpDataSource,
    /** The slider read as the sign-in answered, taken by the first call of that session. */
    private readonly sliderAhead?: ReadAhead<Slider>,
  ) {}

  getBalance(): AsyncOutcome<RemainingBalance> {
    return this.http.getBalance();
  }

  /**
   * The fetch is handed over as a function, so no request starts here unless the read-ahead calls
   * it. Without a read-ahead, a call goes straight to the server.
   */
  getSlider(): AsyncOutcome<Slider> {
    if (this.sliderAhead) return this.sliderAhead.take(() => this.http.getSlider());
    return this.http.getSlider();
  }

  getMiniShop(): AsyncOutcome<MiniShopItem[]> {
    return this.http.getShop();
  }
}
