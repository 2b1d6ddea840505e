/*
 * Tests loading and updating the profile page, and the body that an update sends. The controller
 * runs with the real use cases, repository and data sources against a server double, while the
 * three page effects are mocks. A test may put a profile into the cache first; the load then needs
 * no request, so the list of sent requests shows whether the cache or the server was used. The
 * update tests change form fields, submit, and look at the requests, the cache, the effects and
 * the status.
 */
import { StateStatus } from '@/core/status/state_status';
import { User } from '@/features/auth/domain/entities/user';
import { api } from '@/test/api_test_fixture';
import { listenToDouble, signedInFixture } from '@/test/signed_in_fixture';
import { DEMO_CUSTOMER } from '../../../../../server/state';
import { ProfileCacheDataSourceImpl } from '../../data/datasources/profile_cache_data_source_impl';
import { ProfileHttpDataSourceImpl } from '../../data/datasources/profile_http_data_source_impl';
import { ProfileRepositoryImpl } from '../../data/repositories/profile_repository_impl';
import { ProfileUpdateRequest } from '../../domain/requests/profile_update_request';
import { GetProfile } from '../../domain/usecases/get_profile';
import { UpdateProfile } from '../../domain/usecases/update_profile';
import { ProfileController } from './profile_controller';

listenToDouble();

async function setup(cached?: User) {
  const f = await signedInFixture();
  const cache = new ProfileCacheDataSourceImpl(f.cache);
  // Without this step the cache is left as the signed-in fixture made it.
  if (cached) await cache.saveProfile(cached);
  const repository = new ProfileRepositoryImpl(new ProfileHttpDataSourceImpl(f.client, api), cache);
  const effects = { showSuccess: vi.fn(), showError: vi.fn(), close: vi.fn() };
  const controller = new ProfileController(new GetProfile(repository), new UpdateProfile(repository), effects);
  return { f, cache, effects, controller };
}

/**
 * Has no e-mail and no ID number, and an empty father's name, so the load test also covers fields
 * with nothing to show.
 */
const stored = new User({
  userId: 1,
  fullName: 'Nusrat Jahan',
  phoneNumber: '01711000000',
  fatherName: '',
  motherName: 'Rokeya Begum',
  dob: '1990-05-21',
  nidAddress: 'Dhaka',
  presentAddress: 'Mirpur',
});

describe('ProfileController load', () => {
  it('shows the stored copy without asking the server and fills the form from it', async () => {
    const { f, controller } = await setup(stored);
    await controller.getProfileData();
    expect(controller.profileStatus).toBe(StateStatus.success);
    expect(controller.user?.fullName).toBe('Nusrat Jahan');
    // No request at all: the repository returned the cached copy because no fresh read was asked
    // for.
    expect(f.sent).toEqual([]);
    // The birth date changes from 1990-05-21 to the form's 21/05/1990, the missing ID number
    // becomes an empty text, and the permanent address is filled from nidAddress.
    expect(
      [
        controller.fullNameController,
        controller.fatherNameController,
        controller.dobController,
        controller.nidController,
        controller.permanentAddressController,
      ].map((c) => c.text),
    ).toEqual(['Nusrat Jahan', '', '21/05/1990', '', 'Dhaka']);
    expect(controller.emailController.text).toBe('');
  });

  // Three stored forms of the same day end up as dd/MM/yyyy, while a missing date or one without a
  // day, such as "May 1990", leaves the field empty.
  it.each([
    ['1990-05-21', '21/05/1990'],
    ['21/05/1990', '21/05/1990'],
    ['21 May 1990', '21/05/1990'],
    [undefined, ''],
    ['May 1990', ''],
  ])('a stored birth date %s fills the form as %j', async (dob, shown) => {
    const { controller } = await setup(new User({ fullName: 'A', dob }));
    await controller.getProfileData();
    expect(controller.dobController.text).toBe(shown);
  });

  it('without a stored copy and with a refused read: error status, the server text, no user', async () => {
    const { f, controller } = await setup();
    // Replaces the fixture's tokens with ones the server refuses, so the read that follows the
    // cache miss fails.
    await f.cache.saveToken({ accessToken: 'at_forged', refreshToken: 'rt_forged' });
    await controller.getProfileData();
    expect(controller.profileStatus).toBe(StateStatus.error);
    expect(controller.user).toBeNull();
    expect(controller.errorText).not.toBe('');
  });
});

describe('ProfileUpdateRequest', () => {
  it('writes the seven keys in order, the date as yyyy-MM-dd, empty texts kept and nulls left out', () => {
    const json = new ProfileUpdateRequest({
      fullName: 'A',
      fatherName: '',
      motherName: null,
      dob: '05/04/1991',
      email: '',
      district: 'Sylhet',
      presentAddress: 'Zindabazar',
    }).toJson();
    // Compared as a list of entries because toEqual ignores key order in objects. Of the seven
    // keys six remain, since motherName is null; 05/04/1991 becomes 1991-04-05, and as day and
    // month differ, a swap would show.
    expect(Object.entries(json)).toEqual([
      ['fullName', 'A'],
      ['fatherName', ''],
      ['dob', '1991-04-05'],
      ['email', ''],
      ['district', 'Sylhet'],
      ['presentAddress', 'Zindabazar'],
    ]);
    // An empty date stays an empty text and is not left out, unlike null.
    expect(new ProfileUpdateRequest({ dob: '' }).toJson()).toEqual({ dob: '' });
  });

  it('compares by value', () => {
    // Fields missing on both sides count as equal, because equals treats undefined and null alike.
    expect(
      new ProfileUpdateRequest({ fullName: 'A', email: '' }).equals(
        new ProfileUpdateRequest({ fullName: 'A', email: '' }),
      ),
    ).toBe(true);
    expect(new ProfileUpdateRequest({ fullName: 'A' }).equals(new ProfileUpdateRequest({ fullName: 'B' }))).toBe(false);
  });
});

describe('ProfileController update', () => {
  it('sends the form, says so, stores the profile the server now has, then closes', async () => {
    const { f, cache, effects, controller } = await setup(stored);
    // Fills the form from the cached copy first, so the submit below changes two fields of a
    // complete form.
    await controller.getProfileData();
    controller.fullNameController.text = 'Nusrat J. Khan';
    controller.permanentAddressController.text = 'Sylhet';
    await controller.profileUpdateSubmitEvent();
    // The load itself sent nothing. The GET follows the POST because the update reply carries only
    // a message, so the new values have to be read back.
    expect(f.sent).toEqual(['POST user/profile/update', 'GET user/profile']);
    expect(effects.showSuccess).toHaveBeenCalledWith('Your profile has been updated.');
    expect(effects.close).toHaveBeenCalledTimes(1);
    const saved = (await cache.getProfile()).valueOrUndefined;
    // The phone number is compared with the server's demo customer, not with the fixture above, as
    // the cache must now hold what the server returned.
    expect(saved).toMatchObject({
      fullName: 'Nusrat J. Khan',
      nidAddress: 'Sylhet',
      phoneNumber: DEMO_CUSTOMER.phoneNumber,
    });
    expect(controller.user?.fullName).toBe('Nusrat J. Khan');
  });

  it('a refusal: the message shown and kept, the button back to initial, the page left open', async () => {
    const { effects, controller } = await setup(stored);
    await controller.getProfileData();
    // An empty name is still sent, since toJson drops only null and undefined; the refusal comes
    // from the server.
    controller.fullNameController.text = '';
    await controller.profileUpdateSubmitEvent();
    expect(controller.profileStatus).toBe(StateStatus.initial);
    expect(controller.errorText).toBe('The name is required.');
    expect(effects.showError).toHaveBeenCalledWith('The name is required.');
    expect(effects.close).not.toHaveBeenCalled();
  });

  it('a date the form cannot convert ends the loading state with a message and sends nothing', async () => {
    const { f, effects, controller } = await setup(stored);
    controller.fullNameController.text = 'A';
    // This is the stored form of a date, not the dd/MM/yyyy that the form uses.
    controller.dobController.text = '1990-05-21';
    await controller.profileUpdateSubmitEvent();
    // The body is built before the request goes out, so a failed conversion stops the update
    // before the server is reached.
    expect(f.sent).toEqual([]);
    expect(controller.profileStatus).toBe(StateStatus.initial);
    expect(effects.showError).toHaveBeenCalled();
  });
});
