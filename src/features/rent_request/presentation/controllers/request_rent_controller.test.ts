/*
 * Drives the rent request controller with a fake use case that records each body and answers with
 * a chosen outcome, so neither a server nor a rendered screen takes part. Edits go in through the
 * controller's own methods, and the checks compare the recorded bodies, the status, the trips home
 * and the texts told or shown. The screen's amount helpers and the rent record's reader are
 * checked here as well, since both decide what the controller holds.
 */
import { APIFailure, type Failure } from '@/core/domain/failure';
import { Outcome } from '@/core/domain/outcome';
import { failureDisplay } from '@/core/presentation/controller/failure_display';
import { StateStatus } from '@/core/status/state_status';
import { amountConverter } from '@/core/utils/amount_utils';
import { RentDetailsEntity, RentDetailsResponse } from '../../data/rent_details_entity';
import type { RequestRentRequest } from '../../data/request_rent_request';
import type { RequestRent } from '../../domain/request_rent';
import { optionalStart, rentAmountValidator, shownAmount } from '../screens/rent_request_screen';
import { type RentAmountField, RequestRentController } from './request_rent_controller';

let shown: string[];
beforeEach(() => {
  shown = [];
  failureDisplay.set({ showErrorSnackBar: (text) => shown.push(text), showTopDialog: (text) => shown.push(text) });
});
// The failure display is shared by whatever imports it, so the recorder is taken out again after
// each test.
afterEach(() => failureDisplay.set(undefined));

/**
 * Builds a controller whose use case, way home and success message are all recorders. The body is
 * stored before the reply is asked for, so a failing reply still leaves its entry in sent. The
 * count is returned as a function because a plain number would stay at the 0 it had on return.
 */
function controllerWith(reply: () => Promise<Outcome<Failure, RentDetailsEntity>>) {
  const sent: Record<string, unknown>[] = [];
  let home = 0;
  const useCase = {
    call: (request: RequestRentRequest) => {
      sent.push(request.toJson());
      return reply();
    },
  } as unknown as RequestRent;
  const told: string[] = [];
  const controller = new RequestRentController(
    useCase,
    () => home++,
    (message) => told.push(message),
  );
  // Called by hand because the controller is built with new here.
  controller.onInit();
  return { controller, sent, home: () => home, told };
}

const ok = async () => Outcome.value(new RentDetailsEntity({ id: 1 }));

describe('the rent amounts as sent', () => {
  it.each<[string, [RentAmountField, string][], Record<string, unknown>]>([
    ['only the rent typed: no other key', [['rent', '1500']], { receiverPhone: '01812345678', rent: 150000 }],
    [
      'a gas bill typed and cleared is sent as 0',
      [
        ['rent', '1500'],
        ['gasFee', '250'],
        ['gasFee', ''],
      ],
      { receiverPhone: '01812345678', rent: 150000, gasFee: 0 },
    ],
    [
      'amounts with poisa and grouping',
      [
        ['rent', '12,500.50'],
        ['serviceCharge', '99.99'],
        ['electricityFee', '0.5'],
      ],
      { receiverPhone: '01812345678', rent: 1250050, serviceCharge: 9999, electricityFee: 50 },
    ],
    [
      'text that is no amount counts as 0',
      [
        ['rent', '1500'],
        ['serviceCharge', 'abc'],
      ],
      { receiverPhone: '01812345678', rent: 150000, serviceCharge: 0 },
    ],
  ])('%s', async (_, edits, body) => {
    const { controller, sent } = controllerWith(ok);
    controller.tenantController.text = '01812345678';
    // Edits are merged in order, so a later one replaces an earlier one for the same field. '250'
    // records 25000 poisa, then '' records 0, and that 0 survives because the merge uses ??, which
    // falls back only on null or undefined.
    for (const [field, text] of edits) controller.editAmount(field, amountConverter(text));
    await controller.onRequestRent();
    expect(sent).toEqual([body]);
  });

  // Only empty text separates the optional amounts from the rent. Once something is typed the same
  // check applies, so '25.' is refused for the gas bill too.
  it.each([
    ['rent', '', 'amount_empty'],
    ['rent', '0.00', 'amount_format'],
    ['rent', '1500', null],
    ['gasFee', '', null],
    ['gasFee', '25.', 'amount_format'],
    ['gasFee', '25.5', null],
  ] as const)('the %s field takes %j: %s', (field, text, message) => {
    expect(rentAmountValidator(field)(text)).toBe(message);
  });

  it.each([
    [0, '0.00'],
    [150000, '1,500.00'],
    [2550, '25.50'],
  ])('%d poisa start the field as %s', (poisa, text) => {
    expect(shownAmount(poisa)).toBe(text);
  });

  // A recorded 0 has to start as empty text: "0.00" is refused by the amount check, so a bill
  // typed and then cleared would block Next on the following visit.
  it.each([
    [undefined, ''],
    [0, ''],
    [2550, '25.50'],
  ])('an optional amount recorded as %s starts as %j, which its check accepts', (poisa, text) => {
    expect(optionalStart(poisa)).toBe(text);
    expect(rentAmountValidator('gasFee')(optionalStart(poisa))).toBeNull();
  });
});

describe('sending', () => {
  it('goes to the number in the field when it is sent, after going back and changing it, and says it was sent', async () => {
    const { controller, sent, home, told } = controllerWith(ok);
    controller.tenantController.text = '01812345678';
    controller.editAmount('rent', 150000);
    // Back to the number screen, a new number, Next again without touching an amount.
    controller.tenantController.text = '01999888777';
    await controller.onRequestRent();
    expect(sent).toEqual([{ receiverPhone: '01999888777', rent: 150000 }]);
    // The edit recorded the first number, and the reply's entity has only an id and is not stored,
    // so this value shows that sending put the current number into the record.
    expect(controller.rentDetails?.requestReceiverNumber).toBe('01999888777');
    expect([controller.status, home(), told]).toEqual([StateStatus.success, 1, ['rent_request_sent']]);
  });

  it.each([
    [
      'the server\'s "error"',
      async () => Outcome.failure<Failure, RentDetailsEntity>(new APIFailure({ error: 'Tenant not found' }, 422)),
      'Tenant not found',
    ],
    [
      'its "message" without "error"',
      async () => Outcome.failure<Failure, RentDetailsEntity>(new APIFailure({ message: 'Try later' }, 422)),
      'Try later',
    ],
    [
      'the general text for a bare failure',
      async () => Outcome.failure<Failure, RentDetailsEntity>(new APIFailure({}, 400)),
      'common_error_message',
    ],
    [
      'the general text for a thrown error',
      async (): Promise<Outcome<Failure, RentDetailsEntity>> => {
        // Thrown inside an async function, this becomes a rejected promise and reaches the
        // controller's catch block instead of its failure branch.
        throw new Error('reader broke');
      },
      'common_error_message',
    ],
  ])('a failure shows %s, stays on the screen and can be sent again', async (_, reply, text) => {
    const { controller, sent, home, told } = controllerWith(reply);
    controller.tenantController.text = '01812345678';
    controller.editAmount('rent', 100);
    await controller.onRequestRent();
    expect(shown).toEqual([text]);
    expect([controller.status, home(), told]).toEqual([StateStatus.error, 0, []]);
    // A status left at loading would make this call return at once, so two recorded bodies prove
    // that the failure ended the loading state.
    await controller.onRequestRent();
    expect(sent).toHaveLength(2);
  });
});

describe('the rent record', () => {
  it('reads the server record, every field optional, and compares by value', () => {
    const json = {
      id: 3,
      requesterId: 9,
      rent: 150000,
      gasFee: 0,
      requestReceiverNumber: '01812345678',
      requestedDate: '2026-12-26',
    };
    const read = RentDetailsResponse.fromJson(json);
    // Compares just the keys of the sample, including a gas fee of 0 that must not be read as
    // absent; the next check covers a field that is missing.
    expect(read).toMatchObject(json);
    expect(read.serviceCharge).toBeUndefined();
    expect(read.equals(new RentDetailsEntity(json))).toBe(true);
    expect(read.equals(new RentDetailsEntity({ ...json, gasFee: 1 }))).toBe(false);
    // An amount that arrives as text is refused, not converted.
    expect(() => RentDetailsResponse.fromJson({ rent: '1500' })).toThrow();
  });
});
