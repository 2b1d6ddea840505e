import { makeObservable, observable, runInAction } from 'mobx';
import { appConfig } from '@/app/configs/app_config';
import { BaseController } from '@/core/presentation/controller/base_controller';
import { RaiseTicketParams } from '../domain/raise_ticket_params';

/** The embedded support page: the address it shows, set once the signed-in number is known. */
export interface SupportWebView {
  address: string | undefined;
}

/** The support-ticket page for the signed-in number: the server base (without "api/") + "raise-ticket/new". */
export class SupportTicketWebViewController extends BaseController {
  webViewController: SupportWebView | undefined = undefined;

  constructor(private readonly serverBase: () => string = () => appConfig.apiBaseUrl) {
    super();
    makeObservable(this, { webViewController: observable });
  }

  /** The support page's address: the configured server base, then "raise-ticket/new". */
  get supportTicketUrl(): string {
    return `${this.serverBase()}raise-ticket/new`;
  }

  override onInit(): void {
    super.onInit();
    this.webViewController = { address: undefined };
    void this.load();
  }

  /** Loads the page once the number stored at sign-in is read (an empty "phone" when none is stored). */
  async load(): Promise<void> {
    await this._getUserMobileNumber();
    const address = new RaiseTicketParams(this.userMobile).toUri(this.supportTicketUrl).toString();
    runInAction(() => {
      if (this.webViewController) this.webViewController.address = address;
    });
  }
}
