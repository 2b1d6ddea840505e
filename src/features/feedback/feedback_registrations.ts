import { ApiClient } from '@/core/data/api_client';
import { registerLazily } from '@/core/framework/register_lazily';
import { Get } from '@/toolkit/container';
import {
  FeedBackHttpDataSource,
  FeedBackHttpDataSourceImpl,
  FeedbackController,
  FeedbackRepository,
  FeedbackRepositoryImpl,
  GetFeedbackUseCase,
} from './feedback_layers';

/** The feedback form's layers, registered with the support-ticket page; a second call keeps the first ones. */
export function registerFeedback(): void {
  registerLazily(FeedBackHttpDataSource, () => new FeedBackHttpDataSourceImpl(Get.find(ApiClient)));
  registerLazily(FeedbackRepository, () => new FeedbackRepositoryImpl());
  registerLazily(GetFeedbackUseCase, () => new GetFeedbackUseCase());
  registerLazily(FeedbackController, () => new FeedbackController());
}
