/*
 * Checks a typed micro-loan amount and passes it on to the plan screen. onInit takes the limit
 * from the route and listens to the text field, so a change of the text recomputes whether Next is
 * off. Pressing Next parses the text to poisa and compares it with the minimum, then with the
 * limit; a refusal shows one notice and pushes nothing.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { TextEditingController } from '@/core/presentation/components/text_editing_controller';
import { BaseController } from '@/core/presentation/controller/base_controller';
import { Money } from '@/core/utils/money';
import { amountProceedDisabled, DECIMAL_AMOUNT, parseAmount } from '@/core/utils/typed_amount';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import { MICRO_LOAN_MINIMUM } from '../loan_formats';
import { appLoanNotices, type LoanNotices } from '../loan_notices';

/** The micro-loan amount: at least ৳500 and at most the limit the route brings, both inclusive. */
export class InputLoanController extends BaseController {
  readonly amountController = new TextEditingController();
  readonly quickAmounts: readonly string[] = ['500', '1000', '2000', '3000', '5000'];
  /**
   * Starts as true, since nothing has been typed and the listener has yet to run.
   */
  isButtonDisabled = true;
  loanLimit: Money = new Money(0);

  constructor(
    private readonly routeArgument: () => unknown = () => navigator.argument,
    private readonly notices: LoanNotices = appLoanNotices,
    private readonly push: (route: string, arg: unknown) => void = (route, arg) => void navigator.push(route, arg),
  ) {
    super();
    makeObservable(this, { isButtonDisabled: observable, loanLimit: observableRef, updateButtonState: action });
  }

  override onInit(): void {
    super.onInit();
    const limit = this.routeArgument();
    action(() => {
      // Without a Money argument the limit is zero, so an amount that passes the minimum is
      // refused with a maximum of ৳ 0.00.
      this.loanLimit = limit instanceof Money ? limit : new Money(0);
    })();
    this.amountController.addListener(() => this.updateButtonState());
    this.addCloser(() => this.amountController.dispose());
  }

  /** Next stays off while the amount (the text after "৳") is empty or starts with "." or "0". */
  updateButtonState(): void {
    this.isButtonDisabled = amountProceedDisabled(this.amountController.text);
  }

  onNextButtonPressed(): void {
    const poisa = parseAmount(this.amountController.text, DECIMAL_AMOUNT).poisa;
    if (poisa === undefined) {
      this.notices.plain(t('Error'), t('Minimum loan amount is ৳500'));
      return;
    }
    const amount = new Money(poisa);
    // The minimum is tested before the limit: with a limit of ৳400, typing 400 brings the minimum
    // notice and typing 500 the maximum one.
    if (amount.amount < MICRO_LOAN_MINIMUM.amount) {
      this.notices.plain(t('Error'), t('Minimum loan amount is ৳500'));
      return;
    }
    // The comparison is strict, so with a limit of 300000 poisa ৳3000 goes on, while ৳3000.01, or
    // 300001 poisa, is refused.
    if (amount.amount > this.loanLimit.amount) {
      this.notices.plain(
        t('Error'),
        t('Maximum loan amount is @amount', { amount: this.loanLimit.formattedWithSymbol }),
      );
      return;
    }
    this.push('/amountLoanDetails', amount);
  }
}
