/*
 * Checks how the base controllers run requests, report failures and keep their loading states
 * apart. Fake use cases go into the container before a controller is created, and `onInit` or
 * `doAction` then drives it. Failures end up in a shared list of strings, so a test can compare
 * the messages and their order. The setup rebuilds the container, overlays, texts and list before
 * each test, and start-up loads that nobody awaits are followed by polling with `vi.waitFor`.
 */
import { makeObservable, observable } from 'mobx';
import { APIFailure, type Failure } from '@/core/domain/failure';
import { Outcome } from '@/core/domain/outcome';
import { GetLoggedInMobile } from '@/core/domain/usecase/get_logged_in_mobile';
import { StateStatus } from '@/core/status/state_status';
import { Money } from '@/core/utils/money';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';
import { Get } from '@/toolkit/container';
import { overlays } from '@/toolkit/overlay';
import { translations } from '@/toolkit/translations';
import { BalanceRequest } from './balance_request';
import { BaseController } from './base_controller';
import { BaseTransactionController } from './base_transaction_controller';
import { type FailureDisplay, failureDisplay } from './failure_display';
import { type TransactionTypeCode, TransactionTypeCodeUseCase } from './transaction_type_code_use_case';

class ScreenController extends BaseController {}

class TransferController extends BaseTransactionController {}

/**
 * Shared by the tests and emptied in place through `length = 0`, because the recorder below keeps
 * pushing into this same array.
 */
const shown: string[] = [];
/**
 * Writes each message as "kind title: message", which lets one string comparison check the widget,
 * the title and the text together.
 */
const recorder: FailureDisplay = {
  showErrorSnackBar: (message, title) => shown.push(`snackbar ${title}: ${message}`),
  showTopDialog: (message, title) => shown.push(`top dialog ${title}: ${message}`),
};

/**
 * Only `getLoggedInMobile` is supplied, hence the double cast; a use case that called another
 * repository method would fail here.
 */
function putMobile(outcome: Outcome<Failure, string>) {
  const repository = { getLoggedInMobile: async () => outcome } as unknown as AuthRepository;
  Get.put(GetLoggedInMobile, new GetLoggedInMobile(repository));
}

beforeEach(() => {
  // The container is cleared first because `putMobile` at the end of this setup registers into it;
  // the other way round the registration would be lost.
  Get.reset();
  overlays.closeAll();
  shown.length = 0;
  failureDisplay.set(recorder);
  // The expected strings in the tests come from this table, so a changed text has to be changed in
  // both places.
  translations.setTables({
    en_US: {
      error: 'Error!',
      failure_general: 'Something went wrong',
      common_error_message: 'Your transaction is failed',
      feature_disabled: 'This feature is disabled now',
      feature_disabled_title: 'Disabled',
    },
  });
  translations.setLocale('en_US');
  putMobile(Outcome.value('01711000000'));
});

// Undefined removes the recorder and brings back the default display, which the snackbar test
// below relies on.
afterEach(() => failureDisplay.set(undefined));

describe('BaseController', () => {
  it('fills userMobile at start, or leaves it empty when none is stored', async () => {
    const controller = new ScreenController();
    controller.onInit();
    await vi.waitFor(() => expect(controller.userMobile).toBe('01711000000'));

    // The success case must be gone from the container before the failing one is registered for
    // the second controller.
    Get.reset();
    putMobile(Outcome.failure(new APIFailure('none')));
    const other = new ScreenController();
    other.onInit();
    // The load begun by `onInit` cannot be awaited, so it is run once more directly. Checking for
    // "" without waiting could pass before any answer came.
    await other._getUserMobileNumber();
    expect(other.userMobile).toBe('');
    // A missing mobile number is not reported to the user.
    expect(shown).toEqual([]);
  });

  it('runs onSuccess with the value after the loading state', async () => {
    const controller = new ScreenController();
    // Each entry holds status, loading flag and value; the 0 in the first one merely fills the
    // place of a value that does not exist yet.
    const seen: Array<[StateStatus, boolean, number]> = [];
    await controller.doAction(
      async () => {
        seen.push([controller.status, controller.isLoading, 0]);
        return Outcome.value(7);
      },
      (value) => {
        // Recording inside the callback proves that loading is already off and the status already
        // success when `onSuccess` runs.
        seen.push([controller.status, controller.isLoading, value]);
      },
    );
    expect(seen).toEqual([
      [StateStatus.loading, true, 0],
      [StateStatus.success, false, 7],
    ]);
  });

  // The columns are label, failure content, dismissable flag, expected message and expected
  // `errorMessage`. The last two rows show the same common text but keep undefined and "" apart in
  // `errorMessage`.
  it.each([
    ['a failure text in a snackbar', { error: 'Wrong PIN' }, true, 'snackbar Error!: Wrong PIN', 'Wrong PIN'],
    ['a failure text in a top dialog', { error: 'Wrong PIN' }, false, 'top dialog Error!: Wrong PIN', 'Wrong PIN'],
    [
      'the common message for a failure without text',
      { code: 12 },
      true,
      'snackbar Error!: Something went wrong',
      undefined,
    ],
    [
      'the common message for an empty failure text',
      { message: '' },
      true,
      'snackbar Error!: Something went wrong',
      '',
    ],
  ])('shows %s', async (_label, message, isErrorDismissable, expected, errorMessage) => {
    const controller = new ScreenController();
    // `onError` writes into the same list as the recorder, so the comparison below also proves
    // that it runs before the message is shown.
    const onError = vi.fn((text?: string) => shown.push(`onError ${text}`));
    await controller.doAction(async () => Outcome.failure(new APIFailure(message, 400)), vi.fn(), {
      isErrorDismissable,
      onError,
    });
    expect(shown).toEqual([`onError ${errorMessage}`, expected]);
    expect(controller.status).toBe(StateStatus.error);
    expect(controller.errorMessage).toBe(errorMessage);
    expect(controller.isLoading).toBe(false);
  });

  it('turns a call that throws into a shown failure with status failed and no loading left on', async () => {
    const controller = new ScreenController();
    const onSuccess = vi.fn();
    await controller.doAction(async () => {
      throw new Error('socket closed');
    }, onSuccess);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(shown).toEqual(['snackbar Error!: socket closed']);
    // A thrown error ends as `failed`, whereas a returned failure ends as `error` in the cases
    // above.
    expect(controller.status).toBe(StateStatus.failed);
    expect(controller.isLoading).toBe(false);
  });

  it('lets an error of onSuccess end doAction', async () => {
    const controller = new ScreenController();
    // Only the request itself is guarded: an exception from `onSuccess` rejects the promise of
    // `doAction` and reaches the caller.
    await expect(
      controller.doAction(
        async () => Outcome.value(1),
        () => {
          throw new Error('screen bug');
        },
      ),
    ).rejects.toThrow('screen bug');
  });

  it('drives a subclass’s own loading flag', async () => {
    class OwnFlag extends BaseController {
      busy = false;
      constructor() {
        super();
        makeObservable(this, { busy: observable });
      }
      /**
       * Getter and setter are overridden together, since a subclass accessor with only a getter
       * would hide the inherited setter and make the assignment throw.
       */
      override get isLoading() {
        return this.busy;
      }
      override set isLoading(value: boolean) {
        this.busy = value;
      }
    }
    const controller = new OwnFlag();
    let during = false;
    await controller.doAction(
      async () => {
        // The flag is sampled while the request runs, as it is back to false once `doAction` has
        // ended.
        during = controller.busy;
        return Outcome.value(1);
      },
      () => {},
    );
    expect(during).toBe(true);
    expect(controller.busy).toBe(false);
  });

  it('shows the kit’s error snackbar by default', async () => {
    // With no recorder set, the message goes to the real overlay, so the overlay is checked
    // instead of the list.
    failureDisplay.set(undefined);
    const controller = new ScreenController();
    await controller.doAction(
      async () => Outcome.failure(new APIFailure({ error: 'Wrong PIN' })),
      () => {},
    );
    expect(overlays.isShowing('snackbar')).toBe(true);
  });
});

describe('BaseTransactionController', () => {
  // Registers both start-up requests with fixed answers and returns the mock of the code request,
  // so a test can count its calls or change its next answer.
  function putMoney(code: Outcome<Failure, TransactionTypeCode>, balance: Outcome<Failure, { balance: Money }>) {
    const codeCall = vi.fn(async () => code);
    Get.put(TransactionTypeCodeUseCase, { call: codeCall });
    Get.put(BalanceRequest, { call: async () => balance });
    return codeCall;
  }

  it('loads the code and the balance at start', async () => {
    putMoney(Outcome.value({ makePaymentTrxCode: 'MP01' }), Outcome.value({ balance: new Money(15050) }));
    const controller = new TransferController();
    controller.onInit();
    await vi.waitFor(() => expect(controller.balance.amount).toBe(15050));
    await vi.waitFor(() => expect(controller.transactionCode).toBe('MP01'));
  });

  it('keeps a balance of 0 and shows one snackbar per failed request', async () => {
    putMoney(
      Outcome.failure(new APIFailure({ error: 'no code' })),
      Outcome.failure(new APIFailure({ error: 'no balance' })),
    );
    const controller = new TransferController();
    controller.onInit();
    await vi.waitFor(() => expect(shown).toHaveLength(2));
    // The two loads run independently, so the messages are sorted to keep the test free of their
    // arrival order.
    expect(shown.sort()).toEqual(['snackbar Error!: no balance', 'snackbar Error!: no code']);
    expect(controller.balance.amount).toBe(0);
  });

  it('refuses an action while the code is unknown and asks for it again', async () => {
    const codeCall = putMoney(
      Outcome.failure(new APIFailure({ error: 'later' })),
      Outcome.value({ balance: new Money(0) }),
    );
    const controller = new TransferController();
    controller.onInit();
    await vi.waitFor(() => expect(codeCall).toHaveBeenCalledTimes(1));
    // The first failure has to be shown before the list is cleared, or its message could land
    // among those of the next step.
    await vi.waitFor(() => expect(shown).toEqual(['snackbar Error!: later']));
    // This answer serves just the next call and must be in place before `requireTransactionCode`
    // starts that call; the failing answer stays the default.
    codeCall.mockResolvedValueOnce(Outcome.value({ makePaymentTrxCode: 'MP01' }));
    shown.length = 0;

    // The call returns undefined at once and loads the code in the background, so the user has to
    // repeat the action after the load has succeeded.
    expect(controller.requireTransactionCode()).toBeUndefined();
    expect(shown).toEqual(['snackbar Error!: Your transaction is failed']);
    expect(controller.transactionCode).toBeUndefined();
    await vi.waitFor(() => expect(controller.hasTransactionCode).toBe(true));
    expect(controller.requireTransactionCode()).toBe('MP01');
    // One call comes from the start and one from the refused action; the successful request for
    // the code adds none.
    expect(codeCall).toHaveBeenCalledTimes(2);
  });

  it('keeps the screen’s loading flag and status while its start-up loads end', async () => {
    // The empty function gives the variable a value until the promise below stores its `resolve`,
    // which lets the test choose when the balance answers.
    let answerBalance: (outcome: Outcome<Failure, { balance: Money }>) => void = () => {};
    Get.put(TransactionTypeCodeUseCase, { call: async () => Outcome.value({ makePaymentTrxCode: 'MP01' }) });
    Get.put(BalanceRequest, { call: () => new Promise((resolve) => (answerBalance = resolve)) });
    const controller = new TransferController();
    controller.onInit();
    let answerFee: (outcome: Outcome<Failure, number>) => void = () => {};
    // Left pending on purpose: the start-up loads must finish while this screen action is still
    // running.
    const feeLookup = controller.doAction(
      () => new Promise<Outcome<Failure, number>>((resolve) => (answerFee = resolve)),
      () => {},
    );
    answerBalance(Outcome.value({ balance: new Money(900) }));
    await vi.waitFor(() => expect(controller.balanceStatus).toBe(StateStatus.success));
    await vi.waitFor(() => expect(controller.codeStatus).toBe(StateStatus.success));
    // Both loads have succeeded by now, yet the screen still counts as loading, because they
    // report through `balanceStatus` and `codeStatus` instead of the shared status.
    expect([controller.isLoading, controller.status]).toEqual([true, StateStatus.loading]);
    answerFee(Outcome.value(5));
    await feeLookup;
    expect([controller.isLoading, controller.status]).toEqual([false, StateStatus.success]);
  });

  it('reads the code as absent while it loads, without throwing', () => {
    // A promise that never settles holds the controller in its loading phase for the whole test.
    Get.put(TransactionTypeCodeUseCase, { call: () => new Promise(() => {}) });
    Get.put(BalanceRequest, { call: () => new Promise(() => {}) });
    const controller = new TransferController();
    controller.onInit();
    expect(controller.transactionCode).toBeUndefined();
    expect(controller.codeStatus).toBe(StateStatus.loading);
  });

  it('ends a load whose use case throws with its own failed status and a snackbar', async () => {
    Get.put(TransactionTypeCodeUseCase, { call: async () => Outcome.value({ makePaymentTrxCode: 'MP01' }) });
    Get.put(BalanceRequest, {
      call: async () => {
        throw new Error('store gone');
      },
    });
    const controller = new TransferController();
    controller.onInit();
    // A throw in a start-up load ends as `error` in that load's own status, and the screen's
    // status stays `initial`.
    await vi.waitFor(() => expect(controller.balanceStatus).toBe(StateStatus.error));
    expect(shown).toEqual(['snackbar Error!: store gone']);
    expect(controller.status).toBe(StateStatus.initial);
  });

  // The columns are label, codes sent by the server, picker, expected code and expected messages.
  // Without a picker the merchant payment code is used, so a reply holding just "SM01" counts as
  // disabled until a picker selects `sendMoneyTrxCode`.
  it.each([
    ['the merchant code is sent', { makePaymentTrxCode: 'MP01' }, undefined, 'MP01', []],
    [
      'the server closed merchant payment',
      { sendMoneyTrxCode: 'SM01' },
      undefined,
      undefined,
      ['snackbar Disabled: This feature is disabled now'],
    ],
    [
      'a screen picks its own code',
      { sendMoneyTrxCode: 'SM01' },
      (codes: TransactionTypeCode) => codes.sendMoneyTrxCode,
      'SM01',
      [],
    ],
    [
      'its own code is absent',
      { makePaymentTrxCode: 'MP01' },
      (codes: TransactionTypeCode) => codes.loanTrxCode,
      undefined,
      ['snackbar Disabled: This feature is disabled now'],
    ],
  ])('an action when %s', async (_case, codes, pick, expected, messages) => {
    putMoney(Outcome.value(codes), Outcome.value({ balance: new Money(0) }));
    const controller = new TransferController();
    controller.onInit();
    // This turns true once a reply has arrived, even one without the wanted code. That separates a
    // disabled feature, reported as "Disabled", from codes that are still unknown, reported as a
    // failed transaction.
    await vi.waitFor(() => expect(controller.hasTransactionCode).toBe(true));
    expect(controller.requireTransactionCode(pick)).toBe(expected);
    expect(shown).toEqual(messages);
  });
});
