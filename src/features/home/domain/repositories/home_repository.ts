/*
 * The contract the home use cases depend on, so they need not know the HTTP side; the token of the
 * same name is its key in the container.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import type { RemainingBalance } from '@/core/presentation/controller/balance_request';
import { token } from '@/toolkit/container';
import type { MiniShopItem } from '../entities/mini_shop_item';
import type { Slider } from '../entities/slider';

export interface HomeRepository {
  getBalance(): AsyncOutcome<RemainingBalance>;
  getSlider(): AsyncOutcome<Slider>;
  getMiniShop(): AsyncOutcome<MiniShopItem[]>;
}

export const HomeRepository = token<HomeRepository>('HomeRepository');
