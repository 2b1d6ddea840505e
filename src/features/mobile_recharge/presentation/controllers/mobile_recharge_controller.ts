import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { TransactionType } from '@/core/data/args/transaction_result_data';
import { TextEditingController } from '@/core/presentation/components/text_editing_controller';
import { BaseTransactionController } from '@/core/presentation/controller/base_transaction_controller';
import { StateStatus } from '@/core/status/state_status';
import { Money } from '@/core/utils/money';
import { extractTransactionId } from '@/core/utils/server_text_ids';
import { parseAmount, WHOLE_TAKA_AMOUNT } from '@/core/utils/typed_amount';
import {
  appPorts,
  type FlowOutcome,
  type MoneyFlow,
  type PipelinePorts,
  proceedDisabled,
  runMoneyFlow,
} from '@/features/money_pipeline';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import type { OperatorListEntity } from '../../data/models/operator_list_response';
import { PostRechargeRequest } from '../../data/models/post_recharge_request';
import type { RechargeEntity } from '../../data/models/recharge_response';
import type { DoRecharge, GetOperatorList } from '../../domain/usecases/mobile_recharge_use_cases';
import {
  dummyOperatorList,
  isPostpaid,
  isPrepaid,
  normalizedOperatorType,
  type RechargeModel,
  rechargeQuickAmounts,
} from './recharge_rules';

/** A saved amount as the whole-taka field shows it: "50" for 5000 poisa, "50.50" for 5050. */
function wholeTakaText(amount: Money): string {
  return amount.amount % 100 === 0 ? String(amount.amount / 100) : amount.formatted;
}

/**
 * The top-up form: the number, the operator, prepaid or postpaid and the amount; Proceed runs the recharge through
 * the money pipeline (fee, PIN, confirmation with the one-time code, the recharge, the result).
 *
 * Operators: the server's list is asked for on every visit (the kept copy stands in when the server cannot be
 * read). Until a list is known the built-in tiles show; one may be tapped, but Proceed waits for a real list that
 * holds the chosen id, and a new list drops a choice it does not hold. A list without operators counts as a
 * failed read (its message and a retry). The amount is whole taka; the type must be prepaid or postpaid.
 */
export class MobileRechargeController extends BaseTransactionController {
  readonly phoneController = new TextEditingController();
  readonly amountController = new TextEditingController();
  readonly noteController = new TextEditingController();
  readonly quickAmounts = rechargeQuickAmounts;
  readonly amountRules = WHOLE_TAKA_AMOUNT;
  operatorList: OperatorListEntity | undefined = undefined;
  /** The read failed, or the server has no operators: the row says so and offers a retry. */
  operatorsFailed: false | 'failed' | 'empty' = false;
  selectedOperator: number | undefined = undefined;
  rechargeType = 'prepaid';
  isFeeLoading = false;
  private topUpCode: string | undefined;

  constructor(
    private readonly getOperatorList: GetOperatorList,
    private readonly doRecharge: DoRecharge,
    private readonly routeArgument: () => unknown = () => navigator.argument,
    private readonly ports: PipelinePorts = appPorts,
  ) {
    super();
    makeObservable<MobileRechargeController, 'setOperators'>(this, {
      operatorList: observableRef,
      operatorsFailed: observable,
      selectedOperator: observable,
      rechargeType: observable,
      isFeeLoading: observable,
      operatorsShown: computed,
      isProceedEnabled: computed,
      proceedHint: computed,
      operatorIdChange: action,
      setRechargeType: action,
      handleRechargeTap: action,
      setOperators: action,
    });
  }

  override onInit(): void {
    const code = this.routeArgument();
    this.topUpCode = typeof code === 'string' && code !== '' ? code : undefined;
    void this.fetchOperators();
    super.onInit();
    this.addCloser(() => {
      this.phoneController.dispose();
      this.amountController.dispose();
      this.noteController.dispose();
    });
  }

  /** The tiles: the server's list once known and not empty, else the built-in one. */
  get operatorsShown(): OperatorListEntity {
    return this.operatorList && !this.operatorList.isEmpty ? this.operatorList : dummyOperatorList;
  }

  /** Number and amount typed, an operator of the server's list and prepaid or postpaid chosen. */
  get isProceedEnabled(): boolean {
    return (
      this.phoneController.text !== '' &&
      !proceedDisabled(this.amountController.text) &&
      this.hasOperator &&
      this.hasType
    );
  }

  /** What Proceed waits for that no field names: the operator, then the type; none when it waits for nothing. */
  get proceedHint(): string | undefined {
    if (!this.hasOperator) return t('recharge_select_operator');
    if (!this.hasType) return t('recharge_select_type');
    return undefined;
  }

  private get hasOperator(): boolean {
    return this.operatorList?.has(this.selectedOperator) === true;
  }

  private get hasType(): boolean {
    return isPrepaid(this.rechargeType) || isPostpaid(this.rechargeType);
  }

  async fetchOperators(): Promise<void> {
    this.setOperators({ status: StateStatus.loading, operatorsFailed: false });
    const outcome = await this.getOperatorList.call();
    if (outcome.isValue) this.replaceOperators(outcome.valueOrUndefined!);
    else this.setOperators({ status: StateStatus.error, operatorsFailed: 'failed' });
  }

  private replaceOperators(list: OperatorListEntity): void {
    if (list.isEmpty) {
      this.setOperators({ status: StateStatus.error, operatorsFailed: 'empty' });
      return;
    }
    const keep = list.has(this.selectedOperator);
    this.setOperators({
      status: StateStatus.success,
      operatorList: list,
      selectedOperator: keep ? this.selectedOperator : undefined,
    });
  }

  private setOperators(
    change: Partial<Pick<MobileRechargeController, 'status' | 'operatorList' | 'operatorsFailed' | 'selectedOperator'>>,
  ): void {
    Object.assign(this, change);
  }

  operatorIdChange(id: number | undefined): void {
    this.selectedOperator = id;
  }

  setRechargeType(type: 'PREPAID' | 'POSTPAID'): void {
    this.rechargeType = type;
  }

  /**
   * Fills the form from a recent contact (no amount) or a saved top-up (no name). A model without a type leaves
   * neither chip chosen, and Proceed waits for one; a whole amount is written as the whole-taka field takes it
   * (5000 poisa as "50"), one with poisa as it is, for the field to refuse.
   */
  handleRechargeTap(model: RechargeModel | undefined): void {
    this.phoneController.text = model?.phone ?? '';
    this.noteController.text = model?.name ?? '';
    this.selectedOperator = model?.operatorId;
    this.rechargeType = model?.operatorType ?? '';
    this.amountController.text = model?.amount ? wholeTakaText(model.amount) : '';
  }

  get normalizedOperatorType(): string {
    return normalizedOperatorType(this.rechargeType);
  }

  /**
   * Proceed: the form must pass its checks (number and amount) before the fee is asked for; the code is the
   * route's, else the top-up code the server sent.
   */
  async getTopUpCharge(validate: () => boolean): Promise<FlowOutcome<RechargeEntity> | undefined> {
    if (!this.isProceedEnabled || this.isFeeLoading || !validate()) return undefined;
    const code = this.topUpCode ?? this.requireTransactionCode((codes) => codes.topUpTrxCode);
    if (code === undefined) return undefined;
    const poisa = parseAmount(this.amountController.text, this.amountRules).poisa;
    if (poisa === undefined) return undefined;
    const amount = new Money(poisa);
    return runMoneyFlow(this.rechargeFlow(code, amount), this.withFeeSpinner());
  }

  /** The pipeline's ports with the Proceed spinner on while the fee is looked up. */
  private withFeeSpinner(): PipelinePorts {
    const setLoading = action((on: boolean) => {
      this.isFeeLoading = on;
    });
    return {
      ...this.ports,
      chargeAmount: async (data) => {
        setLoading(true);
        try {
          return await this.ports.chargeAmount(data);
        } finally {
          setLoading(false);
        }
      },
    };
  }

  rechargeFlow(code: string, amount: Money): MoneyFlow<RechargeEntity> {
    const phone = this.phoneController.text;
    const note = this.noteController.text;
    const operatorId = this.selectedOperator;
    const rechargeType = this.normalizedOperatorType;
    const receiver = t('receiver');
    return {
      code,
      amount,
      balance: this.balanceStatus === StateStatus.success ? this.balance : undefined,
      direction: 'debit',
      fee: 'lookup',
      pin: { title: t('mobile_recharge') },
      confirm: { otp: 'send', saveBox: true },
      receiver: { number: phone, label: receiver },
      post: ({ otp, save }) =>
        this.doRecharge.call(this.rechargeRequest({ code, phone, amount, note, operatorId, rechargeType, save, otp })),
      ending: {
        kind: 'result',
        type: TransactionType.topUp,
        receiverLabel: t('Top Up'),
        transactionId: (reply) => extractTransactionId(reply.message),
        onFailure: 'result',
      },
    };
  }

  rechargeRequest(values: {
    code: string;
    phone: string;
    amount: Money;
    note: string;
    operatorId: number | undefined;
    rechargeType: string;
    save: boolean;
    otp: string | undefined;
  }): PostRechargeRequest {
    return new PostRechargeRequest({
      transactionTypeCode: values.code,
      phone: values.phone,
      amount: values.amount,
      note: values.note,
      operatorId: values.operatorId,
      rechargeType: values.rechargeType,
      save: values.save,
      otp: values.otp,
    });
  }
}
