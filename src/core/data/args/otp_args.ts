import type { FromScreen } from './from_screen';
import type { SetPinArgs } from './set_pin_args';

/** Argument of the one-time-code screen. */
export class OTPArgs {
  readonly target: string;
  readonly isEmail?: boolean;
  /** Seconds until a new code may be requested, as a decimal text. */
  readonly retryAfter: string;
  readonly nextRoute?: string;
  readonly title: string;
  readonly fromScreen: FromScreen;
  readonly onVerify?: () => void;
  readonly onResend?: () => void;
  readonly onCodeChanged?: (code: string) => void;
  readonly setPinArgs?: SetPinArgs;
  readonly message?: string;

  constructor(fields: {
    target: string;
    isEmail?: boolean;
    retryAfter: string;
    nextRoute?: string;
    title: string;
    fromScreen: FromScreen;
    onVerify?: () => void;
    onResend?: () => void;
    onCodeChanged?: (code: string) => void;
    setPinArgs?: SetPinArgs;
    message?: string;
  }) {
    this.target = fields.target;
    this.isEmail = fields.isEmail;
    this.retryAfter = fields.retryAfter;
    this.nextRoute = fields.nextRoute;
    this.title = fields.title;
    this.fromScreen = fields.fromScreen;
    this.onVerify = fields.onVerify;
    this.onResend = fields.onResend;
    this.onCodeChanged = fields.onCodeChanged;
    this.setPinArgs = fields.setPinArgs;
    this.message = fields.message;
  }

  /** A copy with a new wait; everything else, callbacks included, is kept. */
  copyWith({ retryAfter }: { retryAfter?: string }): OTPArgs {
    return new OTPArgs({ ...this, retryAfter: retryAfter ?? this.retryAfter });
  }
}
