/*
 * Checks that loading the profile rows and registering them are separate steps, and that
 * registering covers the repository as well as the controller.
 */
import { ProfileRepository } from '@/features/profile/domain/repositories/profile_repository';
import { ProfileController } from '@/features/profile/presentation/controllers/profile_controller';
import { Get } from '@/toolkit/container';
import { profileRows } from './profile_routes';

// The container is shared, so registrations are cleared between tests.
afterEach(() => Get.reset());

it('the profile pages register the hub data layers they read as well, when one is the first hub page drawn', async () => {
  const register = await profileRows();
  // Awaiting the loader has only fetched the modules; nothing is registered until the returned
  // function runs.
  expect([Get.isRegistered(ProfileRepository), Get.isRegistered(ProfileController)]).toEqual([false, false]);
  register();
  expect([Get.isRegistered(ProfileRepository), Get.isRegistered(ProfileController)]).toEqual([true, true]);
});
