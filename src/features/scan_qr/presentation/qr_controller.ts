import { action, makeObservable, observable, observableRef } from 'mobx';
import { QRArgs, type QrCodeKind } from '@/core/data/args/qr_args';
import { TextEditingController } from '@/core/presentation/components/text_editing_controller';
import { Controller } from '@/toolkit/controller';
import { decideScan, QRType } from '../domain/qr_rules';

/** What the scanner does to the world: open the next screen, show the refusal. */
export interface QrEnvironment {
  push(route: string, args: QRArgs): void;
  showInvalid(): void;
  now(): number;
}

/** A refused code held in front of the camera is refused again only after this long. */
export const REPEAT_REFUSAL_MS = 3000;

/**
 * The scanner's controller: it writes a scanned number into the number field it was given (or its own) and opens
 * the merchant payment or the cash out. It handles one code at a time: after it opened a screen it takes no code
 * until `resume` (its screen is shown again).
 */
export class QRController extends Controller {
  qrArgs: QRArgs | undefined = undefined;
  numberController = new TextEditingController();
  transactionCode: string | undefined = undefined;
  codeKind: QrCodeKind | undefined = undefined;
  /** A screen was opened for a code; codes are ignored until the scanner is shown again. */
  paused = false;
  private ownField = true;
  private lastRefused: { text: string; at: number } | undefined;

  constructor(private readonly env: QrEnvironment) {
    super();
    makeObservable(this, {
      qrArgs: observableRef,
      paused: observable,
      start: action,
      onScanSuccess: action,
      resume: action,
    });
  }

  /** Takes the route argument: its number field (kept, not disposed here) and its code. */
  start(arg: unknown): void {
    if (!(arg instanceof QRArgs) || this.qrArgs === arg) return;
    this.qrArgs = arg;
    if (arg.numberController) {
      this.numberController.dispose();
      this.numberController = arg.numberController;
      this.ownField = false;
    }
    this.transactionCode = arg.transactionCode;
    this.codeKind = arg.codeKind;
  }

  /** The code goes on only to the payment it was fetched for; another payment's screen fetches its own. */
  private codeFor(type: QRType): string | undefined {
    if (this.codeKind === undefined) return this.transactionCode;
    const kind: QrCodeKind | undefined =
      type === QRType.merchant ? 'merchant' : type === QRType.agent ? 'agent' : undefined;
    return kind === this.codeKind ? this.transactionCode : undefined;
  }

  onScanSuccess(text: string): void {
    if (this.paused || this.isClosed) return;
    const decision = decideScan(text);
    if (!decision.route) {
      const now = this.env.now();
      const repeated = this.lastRefused?.text === text && now - this.lastRefused.at < REPEAT_REFUSAL_MS;
      if (repeated) return;
      this.lastRefused = { text, at: now };
      this.numberController.text = decision.number;
      this.env.showInvalid();
      return;
    }
    this.numberController.text = decision.number;
    this.paused = true;
    this.lastRefused = undefined;
    this.env.push(decision.route, new QRArgs(this.numberController, this.codeFor(decision.type)));
  }

  /** The scanner is on top again: the next code is handled. */
  resume(): void {
    this.paused = false;
  }

  override onClose(): void {
    if (this.ownField) this.numberController.dispose();
    super.onClose();
  }
}
