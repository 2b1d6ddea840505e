/*
 * Checks what ProfileInfo shows for a filled, a sparse and a missing profile, and how the picture
 * falls back when its address is empty, absent or fails to load. The show helper drives each case:
 * it builds a ProfileController over a stubbed GetProfile, mounts the widget as a route in
 * NavigatorHost and waits for the load, so the assertions meet the settled page.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Outcome } from '@/core/domain/outcome';
import { User } from '@/features/auth/domain/entities/user';
import { useAppTexts } from '@/test/app_texts';
import { pictureHostsForTests } from '@/test/picture_hosts';
import { navigator } from '@/toolkit/navigator';
import { NavigatorHost } from '@/toolkit/navigator_host';
import type { GetProfile } from '../../domain/usecases/get_profile';
import type { UpdateProfile } from '../../domain/usecases/update_profile';
import { ProfileController } from '../controllers/profile_controller';
import { ProfileInfo } from './profile_info';

pictureHostsForTests();

function controllerWith(user: User | undefined) {
  // The casts let a bare call method stand in for GetProfile, and an empty object for
  // UpdateProfile, which no test here submits to. Without a user the stub answers with a failure,
  // which leaves controller.user null.
  const getProfile = {
    call: async () => (user ? Outcome.value(user) : Outcome.failure(new Error('x') as never)),
  } as unknown as GetProfile;
  return new ProfileController(getProfile, {} as UpdateProfile, {
    showSuccess: vi.fn(),
    showError: vi.fn(),
    close: vi.fn(),
  });
}

async function show(user: User | undefined) {
  const controller = controllerWith(user);
  // The navigator is one object shared by the tests, so it is reset before the routes are set.
  navigator.reset();
  navigator.setRoutes([{ name: '/profileScreen', builder: () => <ProfileInfo controller={controller} /> }]);
  render(<NavigatorHost />);
  // act applies the React updates of both the navigation and the load before show returns; only
  // the load is awaited.
  await act(async () => {
    void navigator.push('/profileScreen');
    await controller.getProfileData();
  });
  return controller;
}

beforeEach(() => useAppTexts());

describe('ProfileInfo', () => {
  it('shows the details, "Not provided" for an empty and a missing value, the birth date as stored', async () => {
    await show(
      new User({
        fullName: 'Nusrat Jahan',
        phoneNumber: '01711000000',
        fatherName: '',
        dob: '1990-05-21',
        nidAddress: 'Dhaka',
      }),
    );
    expect(screen.getByTestId('profile_name')).toHaveTextContent('Nusrat Jahan');
    expect(screen.getByTestId('profile_phone')).toHaveTextContent('01711000000');
    // fatherName is an empty text and nidNumber is left out; both are falsy in Section and take
    // the same branch.
    expect(screen.getByTestId('profile_father_name')).toHaveTextContent('Not provided');
    expect(screen.getByTestId('profile_nid')).toHaveTextContent('Not provided');
    expect(screen.getByTestId('profile_dob')).toHaveTextContent('1990-05-21');
    expect(screen.getByTestId('profile_permanent_address')).toHaveTextContent('Dhaka');
  });

  it('an empty picture address: the failed-picture icon in the circle, the bundled picture full screen', async () => {
    await show(new User({ fullName: 'A', profilePicture: '' }));
    const header = screen.getByTestId('profile_picture_button');
    // An empty text is neither null nor undefined, so the header's emptyAsset turns it down and
    // the icon appears, while the full-screen view shows the bundled picture for the same address.
    expect(within(header).getByTestId('profile_picture_failed')).toBeInTheDocument();
    await act(async () => {
      fireEvent.click(header);
    });
    const full = await screen.findByTestId('profile_image_view');
    expect(within(full).getByTestId('profile_picture_asset')).toBeInTheDocument();
  });

  it('no picture address: the bundled picture in the circle', async () => {
    await show(new User({ fullName: 'A' }));
    expect(
      within(screen.getByTestId('profile_picture_button')).getByTestId('profile_picture_asset'),
    ).toBeInTheDocument();
  });

  it('a picture that fails to load turns into the person icon', async () => {
    await show(new User({ fullName: 'A', profilePicture: 'https://cdn.example/p.png' }));
    const picture = screen.getByTestId('profile_picture');
    // The error event is fired by hand, so the test does not depend on a network request.
    fireEvent.error(picture);
    expect(
      within(screen.getByTestId('profile_picture_button')).getByTestId('profile_picture_failed'),
    ).toBeInTheDocument();
  });

  it('names the picture in Bangla while it loads, once loaded, when it fails and when there is none', async () => {
    useAppTexts('bn_BD');
    await show(new User({ fullName: 'A', profilePicture: 'https://cdn.example/p.png' }));
    const header = screen.getByTestId('profile_picture_button');
    // No load event has fired yet, so the spinner is still there; the image is already mounted,
    // though transparent, and its alt text can be checked at the same time.
    expect(within(header).getByRole('progressbar')).toHaveAccessibleName('লোড হচ্ছে');
    expect(within(header).getByTestId('profile_picture')).toHaveAttribute('alt', 'গ্রাহক');
    fireEvent.error(within(header).getByTestId('profile_picture'));
    expect(within(header).getByTestId('profile_picture_failed')).toHaveAccessibleName('ছবি নেই');
    await show(new User({ fullName: 'A' }));
    // The second show renders another NavigatorHost without unmounting the first, so more than one
    // picture can match; at(-1) takes the last in the document.
    expect(screen.getAllByTestId('profile_picture_asset').at(-1)).toHaveAttribute('alt', 'গ্রাহক');
  });

  it('without a profile the skeleton placeholders show', async () => {
    const controller = await show(undefined);
    expect(controller.user).toBeNull();
    expect(screen.getByTestId('profile_name')).toHaveTextContent('Customer name');
    // Covered and inert: a tap on the picture opens nothing.
    expect(screen.getByTestId('profile_info').closest('[aria-busy="true"]')).not.toBeNull();
    expect(screen.getByTestId('profile_info').closest('[inert]')).not.toBeNull();
  });
});
