/*
 * Gives the use cases a content contract that names no HTTP detail. Interface and token share one
 * name, so one import serves both as type and as container key.
 */
import type { AsyncOutcome } from '@/core/domain/outcome';
import { token } from '@/toolkit/container';
import type { FaqResponse } from '../entities/faq_response';
import type { HtmlResponse } from '../entities/html_response';
import type { GetHtmlViewRequest } from '../requests/get_html_view_request';

export interface HtmlViewRepository {
  getHtml(request: GetHtmlViewRequest): AsyncOutcome<HtmlResponse>;
  getFAQ(request: GetHtmlViewRequest): AsyncOutcome<FaqResponse>;
}

/** The key the container registers the repository under. */
export const HtmlViewRepository = token<HtmlViewRepository>('HtmlViewRepository');
