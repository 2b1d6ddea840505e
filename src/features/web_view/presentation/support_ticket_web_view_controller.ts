import { makeObservable, observable, runInAction } from 'mobx';
import { ApiUrl } from '@/core/data/api_url';
import { BaseController } from '@/core/presentation/controller/base_controller';
import { RaiseTicketParams } from '../domain/raise_ticket_params';

/** The embedded support page: the address it shows, set once the signed-in number is known. */
export interface SupportWebView {
  address: string | undefined;
}

/** The support-ticket page (`ApiUrl.supportTicketUrl`) for the signed-in number. */
export class SupportTicketWebViewController extends BaseController {
  webViewController: SupportWebView | undefined = undefined;

  constructor(private readonly urls: ApiUrl = new ApiUrl()) {
    super();
    makeObservable(this, { webViewController: observable });
  }

  override onInit(): void {
    super.onInit();
    this.webViewController = { address: undefined };
    void this.load();
  }

  /** Loads the page once the number stored at sign-in is read (an empty "phone" when none is stored). */
  async load(): Promise<void> {
    await this._getUserMobileNumber();
    const address = new RaiseTicketParams(this.userMobile).toUri(this.urls.supportTicketUrl).toString();
    runInAction(() => {
      if (this.webViewController) this.webViewController.address = address;
    });
  }
}
