/*
 * Carries a bill from typed values to a posted payment within one state object. Values are merged
 * as they are entered; a fetch copies those the biller asks for into a working record, reads the
 * transaction code and balance if wanted, requests the bill and adds fee and total. Paying then
 * builds its request from that state, so a bill must have been fetched first. Success and error of
 * a fetch are passing states followed by initial, while a payment also hands its outcome to the
 * event's `reply`.
 */
import type { Failure } from '@/core/domain/failure';
import { APIFailure } from '@/core/domain/failure';
import { type Outcome, Outcome as Result } from '@/core/domain/outcome';
import type { BalanceRequest } from '@/core/presentation/controller/balance_request';
import { ExceptionFailure } from '@/core/presentation/controller/exception_failure';
import type { TransactionTypeCodeUseCase } from '@/core/presentation/controller/transaction_type_code_use_case';
import { StateStatus } from '@/core/status/state_status';
import { Bloc } from '@/toolkit/bloc';
import { FetchBillRequest, InitiateBillRequest } from '../../data/models/bill_request';
import type { BillerServiceData } from '../../data/models/biller_service';
import { FetchBillResponse, type InitiateBillResponse } from '../../data/models/fetch_bill_data';
import { MakeUtilityPaymentRequest, type MakeUtilityPaymentResponse } from '../../data/models/make_utility_payment';
import { billFee, billTotal, billTypeCode, wholeTaka, withoutLeadingZero } from '../../domain/bill_rules';
import { inputKindFromString, InputPreferenceBillerTypeEnum as Kind } from '../../domain/input_preference_biller_type';
import type { FetchBillingInfo } from '../../domain/usecases/fetch_billing_info';
import type { InitiateBillingInfo } from '../../domain/usecases/initiate_billing_info';
import type { MakeUtilityPayment } from '../../domain/usecases/make_utility_payment';
import {
  IsSavedBillerEvent,
  OnFetchBillEvent,
  OnInitiateBillEvent,
  OnMakeBillPaymentEvent,
  ReloadPaymentFactsEvent,
  ShowErrorEvent,
  UpdateInputValueEvent,
  type UtilityBillPaymentEvent,
} from './utility_bill_payment_event';
import {
  type BillerGivenInputData,
  emptyDto,
  type UtilityBillPaymentDto,
  UtilityBillPaymentState,
} from './utility_bill_payment_state';

/**
 * The calls the bloc depends on. `fetch` uses one of the first two, depending on whether the code
 * and balance are read along with the bill.
 */
export interface UtilityBillPaymentUseCases {
  readonly fetchBillingInfo: FetchBillingInfo;
  readonly initiateBillingInfo: InitiateBillingInfo;
  readonly transactionTypeCode: TransactionTypeCodeUseCase;
  readonly makeUtilityPayment: MakeUtilityPayment;
  readonly balance: BalanceRequest;
}

/**
 * The fields `merge` carries over. It builds the new input from this list alone, so a field added
 * to `BillerGivenInputData` but not here would lose its value at the next change.
 */
const INPUT_FIELDS: readonly (keyof BillerGivenInputData)[] = [
  'billType',
  'mobileNumber',
  'accountNumber',
  'billNumber',
  'meterNumber',
  'amount',
  'billPeriod',
];

/** The server's "error" text of a failure whose message is a map holding one; else none. */
function errorTextOf(failure: Failure): string | undefined {
  // A message { error: "First" } yields the display text; a plain string, an array or { message:
  // "Not found" } yields undefined, and the error state then has no text.
  const message = failure.message;
  if (message === null || typeof message !== 'object' || Array.isArray(message)) return undefined;
  return typeof (message as Record<string, unknown>).error === 'string' ? failure.displayText : undefined;
}

/** A bill whose total amount is no plain number cannot become a payment. */
const UNPAYABLE_BILL = 'This bill cannot be paid in the app. Please contact the biller.';

export { UNPAYABLE_BILL };

/**
 * The bill road from the form to the payment: entered values merged (never cleared), the bill fetched with the
 * code and the balance, its fee and total worked out, the payment posted. One instance for the whole run.
 */
export class UtilityBillPaymentBloc extends Bloc<UtilityBillPaymentEvent, UtilityBillPaymentState> {
  constructor(private readonly useCases: UtilityBillPaymentUseCases) {
    super(UtilityBillPaymentState.initial());
    this.on(UpdateInputValueEvent, (event, emit) => this.merge(event.data, emit));
    this.on(OnInitiateBillEvent, (event, emit) => this.fetch(event.biller, emit, true));
    this.on(OnFetchBillEvent, (event, emit) => this.fetch(event.biller, emit, false));
    // The reply comes after the states of the payment were emitted. A call that throws reaches it
    // as a failure outcome, so the waiting caller gets an answer in that case too.
    this.on(OnMakeBillPaymentEvent, async (event, emit) => event.reply?.(await this.pay(event, emit)));
    this.on(ReloadPaymentFactsEvent, async (event, emit) => {
      await this.readFacts(emit);
      event.done?.();
    });
    this.on(IsSavedBillerEvent, (_, emit) => emit(this.state.copyWith({ isSaved: !this.state.isSaved })));
    // Accepted without any change of state.
    this.on(ShowErrorEvent, () => {});
  }

  private merge(data: BillerGivenInputData, emit: (state: UtilityBillPaymentState) => void): void {
    const merged: Record<string, string | undefined> = {};
    // A key that is absent or undefined keeps the earlier value, but an empty string replaces it:
    // after { meterNumber: "12345678" }, an event with just billType leaves both set, while {
    // meterNumber: "" } empties the meter number.
    for (const key of INPUT_FIELDS) merged[key] = data[key] ?? this.state.inputData[key];
    emit(this.state.copyWith({ inputData: merged, fetchStatus: StateStatus.initial }));
  }

  /** The code (kept when it cannot be read) and the balance (undefined when it cannot be read). */
  private async readFacts(emit: (state: UtilityBillPaymentState) => void): Promise<void> {
    // Both reads start together and each catches its own error, so one that fails neither discards
    // the other's result nor makes this method throw.
    const [codes, balance] = await Promise.all([
      this.useCases.transactionTypeCode.call().catch((e: unknown) => Result.failure(new ExceptionFailure(e))),
      this.useCases.balance.call().catch((e: unknown) => Result.failure(new ExceptionFailure(e))),
    ]);
    const code = codes.valueOrUndefined?.billPayTrxCode;
    // The balance is passed even when undefined, which makes `copyWith` replace the old one. The
    // error text is passed again because `copyWith` would otherwise clear it.
    emit(
      this.state.copyWith({
        trnxCode: code ?? this.state.trnxCode,
        balance: balance.valueOrUndefined?.balance,
        fetchStatus: this.state.fetchStatus,
        errorMessage: this.state.errorMessage,
      }),
    );
  }

  /**
   * Fetches the bill for both events; `withFacts` adds the code and balance and selects the
   * initiate call with its own response field. The steps run in order: fill the record, read the
   * facts, send the request, work out the fee and total.
   */
  private async fetch(biller: BillerServiceData, emit: (state: UtilityBillPaymentState) => void, withFacts: boolean) {
    emit(this.state.copyWith({ fetchStatus: StateStatus.loading }));
    // Read once for the whole fetch. `merge` replaces the input object instead of changing it, so
    // values typed while the calls run do not get into this request.
    const input = this.state.inputData;
    // Starts from the empty record, so nothing of an earlier bill is carried into this one; the
    // spread also copies the kind key.
    let record: UtilityBillPaymentDto = { ...emptyDto };
    for (const preference of biller.inputPreferenceResponse ?? []) {
      const kind = inputKindFromString(preference.name);
      // A mobile number that was not entered stays undefined, whereas a missing account or meter
      // number becomes an empty string in the branches below.
      if (kind === Kind.BILLER_MOBILE_NUMBER && input.mobileNumber !== undefined) {
        record = { ...record, billerMobileNumber: withoutLeadingZero(input.mobileNumber) };
      } else if (kind === Kind.BILLER_ACCOUNT_NUMBER) {
        record = { ...record, billerAccountNumber: input.accountNumber ?? '' };
      } else if (kind === Kind.METER_NO) {
        record = { ...record, meterNo: input.meterNumber ?? '' };
      }
      emit(this.state.copyWith({ detailDto: record, fetchStatus: StateStatus.loading }));
    }
    try {
      // The wrapper sets loading on the state that `readFacts` emits, whatever status it finds by
      // then, because the bill itself is still to be requested. An unreadable code or balance does
      // not stop the fetch.
      if (withFacts) await this.readFacts((state) => emit(state.copyWith({ fetchStatus: StateStatus.loading })));
      const request = billRequestOf(biller, input, record);
      const reply: Outcome<Failure, InitiateBillResponse> = withFacts
        ? await this.useCases.initiateBillingInfo.call(request)
        : await this.useCases.fetchBillingInfo.call(new FetchBillRequest(request));
      if (reply.isFailure) {
        this.fail(reply.failureOrUndefined!, emit);
        return;
      }
      const response = reply.valueOrUndefined!;
      const bill = response.data;
      // The fee is needed first because the total is built on it: a fee of 15.01 and a bill of
      // 1500.75 give 1515.76.
      const chargeFee = billFee(biller.chargeFeePercentage, bill);
      // The prepared inputs come first and the bill's data is laid over them. Anything but "Y", a
      // missing bill included, counts as not paid, and `isSaved` is read now so that a toggle
      // during the calls is respected.
      const detailDto: UtilityBillPaymentDto = {
        ...record,
        fetchBillData: bill,
        isBillPayed: bill?.isBillPaid === 'Y',
        serviceName: biller.serviceName,
        type: biller.billerType,
        isSaved: this.state.isSaved,
        billId: biller.billId,
        chargeFee,
        total: billTotal(chargeFee, bill?.totalAmount),
      };
      emit(
        this.state.copyWith({
          fetchStatus: StateStatus.success,
          detailDto,
          ...(withFacts ? { initiateBillResponse: response } : { fetchBillResponse: new FetchBillResponse(bill) }),
        }),
      );
      // Success lasts for one emit, so a listener has to react to that state itself; the record
      // and response remain in the state afterwards.
      emit(this.state.copyWith({ fetchStatus: StateStatus.initial }));
    } catch (error) {
      this.fail(new ExceptionFailure(error), emit);
    }
  }

  /**
   * Announces a failure in one passing error state. The second emit returns to initial and,
   * through `copyWith`, drops the text, so the same failure can be announced again later.
   */
  private fail(failure: Failure, emit: (state: UtilityBillPaymentState) => void): void {
    emit(this.state.copyWith({ fetchStatus: StateStatus.error, errorMessage: errorTextOf(failure) }));
    emit(this.state.copyWith({ fetchStatus: StateStatus.initial }));
  }

  private async pay(
    event: OnMakeBillPaymentEvent,
    emit: (state: UtilityBillPaymentState) => void,
  ): Promise<Outcome<Failure, MakeUtilityPaymentResponse>> {
    emit(this.state.copyWith({ fetchStatus: StateStatus.loading }));
    // Undefined here means the total could not be read as a number. The branch below then fails
    // locally without a call, using the { error: ... } shape in which `errorTextOf` finds the
    // text.
    const request = paymentRequestOf(this.state, event.otp, event.save);
    let outcome: Outcome<Failure, MakeUtilityPaymentResponse>;
    try {
      outcome = request
        ? await this.useCases.makeUtilityPayment.call(request)
        : Result.failure(new APIFailure({ error: UNPAYABLE_BILL }, 422));
    } catch (error) {
      outcome = Result.failure(new ExceptionFailure(error));
    }
    // A paid bill emits no success status; the caller learns of it from the returned outcome.
    if (outcome.isFailure) this.fail(outcome.failureOrUndefined!, emit);
    else emit(this.state.copyWith({ fetchStatus: StateStatus.initial }));
    return outcome;
  }
}

/** One key for each kind the biller's preferences name, the biller's id always; absent values dropped. */
export function billRequestOf(
  biller: BillerServiceData,
  input: BillerGivenInputData,
  record: UtilityBillPaymentDto,
): InitiateBillRequest {
  // Collects the kinds the biller asks for, so that `when` can blank out a value that was entered
  // but is not wanted. A biller without preferences gets a request with just its id.
  const named = new Set((biller.inputPreferenceResponse ?? []).map((p) => inputKindFromString(p.name)));
  const when = <T>(kind: Kind, value: T) => (named.has(kind) ? value : undefined);
  // Mobile, account and meter number come from the record as `fetch` prepared them, the mobile
  // without its leading zero; the other values come straight from the input.
  return new InitiateBillRequest({
    bllrId: biller.billerId,
    bllTyp: when(Kind.BILL_TYPE, billTypeCode(input.billType)),
    billMobno: when(Kind.BILLER_MOBILE_NUMBER, record.billerMobileNumber),
    bllrAccno: when(Kind.BILLER_ACCOUNT_NUMBER, record.billerAccountNumber),
    billNo: when(Kind.BILL_NO, input.billNumber),
    meterNo: when(Kind.METER_NO, record.meterNo),
    bllPeriod: when(Kind.BILL_PERIOD, input.billPeriod),
  });
}

/** The payment of the state's bill in whole taka; undefined when its total amount is no plain number. */
export function paymentRequestOf(
  state: UtilityBillPaymentState,
  otp: string | undefined,
  save = false,
): MakeUtilityPaymentRequest | undefined {
  const bill = state.detailDto.fetchBillData;
  // Cuts to whole taka, 1500.75 to 1500, and gives undefined for a text such as "1,200".
  const amount = wholeTaka(bill?.totalAmount);
  if (amount === undefined) return undefined;
  // The amount alone decides whether there is a payment: an unreadable fee goes out as 0 and a
  // missing code as an empty string. Either the state's saved flag or the event's `save` is enough
  // to save the biller.
  return new MakeUtilityPaymentRequest({
    amount,
    chargeFee: wholeTaka(state.detailDto.chargeFee) ?? 0,
    transactionTypeCode: state.trnxCode ?? '',
    save: state.isSaved || save,
    name: '',
    otp: otp ?? '',
    fetchBillData: bill,
  });
}
