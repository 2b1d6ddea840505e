/*
 * Sets the contract for fetching content as HTML documents or FAQ lists. The interface vanishes at
 * run time, so a token of the same name gives the container a real value to register.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import { token } from '@/toolkit/container';
import type { FaqResponse } from '../../domain/entities/faq_response';
import type { HtmlResponse } from '../../domain/entities/html_response';
import type { GetHtmlViewRequest } from '../../domain/requests/get_html_view_request';

export interface HtmlViewDataSource {
  getHtml(request: GetHtmlViewRequest): AsyncOutcome<HtmlResponse>;
  getFAQ(request: GetHtmlViewRequest): AsyncOutcome<FaqResponse>;
}

/** The key the container registers the HTTP data source under. */
export const HtmlViewDataSource = token<HtmlViewDataSource>('HtmlViewDataSource');
