import { makeObservable, observableRef, runInAction } from 'mobx';
import type { UseCaseWithParams } from '@/core/domain/usecase/use_case_with_params';
import { BaseController } from '@/core/presentation/controller/base_controller';
import { Get } from '@/toolkit/container';
import type { FaqResponse } from '../../domain/entities/faq_response';
import type { HtmlResponse } from '../../domain/entities/html_response';
import { GetHtmlViewRequest } from '../../domain/requests/get_html_view_request';
import { FAQUseCase } from '../../domain/usecases/faq_use_case';
import { GetHtml } from '../../domain/usecases/get_html';

/** Loads the content of one slug ("terms?feature=GLOBAL"); registered under the slug as its tag. */
export class HtmlController extends BaseController {
  htmlResponse: HtmlResponse | null = null;
  faqResponse: FaqResponse | null = null;
  private readonly getHtmlUseCase = Get.find(GetHtml);
  private readonly faqUseCase = Get.find(FAQUseCase);

  constructor(readonly endpoint: string) {
    super();
    makeObservable(this, { htmlResponse: observableRef, faqResponse: observableRef });
  }

  /** Fetches the HTML documents; resolves with them once stored, or with null after the failure was shown. */
  getHtml(): Promise<HtmlResponse | null> {
    return this.fetch(this.getHtmlUseCase, (response) => {
      this.htmlResponse = response;
    });
  }

  /** Fetches the FAQ lists; resolves with them once stored, or with null after the failure was shown. */
  getFaq(): Promise<FaqResponse | null> {
    return this.fetch(this.faqUseCase, (response) => {
      this.faqResponse = response;
    });
  }

  private async fetch<T>(
    useCase: UseCaseWithParams<T, GetHtmlViewRequest>,
    store: (reply: T) => void,
  ): Promise<T | null> {
    let stored: T | null = null;
    await this.doAction(
      () => useCase.call(new GetHtmlViewRequest(this.endpoint)),
      (response) => {
        runInAction(() => store(response));
        stored = response;
      },
    );
    return stored;
  }
}
