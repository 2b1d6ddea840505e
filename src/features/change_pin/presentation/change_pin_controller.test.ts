/*
 * Tests the change-PIN controller from typed PINs to success or refusal, without network or real
 * dialogs. setUp builds a controller whose collaborators are stubs writing into one events list,
 * so a test can check order as well as content. The profile loads asynchronously from onInit, so
 * the tests wait for the user, or for the load error, before they type or look at the submit
 * flags.
 */
import { APIFailure, CacheFailure, type Failure } from '@/core/domain/failure';
import { Outcome } from '@/core/domain/outcome';
import { Pin } from '@/core/presentation/validators/pin';
import { StateStatus } from '@/core/status/state_status';
import { User } from '@/features/auth/domain/entities/user';
import type { ChangePasswordRequest } from '../data/change_password_request';
import type { ChangePasswordUseCase } from '../domain/change_password_use_case';
import { ChangePinController } from './change_pin_controller';

/**
 * The reply is a function, so its outcome is made when the use case is called. The default profile
 * has user id 7, the id a sent request must then carry.
 */
function setUp(
  reply: () => Outcome<APIFailure, { message: string }>,
  profile: Outcome<Failure, User> = Outcome.value(new User({ userId: 7 })),
) {
  const sent: ChangePasswordRequest[] = [];
  const events: string[] = [];
  const useCase = {
    call: async (request: ChangePasswordRequest) => {
      sent.push(request);
      // The status is read inside the call because loading is over once changePassword resolves.
      // The controller is declared further down, which works because this runs only after setUp
      // has assigned it.
      events.push(`status during the call: ${controller.changePinStatus}`);
      return reply();
    },
  } as unknown as ChangePasswordUseCase;
  const controller = new ChangePinController(useCase, {
    loadProfile: async () => profile,
    logout: async () => {
      events.push('logout');
    },
    showSuccess: (message) => events.push(`success: ${message}`),
    showError: (message) => events.push(`error: ${message}`),
  });
  controller.onInit();
  return { controller, sent, events };
}

function type(controller: ChangePinController, oldPin: string, newPin: string, confirm: string) {
  controller.oldPinController.text = oldPin;
  controller.newPinController.text = newPin;
  controller.confirmPinController.text = confirm;
}

describe('ChangePinController', () => {
  // After the valid first row, each row spoils one field of an otherwise good set, for example
  // 581378 typed to confirm 581379.
  it.each([
    ['all three filled, new = confirm, new ≠ old', '246810', '581379', '581379', true],
    ['an empty old PIN', '', '581379', '581379', false],
    ['new and confirm differing in one digit', '246810', '581379', '581378', false],
    ['the old PIN again', '246810', '246810', '246810', false],
    ['spaces only in the confirm field', '246810', '581379', '   ', false],
  ])('the PIN-valid flag with %s', async (_, oldPin, newPin, confirm, valid) => {
    const { controller } = setUp(() => Outcome.value({ message: 'ok' }));
    await vi.waitFor(() => expect(controller.user).toBeDefined());
    type(controller, oldPin, newPin, confirm);
    expect(controller.isPinValid).toBe(valid);
    expect(controller.canSubmit).toBe(valid);
  });

  it.each([
    ['the old PIN again', '246810', (p: Pin) => p.validateNoMatch('246810'), 'pin_same_as_old_validation'],
    ['a sequential new PIN', '987654', (p: Pin) => p.validateNoMatch('246810'), 'pin_sequential_validation'],
    ['a confirm that differs', '581378', (p: Pin) => p.validateMatch('581379'), 'pin_mismatch_validation'],
  ])('the field checks refuse %s', (_, text, check, key) => {
    // The validators return a translation key, not a text. 987654 differs from the old PIN 246810
    // and so passes the reuse check, but is still refused as a descending run.
    expect(check(new Pin(text))).toBe(key);
  });

  it('sends the account id and the typed PINs, shows the success and then logs out', async () => {
    const { controller, sent, events } = setUp(() => Outcome.value({ message: 'Your PIN has been changed.' }));
    await vi.waitFor(() => expect(controller.user).toBeDefined());
    type(controller, '246810', '581379', '581379');
    await controller.changePassword();
    expect(sent.map((r) => r.toJson())).toEqual([{ userId: 7, oldPin: '246810', newPin: '581379' }]);
    // toEqual ignores the order of keys, so the order in the body needs this separate check.
    expect(Object.keys(sent[0].toJson())).toEqual(['userId', 'oldPin', 'newPin']);
    // One list for all stubs proves the order: the success message is shown before the logout
    // begins.
    expect(events).toEqual(['status during the call: loading', 'success: passWordChangeConfirm', 'logout']);
    expect(controller.changePinStatus).toBe(StateStatus.success);
    // The same three PINs made this flag true in the first test, so a successful change must have
    // cleared it.
    expect(controller.isPinValid).toBe(false);
  });

  it.each([
    ['its "message"', { message: 'Your old PIN is incorrect.', error: 'other' }, 'Your old PIN is incorrect.'],
    ['its "error" without a message', { error: 'Locked' }, 'Locked'],
    ['no text at all', {}, 'common_error_message'],
  ])('a refused change shows %s, keeps the fields and disables Submit until an edit', async (_, body, shown) => {
    const { controller, events } = setUp(() => Outcome.failure(new APIFailure(body, 422)));
    await vi.waitFor(() => expect(controller.user).toBeDefined());
    type(controller, '111333', '581379', '581379');
    await controller.changePassword();
    // No logout event may follow a refusal, so the whole list is compared.
    expect(events).toEqual(['status during the call: loading', `error: ${shown}`]);
    expect(controller.changePinStatus).toBe(StateStatus.initial);
    // The status is back to initial and the PINs are untouched, yet Submit stays off; changing one
    // digit of the old PIN, 111333 to 111335, turns it on again.
    expect(controller.canSubmit).toBe(false);
    expect(controller.oldPinController.text).toBe('111333');
    controller.oldPinController.text = '111335';
    expect(controller.canSubmit).toBe(true);
  });

  it('offers no submit and sends nothing until the profile is known', async () => {
    const { controller, sent, events } = setUp(
      () => Outcome.value({ message: 'ok' }),
      Outcome.failure(new CacheFailure('No profile stored')),
    );
    // Waiting for the error shows that the load has ended; otherwise Submit could be off merely
    // because the profile was still on its way.
    await vi.waitFor(() => expect(events).toEqual(['error: No profile stored']));
    type(controller, '246810', '581379', '581379');
    expect(controller.canSubmit).toBe(false);
    // Called directly, past the disabled button, to show that the controller itself refuses to
    // send without a user id.
    await controller.changePassword();
    expect(sent).toEqual([]);
  });
});
