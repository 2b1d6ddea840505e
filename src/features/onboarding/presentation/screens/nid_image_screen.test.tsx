/*
 * Checks that each tile of the ID picture screen opens the camera with its own title and
 * instruction, and that only a returned picture fills a tile. The real screen and controller run
 * inside a real navigator host, while a one-button page stands in for the camera route. That page
 * records its arguments in cameraArgs, which the test reads in the order of the visits.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { OCRArgs } from '@/core/data/args/ocr_args';
import { Outcome } from '@/core/domain/outcome';
import { GetLoggedInMobile } from '@/core/domain/usecase/get_logged_in_mobile';
import { recordingFeedback } from '@/test/controller_test_kit';
import { Get } from '@/toolkit/container';
import { navigator } from '@/toolkit/navigator';
import { NavigatorHost } from '@/toolkit/navigator_host';
import { translations } from '@/toolkit/translations';
import type { LivelinessImageSubmit } from '../../domain/usecases/liveliness_image_submit';
import type { NidImageSubmit } from '../../domain/usecases/nid_image_submit';
import type { RedoOcrInfoSubmit } from '../../domain/usecases/redo_ocr_info_submit';
import { OnboardingController } from '../controllers/onboarding_controller';
import { NidImageScreen } from './nid_image_screen';

/**
 * Shared by the tests, so it is emptied in place before each one; otherwise indexes 0 and 1 would
 * point at earlier visits.
 */
const cameraArgs: OCRArgs[] = [];
const picture = new Uint8Array([0xff, 0xd8, 0xff, 1]);

beforeEach(() => {
  cameraArgs.length = 0;
  // A fixed value, so showing a picture does not depend on the test DOM supporting object URLs.
  URL.createObjectURL = () => 'blob:picture';
  URL.revokeObjectURL = () => {};
  // The titles are crossed on purpose: the key `nid_back` holds the front title. The expected
  // titles thus show which key each tile uses.
  translations.setTables({
    en_US: {
      nid_back: 'NID Front Image',
      nid_front: 'NID Back Image',
      frontNidInstruction: 'front side',
      backNidInstruction: 'back side',
    },
  });
  translations.setLocale('en_US');
  Get.put(GetLoggedInMobile, { call: async () => Outcome.value('01711000000') } as unknown as GetLoggedInMobile);
  // The submit use cases are empty objects, which is enough because the test takes pictures but
  // never sends them.
  Get.lazyPut(
    OnboardingController,
    () =>
      new OnboardingController({} as NidImageSubmit, {} as LivelinessImageSubmit, {
        redoOcrInfoSubmit: {} as RedoOcrInfoSubmit,
        refreshProfile: async () => 0,
        subscribePush: async () => 0,
        feedback: recordingFeedback().feedback,
        navigator,
      }),
  );
  navigator.setRoutes([
    { name: '/nidScreen', builder: () => <NidImageScreen /> },
    {
      name: '/cameraScreen',
      builder: (args: OCRArgs) => {
        cameraArgs.push(args);
        // One button plays both outcomes: under the front title it goes back with the picture,
        // under any other with undefined, like a camera closed without a shot.
        return (
          <button type="button" onClick={() => navigator.back(args.title === 'NID Front Image' ? picture : undefined)}>
            shoot
          </button>
        );
      },
    },
  ]);
  render(<NavigatorHost />);
  act(() => {
    void navigator.push('/nidScreen');
  });
});
afterEach(() => {
  act(() => navigator.reset());
  Get.reset();
});

describe('the ID picture screen', () => {
  it('the upper tile takes the front side (labelled by "nid_back"), the lower one the back side', async () => {
    fireEvent.click(screen.getByTestId('nid_front_tile'));
    await screen.findByText('shoot');
    expect(cameraArgs[0]).toMatchObject({ title: 'NID Front Image', instruction: 'front side', overlay: 'nid' });
    fireEvent.click(screen.getByText('shoot'));
    // The picture comes back through the navigator asynchronously, so the tile is awaited rather
    // than read at once.
    expect(await screen.findByTestId('nid_front_tile_picture')).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('nid_back_tile'));
    fireEvent.click(await screen.findByText('shoot'));
    expect(cameraArgs[1]).toMatchObject({ title: 'NID Back Image', instruction: 'back side' });
    // The camera closed without a picture: the lower tile still invites a capture.
    await vi.waitFor(() => expect(screen.queryByText('shoot')).toBeNull());
    // The query form returns null for a missing element, whereas the get form would throw before
    // the check.
    expect(screen.queryByTestId('nid_back_tile_picture')).toBeNull();
    // Checks the controller as well as the tile, so an empty result must not count as a captured
    // back side.
    expect(Get.find(OnboardingController).backCaptured).toBe(false);
  });
});
