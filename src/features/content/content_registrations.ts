import { ApiClient } from '@/core/data/api_client';
import { registerLazily } from '@/core/framework/register_lazily';
import { Get } from '@/toolkit/container';
import { HtmlViewDataSource } from './data/datasources/html_view_data_source';
import { HtmlViewDataSourceImpl } from './data/datasources/html_view_data_source_impl';
import { HtmlViewRepositoryImpl } from './data/repositories/html_view_repository_impl';
import { HtmlViewRepository } from './domain/repositories/html_view_repository';
import { FAQUseCase } from './domain/usecases/faq_use_case';
import { GetHtml } from './domain/usecases/get_html';

/**
 * Registers the content data layer. `ContentService` calls it when its module loads on the first link tap, so
 * this code stays out of the start-up bundle; a second call leaves the first registrations in place.
 */
export function registerContent(): void {
  registerLazily(HtmlViewDataSource, () => new HtmlViewDataSourceImpl(Get.find(ApiClient)));
  registerLazily(HtmlViewRepository, () => new HtmlViewRepositoryImpl(Get.find(HtmlViewDataSource)));
  registerLazily(GetHtml, () => new GetHtml(Get.find(HtmlViewRepository)));
  registerLazily(FAQUseCase, () => new FAQUseCase(Get.find(HtmlViewRepository)));
}
