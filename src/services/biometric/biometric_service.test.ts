/*
 * Drives `BiometricService` through fakes of the local authentication and the settings launcher,
 * which a case primes with answers or failures and then reads back as recorded calls. The
 * authentication cases pin the options sent and show a rejection ending as a plain false. The
 * settings case sends three calls through one launcher, so its record and its failing set carry
 * over from step to step.
 */
import { FakeLocalAuth } from '@/platform/biometric/fake_local_auth';
import { FakeSettingsLauncher } from '@/platform/biometric/fake_settings_launcher';
import { BIOMETRIC_ENROLL_ACTION, BiometricService, SECURITY_SETTINGS_ACTION } from './biometric_service';

function setup() {
  const auth = new FakeLocalAuth();
  const settings = new FakeSettingsLauncher();
  return { auth, settings, service: new BiometricService(auth, settings) };
}

describe('BiometricService', () => {
  it('prompts with the reason, the device credential allowed and confirmation required', async () => {
    const { auth, service } = setup();
    expect(await service.authenticate('Authenticate to login')).toBe(true);
    expect(auth.prompts).toEqual([
      {
        localizedReason: 'Authenticate to login',
        biometricOnly: false,
        useErrorDialogs: false,
        stickyAuth: false,
        sensitiveTransaction: true,
      },
    ]);
  });

  it.each([
    ['a cancelled prompt', false],
    ['a platform error', new Error('NotAllowedError')],
  ])('answers false for %s', async (_label, answer) => {
    const { auth, service } = setup();
    auth.answer = answer;
    expect(await service.authenticate('Verify your identity')).toBe(false);
  });

  // `isEnrolled` reads the list only after `canCheckBiometrics` answers true: in the third row a
  // fingerprint is listed, yet the result is false. In the last row the errors end in the
  // service's catch blocks.
  it.each([
    ['a screen lock but no biometric', true, true, [], true, false],
    ['an enrolled biometric', true, true, ['fingerprint'], true, true],
    ['no way to check biometrics', true, false, ['fingerprint'], true, false],
    ['errors everywhere', new Error('x'), new Error('x'), new Error('x'), false, false],
  ] as const)(
    'with %s: supported %s… gives isDeviceSupported %s and isEnrolled %s',
    async (_l, supported, canCheck, list, isSupported, isEnrolled) => {
      const { auth, service } = setup();
      auth.supported = supported;
      auth.canCheck = canCheck;
      auth.biometrics = list instanceof Error ? list : [...list];
      expect(await service.isDeviceSupported()).toBe(isSupported);
      expect(await service.isEnrolled()).toBe(isEnrolled);
    },
  );

  it('opens the enrolment screen, else the security settings, and lets a failed fallback through', async () => {
    const { settings, service } = setup();
    await service.openEnrollmentSettings();
    expect(settings.opened).toEqual([BIOMETRIC_ENROLL_ACTION]);

    settings.failing.add(BIOMETRIC_ENROLL_ACTION);
    await service.openEnrollmentSettings();
    // The refused enrolment action adds no entry of its own; the list grows by the fallback alone.
    expect(settings.opened).toEqual([BIOMETRIC_ENROLL_ACTION, SECURITY_SETTINGS_ACTION]);

    settings.failing.add(SECURITY_SETTINGS_ACTION);
    // The fallback opens inside the catch block, where nothing catches it again, so its error
    // reaches the caller.
    await expect(service.openEnrollmentSettings()).rejects.toThrow(SECURITY_SETTINGS_ACTION);
  });
});
