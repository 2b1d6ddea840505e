/*
 * Collects the two ID card pictures and starts the next step of onboarding. A tap on a tile opens
 * the camera route, waits for the bytes it returns and hands them to the OnboardingController. The
 * tiles draw their pictures from that controller, so as an observer the screen shows a new picture
 * without local state. The button leaves all checking and sending to the controller's onNext.
 */
import { observer } from 'mobx-react-lite';
import { OCRArgs } from '@/core/data/args/ocr_args';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { CommonButton } from '@/core/presentation/components/common_button';
import { units } from '@/res/scale/measurement';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import { NidOverlayFormat } from '../capture/nid_overlay_format';
import { PictureTile } from '../components/picture_tile';
import { OnboardingController } from '../controllers/onboarding_controller';

/** Both sides of the ID card, each taken on the camera screen, then sent for text recognition. */
export const NidImageScreen = observer(function NidImageScreen() {
  // The pictures and the submitting flag live in the controller, so this component holds no state
  // of its own.
  const controller = useController(OnboardingController);
  // The keys "nid_back" and "nid_front" read crosswise: "nid_back" is the front picture's label.
  const capture = async (label: string, instruction: string, onBytes: (bytes: Uint8Array) => void) => {
    // The promise settles when the camera page is removed, with the value it was closed with.
    const bytes = await navigator.push<Uint8Array>(
      '/cameraScreen',
      new OCRArgs(label, instruction, NidOverlayFormat.nid),
    );
    // Leaving the camera by its back button yields undefined; the check then skips the callback,
    // so an earlier picture of that side stays.
    if (bytes instanceof Uint8Array) onBytes(bytes);
  };
  // Each label is used twice, as the tile's caption and as the title on the camera page, so the
  // two agree.
  const frontLabel = t('nid_back');
  const backLabel = t('nid_front');
  return (
    <div
      data-testid="nid_image_screen"
      style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', background: '#fff' }}
    >
      <CommonAppbar title={t('nid_image')} />
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          padding: units(16),
          display: 'flex',
          flexDirection: 'column',
          gap: units(24),
        }}
      >
        <PictureTile
          testId="nid_front_tile"
          label={frontLabel}
          picture={controller.frontNidImage}
          onTap={() => void capture(frontLabel, t('frontNidInstruction'), (b) => controller.captureNidFront(b))}
        />
        <PictureTile
          testId="nid_back_tile"
          label={backLabel}
          picture={controller.backNidImage}
          onTap={() => void capture(backLabel, t('backNidInstruction'), (b) => controller.captureNidBack(b))}
        />
      </div>
      <div style={{ padding: units(16), display: 'flex', justifyContent: 'center' }}>
        <CommonButton
          testId="nid_next_button"
          title={t('next_button')}
          isLoading={controller.isSubmitting}
          onTap={() => void controller.onNext()}
        />
      </div>
    </div>
  );
});
