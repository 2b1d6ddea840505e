/*
 * Sends the account-opening requests through the shared ApiClient and turns each reply into an
 * entity or a failure. Every method picks an address, a body and a reader, and passes them to
 * `send`, which makes an authenticated POST. Only the selfie upload has a step that can fail
 * earlier, since its file must be read before anything is sent.
 */
import type { ApiClient } from '@/core/data/api_client';
import { type ApiUrl, apiUrl } from '@/core/data/api_url';
import { HttpDatasource } from '@/core/domain/datasource/http_datasource';
import { APIFailure, type Failure } from '@/core/domain/failure';
import { type AsyncOutcome, Outcome } from '@/core/domain/outcome';
import { HTTPType } from '@/core/status/http_type';
import type { User } from '@/features/auth';
import { UserInfoResponse } from '@/features/auth';
import type { OcrInfo } from '../../domain/entities/ocr_info';
import type { OnboardingInfo } from '../../domain/entities/onboarding_info';
import type { LivelinessImageRequest } from '../../domain/requests/liveliness_image_request';
import type { NidSubmitRequest } from '../../domain/requests/nid_submit_request';
import type { OcrSubmitRequest } from '../../domain/requests/ocr_submit_request';
import { OcrInfoResponse } from '../models/ocr_info_response';
import { OnboardingSubmitResponse } from '../models/onboarding_submit_response';
import type { OnboardingHttpDataSource } from './onboarding_http_data_source';

export class OnboardingHttpDataSourceImpl extends HttpDatasource implements OnboardingHttpDataSource {
  constructor(
    apiClient: ApiClient,
    private readonly urls: ApiUrl = apiUrl,
  ) {
    super(apiClient);
  }

  nidImageSubmit(request: NidSubmitRequest): AsyncOutcome<OcrInfo, Failure> {
    return this.send(this.urls.nidImageSubmit, request.toFormData(), true, OcrInfoResponse.fromJson);
  }

  ocrInfoSubmit(request: OcrSubmitRequest): AsyncOutcome<OnboardingInfo, Failure> {
    return this.send(this.urls.profileCreate, request.toJson(), false, OnboardingSubmitResponse.fromJson);
  }

  async livelinessImageSubmit(request: LivelinessImageRequest): AsyncOutcome<OnboardingInfo, Failure> {
    let form: Record<string, unknown>;
    try {
      // Building the form reads the picture file and rejects when it is gone. The catch turns that
      // into a failure outcome, so the caller gets no exception and no request is made.
      form = await request.toJson();
    } catch {
      return Outcome.failure(new APIFailure({ message: 'The selfie file is missing.' }, 800));
    }
    // Kept outside the try, so an error while sending is not reported as a missing file.
    return this.send(this.urls.livelinessImageSubmit, form, true, OnboardingSubmitResponse.fromJson);
  }

  redoOcrInfoSubmit(): AsyncOutcome<User, Failure> {
    // Sends an empty object as the body, since this request has no input of its own.
    return this.send(this.urls.redoProfile, {}, false, UserInfoResponse.fromJson);
  }

  /**
   * `isFile` is true for the two picture uploads and false for JSON bodies. `read` gets the raw
   * reply; a reply it cannot read ends as a failure with code 400 instead of an exception.
   */
  private send<T>(url: string, data: unknown, isFile: boolean, read: (json: unknown) => T): AsyncOutcome<T, Failure> {
    return this.invokeAndRead(url, HTTPType.post, { data, isAuth: true, isFile }, read);
  }
}
