/*
 * Sets out the reads behind the home screen as an interface, with a container token of the same
 * name, so a single import serves both as the type and as the lookup key.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import type { RemainingBalance } from '@/core/presentation/controller/balance_request';
import { token } from '@/toolkit/container';
import type { MiniShopItem } from '../../domain/entities/mini_shop_item';
import type { Slider } from '../../domain/entities/slider';

/** The home screen's endpoints. */
export interface HomeHttpDataSource {
  getBalance(): AsyncOutcome<RemainingBalance>;
  getSlider(): AsyncOutcome<Slider>;
  /** The partner shops; sent without the token. */
  getShop(): AsyncOutcome<MiniShopItem[]>;
}

export const HomeHttpDataSource = token<HomeHttpDataSource>('HomeHttpDataSource');
