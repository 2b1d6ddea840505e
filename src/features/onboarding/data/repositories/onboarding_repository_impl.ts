/*
 * Joins the domain's repository contract to the HTTP data source, so the use cases stay clear of
 * the transport. A request object goes down as it came, and the data source's outcome travels back
 * up. The class keeps no state beyond the data source it is given.
 */
import type { Failure } from '@/core/domain/failure';
import type { AsyncOutcome } from '@/core/domain/outcome';
import type { User } from '@/features/auth';
import type { OcrInfo } from '../../domain/entities/ocr_info';
import type { OnboardingInfo } from '../../domain/entities/onboarding_info';
import type { OnboardingRepository } from '../../domain/repositories/onboarding_repository';
import type { LivelinessImageRequest } from '../../domain/requests/liveliness_image_request';
import type { NidSubmitRequest } from '../../domain/requests/nid_submit_request';
import type { OcrSubmitRequest } from '../../domain/requests/ocr_submit_request';
import type { OnboardingHttpDataSource } from '../datasources/onboarding_http_data_source';

/** Passes each operation to the HTTP data source; outcomes come back unchanged. */
export class OnboardingRepositoryImpl implements OnboardingRepository {
  constructor(private readonly dataSource: OnboardingHttpDataSource) {}

  nidImageSubmit(request: NidSubmitRequest): AsyncOutcome<OcrInfo, Failure> {
    // There is no catch here or in the methods below: an error thrown by the data source, as
    // opposed to a `Failure` in the outcome, reaches the use case.
    return this.dataSource.nidImageSubmit(request);
  }

  ocrInfoSubmit(request: OcrSubmitRequest): AsyncOutcome<OnboardingInfo, Failure> {
    return this.dataSource.ocrInfoSubmit(request);
  }

  livelinessImageSubmit(request: LivelinessImageRequest): AsyncOutcome<OnboardingInfo, Failure> {
    return this.dataSource.livelinessImageSubmit(request);
  }

  /**
   * Takes no request and yields the `User`, not a message like the other submissions.
   */
  redoOcrInfoSubmit(): AsyncOutcome<User, Failure> {
    return this.dataSource.redoOcrInfoSubmit();
  }
}
