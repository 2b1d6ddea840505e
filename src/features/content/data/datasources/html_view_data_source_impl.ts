/*
 * Turns a content request into a GET and parses the reply. Both public methods share one private
 * fetch and differ only in the reader they pass, which decides whether the JSON becomes HTML
 * documents or FAQ lists.
 */
import type { ApiClient } from '@/core/data/api_client';
import { type ApiUrl, apiUrl } from '@/core/data/api_url';
import { HttpDatasource } from '@/core/domain/datasource/http_datasource';
import type { AsyncOutcome } from '@/core/domain/outcome';
import { HTTPType } from '@/core/status/http_type';
import { logger } from '@/toolkit/logger';
import type { FaqResponse } from '../../domain/entities/faq_response';
import type { HtmlResponse } from '../../domain/entities/html_response';
import type { GetHtmlViewRequest } from '../../domain/requests/get_html_view_request';
import { readFaqResponse, readHtmlResponse } from '../models/content_replies';
import type { HtmlViewDataSource } from './html_view_data_source';

/** Content pages: GET "v1/admin/contents/" + slug, public, so sent without the token. */
export class HtmlViewDataSourceImpl extends HttpDatasource implements HtmlViewDataSource {
  constructor(
    apiClient: ApiClient,
    private readonly urls: ApiUrl = apiUrl,
  ) {
    super(apiClient);
  }

  getHtml(request: GetHtmlViewRequest): AsyncOutcome<HtmlResponse> {
    return this.fetch(request, readHtmlResponse);
  }

  getFAQ(request: GetHtmlViewRequest): AsyncOutcome<FaqResponse> {
    return this.fetch(request, readFaqResponse);
  }

  private fetch<T>(request: GetHtmlViewRequest, read: (json: unknown) => T): AsyncOutcome<T> {
    logger.debug(`content endpoint: ${request.endpoint}`);
    // The content word is the path segment; the feature query is kept as it stands.
    const at = request.endpoint.indexOf('?');
    // For "terms?feature=GLOBAL" the mark is at index 5, giving the word "terms" and the query
    // "?feature=GLOBAL"; without a mark the whole endpoint is the word.
    const word = at < 0 ? request.endpoint : request.endpoint.slice(0, at);
    const query = at < 0 ? '' : request.endpoint.slice(at);
    // The query joins after the URL is built, so `getHtml` receives the bare word. The empty
    // options leave `isAuth` unset.
    return this.invokeAndRead(this.urls.getHtml(word) + query, HTTPType.get, {}, read);
  }
}
