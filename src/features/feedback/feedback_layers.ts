import { HttpDatasource } from '@/core/domain/datasource/http_datasource';
import { BaseController } from '@/core/presentation/controller/base_controller';
import { token } from '@/toolkit/container';

// A feedback form of our own: the support-ticket page serves feedback instead, so these layers have no operation
// and nothing calls them; they are registered with that page.

export class FeedBackHttpDataSourceImpl extends HttpDatasource {}
export type FeedBackHttpDataSource = FeedBackHttpDataSourceImpl;
export const FeedBackHttpDataSource = token<FeedBackHttpDataSource>('FeedBackHttpDataSource');

export class FeedbackRepositoryImpl {}
export type FeedbackRepository = FeedbackRepositoryImpl;
export const FeedbackRepository = token<FeedbackRepository>('FeedbackRepository');

export class GetFeedbackUseCase {}

/** The feedback form's controller, with the base controller's fields only. */
export class FeedbackController extends BaseController {}
