import type { AsyncOutcome } from '@/core/domain/outcome';
import type { RemainingBalance } from '@/core/presentation/controller/balance_request';
import type { MiniShopItem } from '../../domain/entities/mini_shop_item';
import type { Slider } from '../../domain/entities/slider';
import type { HomeRepository } from '../../domain/repositories/home_repository';
import type { HomeHttpDataSource } from '../datasources/home_http_data_source';

export class HomeRepositoryImpl implements HomeRepository {
  constructor(private readonly http: HomeHttpDataSource) {}

  getBalance(): AsyncOutcome<RemainingBalance> {
    return this.http.getBalance();
  }

  getSlider(): AsyncOutcome<Slider> {
    return this.http.getSlider();
  }

  getMiniShop(): AsyncOutcome<MiniShopItem[]> {
    return this.http.getShop();
  }
}
