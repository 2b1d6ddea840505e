/*
 * Passes content requests from the use cases to the data source and returns its outcomes
 * unchanged, with no caching or mapping, so every call reaches the source. It depends on the
 * interface alone, which lets the container choose the implementation.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import type { FaqResponse } from '../../domain/entities/faq_response';
import type { HtmlResponse } from '../../domain/entities/html_response';
import type { HtmlViewRepository } from '../../domain/repositories/html_view_repository';
import type { GetHtmlViewRequest } from '../../domain/requests/get_html_view_request';
import type { HtmlViewDataSource } from '../datasources/html_view_data_source';

export class HtmlViewRepositoryImpl implements HtmlViewRepository {
  constructor(private readonly source: HtmlViewDataSource) {}

  getHtml(request: GetHtmlViewRequest): AsyncOutcome<HtmlResponse> {
    return this.source.getHtml(request);
  }

  getFAQ(request: GetHtmlViewRequest): AsyncOutcome<FaqResponse> {
    return this.source.getFAQ(request);
  }
}
