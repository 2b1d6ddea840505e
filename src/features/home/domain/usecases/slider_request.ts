/*
 * Fetches the carousel's slides through the repository and returns its outcome as it is; a reply
 * without slides is still a success, with `data` absent.
 */
import type { Failure } from '@/core/domain/failure';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { UseCaseWithoutParams } from '@/core/domain/usecase/use_case_without_params';
import type { Slider } from '../entities/slider';
import type { HomeRepository } from '../repositories/home_repository';

export class SliderRequest extends UseCaseWithoutParams<Slider> {
  constructor(private readonly repository: HomeRepository) {
    super();
  }

  call(): AsyncOutcome<Slider, Failure> {
    return this.repository.getSlider();
  }
}
