import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { TransactionType } from '@/core/data/args/transaction_result_data';
import { TextEditingController } from '@/core/presentation/components/text_editing_controller';
import { BaseTransactionController } from '@/core/presentation/controller/base_transaction_controller';
import { StateStatus } from '@/core/status/state_status';
import { toMoney } from '@/core/utils/amount_utils';
import type { Money } from '@/core/utils/money';
import { extractTransactionId } from '@/core/utils/server_text_ids';
import {
  appPorts,
  type FlowOutcome,
  type MoneyFlow,
  type PipelinePorts,
  runMoneyFlow,
} from '@/features/money_pipeline';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import type { OperatorListEntity } from '../../data/models/operator_list_response';
import { PostRechargeRequest } from '../../data/models/post_recharge_request';
import type { RechargeEntity } from '../../data/models/recharge_response';
import type { DoRecharge, GetOperatorList } from '../../domain/usecases/mobile_recharge_use_cases';
import { dummyOperatorList, normalizedOperatorType, type RechargeModel, rechargeQuickAmounts } from './recharge_rules';

/**
 * The top-up form: the number, the operator, prepaid or postpaid and the amount; Proceed runs the recharge through
 * the money pipeline (fee, PIN, confirmation with the one-time code, the recharge, the result).
 *
 * Operators: the server's list is asked for on every visit (the kept copy stands in when the server cannot be
 * read). Until a list is known the built-in tiles show; one may be tapped, but Proceed waits for a real list that
 * holds the chosen id, and a new list drops a choice it does not hold.
 */
export class MobileRechargeController extends BaseTransactionController {
  readonly phoneController = new TextEditingController();
  readonly amountController = new TextEditingController();
  readonly noteController = new TextEditingController();
  readonly quickAmounts = rechargeQuickAmounts;
  operatorList: OperatorListEntity | undefined = undefined;
  operatorsFailed = false;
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

  /** Number and amount typed, and an operator of the server's list chosen. */
  get isProceedEnabled(): boolean {
    return (
      this.phoneController.text !== '' &&
      this.amountController.text !== '' &&
      this.operatorList?.has(this.selectedOperator) === true
    );
  }

  async fetchOperators(): Promise<void> {
    this.setOperators({ status: StateStatus.loading, operatorsFailed: false });
    const outcome = await this.getOperatorList.call();
    if (outcome.isValue) this.replaceOperators(outcome.valueOrUndefined!);
    else this.setOperators({ status: StateStatus.error, operatorsFailed: true });
  }

  private replaceOperators(list: OperatorListEntity): void {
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

  /** Fills the form from a recent contact (no amount) or a saved top-up (no name). */
  handleRechargeTap(model: RechargeModel | undefined): void {
    this.phoneController.text = model?.phone ?? '';
    this.noteController.text = model?.name ?? '';
    this.selectedOperator = model?.operatorId;
    this.rechargeType = model?.operatorType ?? '';
    this.amountController.text = model?.amount ? model.amount.formatted : '';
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
    let amount: Money;
    try {
      amount = toMoney(this.amountController.text);
    } catch {
      return undefined;
    }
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
