import type { AsyncOutcome } from '@/core/domain/outcome';
import type { RemainingBalance } from '@/core/presentation/controller/balance_request';
import { token } from '@/toolkit/container';
import type { Slider } from '../../domain/entities/slider';

/** The home screen's endpoints. */
export interface HomeHttpDataSource {
  getBalance(): AsyncOutcome<RemainingBalance>;
  getSlider(): AsyncOutcome<Slider>;
}

export const HomeHttpDataSource = token<HomeHttpDataSource>('HomeHttpDataSource');
