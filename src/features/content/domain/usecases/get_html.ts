/*
 * Hands a content request to the repository and returns its outcome as it is. `HtmlController`
 * runs it for the HTML pages, while FAQ lists go through their own use case.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import { UseCaseWithParams } from '@/core/domain/usecase/use_case_with_params';
import type { HtmlResponse } from '../entities/html_response';
import type { HtmlViewRepository } from '../repositories/html_view_repository';
import type { GetHtmlViewRequest } from '../requests/get_html_view_request';

export class GetHtml extends UseCaseWithParams<HtmlResponse, GetHtmlViewRequest> {
  constructor(private readonly repository: HtmlViewRepository) {
    super();
  }

  call(request: GetHtmlViewRequest): AsyncOutcome<HtmlResponse> {
    return this.repository.getHtml(request);
  }
}
