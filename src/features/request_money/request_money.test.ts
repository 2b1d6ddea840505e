/*
 * Checks the request records, the new-request controller and the list controller without a server
 * or a drawn screen. The use cases are replaced by small objects that record what they are called
 * with and answer with prepared outcomes. Error messages are collected in `shown`, and navigation
 * is judged by the current route's name and argument. Navigator, container and failure display are
 * shared by all tests, so they are set up before each one and reset after it.
 */
import { act } from '@testing-library/react';
import { SendMoneyArgs } from '@/core/data/args/send_money_args';
import { APIFailure } from '@/core/domain/failure';
import { type AsyncOutcome, Outcome } from '@/core/domain/outcome';
import { GetLoggedInMobile } from '@/core/domain/usecase/get_logged_in_mobile';
import { BalanceRequest } from '@/core/presentation/controller/balance_request';
import { failureDisplay } from '@/core/presentation/controller/failure_display';
import { TransactionTypeCodeUseCase } from '@/core/presentation/controller/transaction_type_code_use_case';
import { Money } from '@/core/utils/money';
import { confirmFieldsOf } from '@/features/money_pipeline/domain/flow_rules';
import { ChargeAmount } from '@/features/transaction_type/domain/entities/charge_amount';
import { TransactionTypeCode } from '@/features/transaction_type/domain/entities/transaction_type_code';
import { contrastRatio } from '@/test/contrast';
import { Get } from '@/toolkit/container';
import { navigator } from '@/toolkit/navigator';
import type { GetRequestList, RequestMoney, UpdateRequestStatus } from './data/request_money_http_data_source';
import {
  ListData,
  RequestListResponse,
  RequestListStatus,
  RequestMoneyRequest,
  RequestMoneyResponse,
  RequestType,
  requestStatusColour,
  requestStatusFromString,
  requestTime,
  type StatusUpdateRequest,
} from './domain/request_money_models';
import { RequestListController } from './presentation/request_list_controller';
import { RequestMoneyController } from './presentation/request_money_controller';

describe('request records', () => {
  // 1.25 taka is 125 poisa. "৳0.005" is half a poisa and rounds up to 1, while empty and
  // unreadable text both give 0 instead of throwing.
  it.each([
    ['৳1.25', 125],
    ['৳500', 50_000],
    ['৳0.005', 1],
    ['', 0],
    ['৳abc', 0],
  ])('reads the amount text "%s" as %i poisa', (text, poisa) => {
    expect(RequestMoneyRequest.poisaOf(text)).toBe(poisa);
  });

  // The empty name must stay in the body as a key with an empty text, not be left out.
  it('sends every key of a new request, an empty name too', () => {
    expect(new RequestMoneyRequest('', '01855667788', 125, 'RM108').toJson()).toEqual({
      name: '',
      requestedNumber: '01855667788',
      requestAmount: 125,
      transactionTypeCode: 'RM108',
    });
  });

  // A missing status stays undefined yet takes the colour of `PENDING`. The last two rows pin the
  // strict reading: lower-case "pending" and an unknown word both become `FAILED`.
  it.each([
    [undefined, undefined, '#b35c00'],
    ['PENDING', RequestListStatus.PENDING, '#b35c00'],
    ['APPROVED', RequestListStatus.APPROVED, '#2e7d32'],
    ['DENIED', RequestListStatus.DENIED, '#c62828'],
    ['FAILED', RequestListStatus.FAILED, '#616161'],
    ['pending', RequestListStatus.FAILED, '#616161'],
    ['CANCELLED', RequestListStatus.FAILED, '#616161'],
  ])('reads the status %s as %s, shown in %s', (text, status, colour) => {
    expect(requestStatusFromString(text)).toBe(status);
    expect(requestStatusColour(status)).toBe(colour);
  });

  // The rows come from the enum itself, so a newly added status is checked without a change here.
  // 4.5:1 is the WCAG AA minimum for normal-size text.
  it.each(Object.values(RequestListStatus))('shows %s in a colour readable on the white card (4.5:1)', (status) => {
    expect(contrastRatio(requestStatusColour(status), '#ffffff')).toBeGreaterThanOrEqual(4.5);
  });

  it('reads an entry with the amount in poisa and refuses one without amount; an absent list is no list', () => {
    // `updatedAt` and `requesterId` are not read by `fromJson`; they show that extra keys in a
    // reply do no harm.
    const entry = ListData.fromJson({
      id: 3,
      requestedAmount: 12_000,
      status: 'PENDING',
      requestSenderNumber: '01855667788',
      updatedAt: 'x',
      requesterId: 2,
    });
    expect([entry.requestedAmount, entry.status, entry.requestSenderNumber]).toEqual([
      new Money(12_000),
      RequestListStatus.PENDING,
      '01855667788',
    ]);
    // The amount is the one required field of an entry: without it `fromJson` throws, while a
    // missing id or status is accepted.
    expect(() => ListData.fromJson({ id: 3 })).toThrow();
    expect(RequestListResponse.fromJson({}).data).toBeUndefined();
  });

  // The hour is left open because the time is shown in the zone of the machine running the test.
  // The other rows expect the `invalid` text itself, since no translation tables are loaded here
  // and `t` gives back the key.
  it.each([
    ['2026-12-26T08:30:00Z', 'hh:mm a', 'Invalid Time', /^\d{2}:30 (AM|PM)$/],
    ['not a time', 'hh:mm a', 'Invalid Time', /^Invalid Time$/],
    ['not a date', 'dd MMMM yyyy', 'Invalid Date', /^Invalid Date$/],
  ])('shows %s in %s', (text, pattern, invalid, shown) => {
    expect(requestTime(text, pattern, invalid)).toMatch(shown);
  });
});

/**
 * Messages of the snack bar and of the top dialog land in this one list, in the order they were
 * shown.
 */
let shown: string[];
beforeEach(() => {
  shown = [];
  failureDisplay.set({
    showErrorSnackBar: (message) => shown.push(message),
    showTopDialog: (message) => shown.push(message),
  });
  // Prepared answers for the signed-in number and a balance of 100,000 poisa, which is 1,000 taka.
  Get.put(GetLoggedInMobile, { call: async () => Outcome.value('01712345678') } as unknown as GetLoggedInMobile);
  Get.put(BalanceRequest, { call: async () => Outcome.value({ balance: new Money(100_000) }) });
});
afterEach(() => {
  failureDisplay.set(undefined);
  act(() => navigator.reset());
  Get.reset();
});

/**
 * A zero timeout fires only after the promise callbacks already queued, so the loads that `onInit`
 * starts without awaiting have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('new request', () => {
  it('confirms the typed amount with no charge, no balance and no code, and posts it in poisa', async () => {
    const posted: RequestMoneyRequest[] = [];
    const requestMoney = {
      call: (r: RequestMoneyRequest) => {
        posted.push(r);
        return Promise.resolve(Outcome.value(new RequestMoneyResponse('ok')));
      },
    } as unknown as RequestMoney;
    const controller = new RequestMoneyController(requestMoney);
    // No screen creates the controller here, so `onInit` is called by hand; it attaches the
    // listener to the amount field.
    controller.onInit();
    controller.getNumber({ phoneNumber: '01855667788' });
    controller.amountController.text = '৳1.25';
    const flow = controller.flowFor('RM108');
    // Takes the fields the pipeline would show for this flow, with a charge of zero, so the
    // confirmation is checked without opening it.
    const fields = confirmFieldsOf(flow, ChargeAmount.free(flow.amount));
    expect([fields?.amount, fields?.charge, fields?.newBalance, fields?.requiresOtp]).toEqual([
      new Money(125),
      new Money(0),
      undefined,
      false,
    ]);
    // `pin` is undefined because `flowFor` does not set it: a request asks for none.
    expect([flow.fee, flow.pin, flow.confirm?.saveBox, flow.ending.kind]).toEqual(['none', undefined, false, 'own']);
    // Calls the flow's post directly, past the runner and the confirmation. The argument only
    // satisfies the type; this flow's `post` takes no parameters.
    await flow.post({ quote: ChargeAmount.free(flow.amount), pinToken: undefined, otp: undefined, save: false });
    expect(posted[0].toJson()).toEqual({
      name: '',
      requestedNumber: '01855667788',
      requestAmount: 125,
      transactionTypeCode: 'RM108',
    });
  });
});

describe('request list', () => {
  const pending = new ListData(new Money(25_000), 4, '2026-12-26T08:30:00Z', '01855667788', RequestListStatus.PENDING);

  // Builds a started list controller on "/requestList". By default the codes load, both lists are
  // absent from the replies and a denial succeeds; each option changes one of these.
  function listController(
    options: {
      codes?: boolean;
      lists?: (type: RequestType) => readonly ListData[] | undefined;
      deny?: AsyncOutcome<RequestMoneyResponse>;
    } = {},
  ) {
    const { codes = true } = options;
    // Registered before the controller starts, because the base loads the codes during `onInit`.
    Get.put(TransactionTypeCodeUseCase, {
      call: async () =>
        codes
          ? Outcome.value(TransactionTypeCode.fromJson({ sendMoneyTrxCode: 'SM101' }))
          : Outcome.failure(new APIFailure({ message: 'down' }, 500)),
    });
    // List loads and status updates go into the same array, so a test can check their order
    // against each other.
    const calls: string[] = [];
    const lists = {
      call: async (type: RequestType) => {
        calls.push(type);
        return Outcome.value(new RequestListResponse(options.lists?.(type)));
      },
    } as unknown as GetRequestList;
    const update = {
      call: (request: StatusUpdateRequest) => {
        calls.push(`${request.id} ${request.action}`);
        return options.deny ?? Promise.resolve(Outcome.value(new RequestMoneyResponse()));
      },
    } as unknown as UpdateRequestStatus;
    // The builders draw nothing; the routes exist so that a push has a target and `currentRoute`
    // can be compared.
    navigator.setRoutes([
      { name: '/requestList', builder: () => null },
      { name: '/requestDetails', builder: () => null },
      { name: '/sendMoneyZuno', builder: () => null },
    ]);
    act(() => void navigator.push('/requestList'));
    const controller = new RequestListController(lists, update);
    controller.onInit();
    return { controller, calls };
  }

  it('loads both lists, and a reload replaces a list, an empty reply included', async () => {
    // The list callback reads this variable at each call, so setting it to undefined later makes
    // the reload answer without a list.
    let received: readonly ListData[] | undefined = [pending];
    const { controller, calls } = listController({ lists: (type) => (type === RequestType.requests ? received : []) });
    await settle();
    expect(calls).toEqual(['requests', 'sent_requests']);
    expect(controller.requestedList).toEqual([pending]);
    received = undefined;
    await controller.getRequestedList();
    expect(controller.requestedList).toEqual([]);
  });

  // A received request opens the dialog when pending, failed or without status, and the route
  // stays. A sent one goes to the details instead of the dialog.
  it.each([
    [RequestType.requests, RequestListStatus.PENDING, true, '/requestList'],
    [RequestType.requests, RequestListStatus.FAILED, true, '/requestList'],
    [RequestType.requests, undefined, true, '/requestList'],
    [RequestType.requests, RequestListStatus.APPROVED, false, '/requestList'],
    [RequestType.requests, RequestListStatus.DENIED, false, '/requestList'],
    [RequestType.sent_requests, RequestListStatus.PENDING, false, '/requestDetails'],
  ])(
    'a tap on a %s entry with status %s opens the dialog: %s, and leaves %s on top',
    async (type, status, dialog, route) => {
      // There is no wait for the lists: `getRoute` works only from the entry it is given.
      const { controller } = listController();
      const opened: number[] = [];
      controller.getRoute(
        { amount: new Money(25_000), id: 4, number: '01855667788', createdAt: pending.createdAt, status, type },
        (id) => opened.push(id),
      );
      expect(opened).toEqual(dialog ? [4] : []);
      expect(navigator.currentRoute).toBe(route);
    },
  );

  it('approves by opening send money for the requester with the amount, the id and the loaded code', async () => {
    const { controller, calls } = listController();
    // The approval needs the send-money code, which arrives with the loads started by `onInit`.
    await settle();
    const close = vi.fn();
    // The tap comes first because `onUpdate` receives only id and status; number and amount come
    // from the selection stored here.
    controller.getRoute(
      {
        amount: new Money(25_000),
        id: 4,
        number: '01855667788',
        createdAt: undefined,
        status: undefined,
        type: RequestType.requests,
      },
      () => {},
    );
    await controller.onUpdate(4, RequestListStatus.APPROVED, close);
    expect(close).toHaveBeenCalled();
    expect(navigator.currentRoute).toBe('/sendMoneyZuno');
    expect(navigator.argument).toEqual(new SendMoneyArgs('01855667788', '01855667788', 'SM101', 4, new Money(25_000)));
    // Approving sends no status update; the id travels with the payment arguments instead.
    expect(calls.some((call) => call.includes('APPROVED'))).toBe(false);
  });

  it('stops an approval with the general message while the codes are not loaded, sending no code name', async () => {
    const { controller } = listController({ codes: false });
    await settle();
    // The failed load at start has already left its own message, so the list is emptied in place
    // and `shown[0]` then belongs to the approval.
    shown.length = 0;
    await controller.onUpdate(4, RequestListStatus.APPROVED, () => {});
    // The codes are asked for again, and that failure is shown after the general message.
    expect(shown[0]).toBe('common_error_message');
    // Without a code nothing is pushed, so the list stays on top.
    expect(navigator.currentRoute).toBe('/requestList');
  });

  // Each row gives the server's answer, whether the dialog closes, and the messages expected.
  it.each([
    ['accepted', Promise.resolve(Outcome.value(new RequestMoneyResponse('denied'))), true, []],
    [
      'refused',
      Promise.resolve(Outcome.failure(new APIFailure({ message: 'no longer pending' }, 422))),
      false,
      ['no longer pending'],
    ],
  ])('a denial %s: the dialog closes and the list reloads only on success', async (_, deny, closes, errors) => {
    const { controller, calls } = listController({ deny });
    await settle();
    const close = vi.fn();
    await controller.onUpdate(4, RequestListStatus.DENIED, close);
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
    // The first two calls are the loads at start. After an accepted denial only the received list
    // is fetched again, since the sent one is not affected; after a refusal nothing follows.
    expect(calls.slice(2)).toEqual(closes ? ['4 DENIED', 'requests'] : ['4 DENIED']);
    expect(shown).toEqual(errors);
  });
});
