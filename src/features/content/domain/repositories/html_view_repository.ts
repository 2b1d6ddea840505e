import type { AsyncOutcome } from '@/core/domain/outcome';
import type { FaqResponse } from '../entities/faq_response';
import type { HtmlResponse } from '../entities/html_response';
import type { GetHtmlViewRequest } from '../requests/get_html_view_request';

export interface HtmlViewRepository {
  getHtml(request: GetHtmlViewRequest): AsyncOutcome<HtmlResponse>;
  getFAQ(request: GetHtmlViewRequest): AsyncOutcome<FaqResponse>;
}
