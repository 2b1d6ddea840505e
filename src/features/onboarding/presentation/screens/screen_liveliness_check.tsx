/*
 * Runs the selfie step around a LivelinessSession, which is given the camera, face detector, image
 * operations and a set of interface callbacks. The page draws the session's preview, status and
 * detector state, and the session calls back to open the result sheet, a timeout dialog or an
 * error message. From the sheet the customer either sends the picture through the
 * OnboardingController or returns to the capture. An effect starts and disposes of the session,
 * and a second one tells it whether another page covers this one.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { CommonAppbarButton } from '@/core/presentation/components/common_appbar_button';
import { CommonButton } from '@/core/presentation/components/common_button';
import { getSvg } from '@/core/presentation/components/get_svg';
import { CommonDialogue } from '@/core/presentation/dialogs/common_dialogue';
import { appContext, useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot, strongPrimary } from '@/core/presentation/theme/app_colors_extension';
import { cssColor } from '@/core/presentation/theme/color';
import { withColor } from '@/core/presentation/theme/text_style';
import { cameraService } from '@/platform/camera/camera_provider';
import { pictureFiles } from '@/platform/camera/picture_files';
import { createFaceDetector } from '@/platform/face_detector/face_detector_factory';
import { imageOperations } from '@/platform/image/image_operations_provider';
import { appLifecycle } from '@/platform/lifecycle/app_lifecycle';
import { orientationLock } from '@/platform/lifecycle/orientation_lock';
import { measurement, units } from '@/res/scale/measurement';
import { navigator } from '@/toolkit/navigator';
import { useRoute } from '@/toolkit/route_context';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import { useWillPop } from '@/toolkit/use_will_pop';
import { CameraPreview } from '../components/camera_preview';
import { onboardingDialogs } from '../components/onboarding_dialogs';
import { OnboardingController } from '../controllers/onboarding_controller';
import { livelinessEventBus } from '../liveliness/liveliness_event';
import { LivelinessSession } from '../liveliness/liveliness_session';
import { CardOverlay, OverlayShape } from '../liveliness/overlay_shape';

/** The result sheet: the selfie in a circle, Proceed and Retry Capture. The back key retries. */
const SelfieSheet = observer(function SelfieSheet({
  path,
  session,
  controller,
}: {
  /**
   * Key of the picture in pictureFiles, not an address the browser can load; it is resolved below.
   */
  path: string;
  /**
   * The same session that opened the sheet, so retrying continues it and does not build a new one.
   */
  session: LivelinessSession;
  controller: OnboardingController;
}) {
  // Set when the picture fails to load; the sheet then draws an icon of the same size, so the
  // buttons keep their place.
  const [broken, setBroken] = useState(false);
  // Returning false stops the default back step, leaving the session to close the sheet and resume
  // in its own way. The retry button makes the same call.
  useWillPop(() => {
    session.goBack(false);
    return false;
  });
  const { appColors } = useAppContext();
  const m = measurement();
  // The circle takes 80 percent of the screen width: a width of 360 gives a side of 288.
  const side = 0.8 * m.screenWidth;
  // May be empty when no picture is held under this path; the icon is shown then as well.
  const url = pictureFiles.urlOf(path);
  // Two percent of the screen height, used three times above the picture: at a height of 800 that
  // is 3 times 16, or 48.
  const gap = <div style={{ height: 0.02 * m.screenHeight }} />;
  return (
    <div
      data-testid="selfie_sheet"
      style={{
        padding: '0 16px',
        background: '#fff',
        borderRadius: '20px 20px 0 0',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      {gap}
      {gap}
      {gap}
      {url && !broken ? (
        <img
          data-testid="selfie_picture"
          src={url}
          alt={t('take_selfie')}
          onError={() => setBroken(true)}
          style={{ width: side, height: side, objectFit: 'cover', borderRadius: '50%' }}
        />
      ) : (
        getSvg('arrow_right', { width: side, height: side })
      )}
      <div style={{ height: 16 }} />
      <CommonButton
        testId="selfie_proceed"
        title={t('proceed')}
        width={m.screenWidth - 32}
        isLoading={controller.isSubmitting}
        loaderColor={appColors.slot(ColorSlot.surface)}
        onTap={() => {
          // A second tap during a running submission does nothing, so the same selfie is not sent
          // twice.
          if (controller.isSubmitting) return;
          // The sending is handed to the session as a callback, so the session decides when it
          // runs and which path it receives.
          session.proceed(path, (p) => void controller.submitLivelinessImage(p));
        }}
      />
      <div style={{ height: units(10) }} />
      <CommonButton
        testId="selfie_retry"
        title={t('retry_capture')}
        width={m.screenWidth - 32}
        onTap={() => session.goBack(false)}
      />
      <div style={{ height: 16 }} />
    </div>
  );
});

/**
 * What the face models are doing while they are not ready: loading, or failed with a retry. Nothing in it moves:
 * an animation here would compete with the model load for the device's time.
 */
const DetectorNotice = observer(function DetectorNotice({ session }: { session: LivelinessSession }) {
  // Reading the status inside an observer lets the notice change or vanish by itself once the
  // detector moves on.
  const status = session.detectorStatus;
  // The ready state draws nothing, leaving the preview uncovered. Of the others, "failed" is
  // announced as an alert and has a retry button, while "loading" shows just its text.
  if (status === 'ready') return null;
  return (
    <div
      data-testid="face_check_notice"
      data-status={status}
      role={status === 'failed' ? 'alert' : 'status'}
      style={{
        position: 'absolute',
        left: 16,
        right: 16,
        bottom: 24,
        padding: 16,
        borderRadius: 12,
        background: 'rgba(255,255,255,0.94)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        textAlign: 'center',
      }}
    >
      <span>{t(status === 'loading' ? 'face_check_loading' : 'face_check_unavailable')}</span>
      {status === 'failed' ? (
        <CommonButton testId="face_check_retry" title={t('try_again')} onTap={() => session.retryDetector()} />
      ) : null}
    </div>
  );
});

/** The selfie step: live front camera under the liveliness overlay, then the result sheet. */
export const ScreenLivelinessCheck = observer(function ScreenLivelinessCheck() {
  // Shared with the result sheet, which submits the selfie through it and shows its submitting
  // flag.
  const controller = useController(OnboardingController);
  const { appColors } = useAppContext();
  const route = useRoute();
  // Keeps the latest route within reach of the session's callbacks, which outlive the render they
  // were created in.
  const routeRef = useRef(route);
  routeRef.current = route;
  // Empty until the effect below has run, which is why later uses guard against a missing session.
  const [session, setSession] = useState<LivelinessSession>();

  useEffect(() => {
    // The callbacks refer to this constant inside its own initialiser. That works as long as none
    // of them runs before the constructor has returned, so the session must not call its interface
    // while being built.
    const made: LivelinessSession = new LivelinessSession({
      camera: cameraService(),
      createDetector: createFaceDetector,
      imageOperations: imageOperations(),
      files: pictureFiles,
      lifecycle: appLifecycle(),
      orientation: orientationLock(),
      bus: livelinessEventBus(),
      log: (line) => console.debug(line),
      ui: {
        // A missing route yields undefined, which differs from false, so the page then counts as
        // shown.
        isShown: () => routeRef.current?.isActive !== false,
        showCameraError: (text) => {
          // The first line becomes the title and the rest the body: "A\nB\nC" gives "A" and
          // "B\nC". A text without a line break gets an empty body.
          const [title, ...rest] = text.split('\n');
          onboardingDialogs.showPlainSnackBar(title ?? '', rest.join('\n'));
        },
        showResult: (path) => {
          // The sheet cannot be dismissed by a tap outside it, so leaving it goes through its
          // buttons or the back key, and the session learns of each.
          void navigator.showBottomSheet(() => <SelfieSheet path={path} session={made} controller={controller} />, {
            isDismissible: false,
          });
        },
        showTimeout: () => {
          // Fetched by a plain call because this runs in a callback, where the hook may not be
          // used.
          const theme = appContext();
          CommonDialogue.showDialogue(
            t('cancel'),
            () => {
              // Two steps: the first closes the dialog, the second leaves the selfie page beneath
              // it. The retry action calls goBack(false) instead, as the sheet does.
              navigator.back();
              navigator.back();
            },
            () => made.goBack(false),
            t('retry_capture'),
            t('pauseCamera'),
            {
              assetName: 'assets/svgs/liveliness_timeout.svg',
              size: { width: units(60), height: units(100) },
              subtitle: t('retrySub'),
              titleStyle: withColor(theme.appTextTheme.slot(7), strongPrimary),
            },
          );
        },
        // Lets the session close whatever it has opened on top without knowing the navigator.
        closeTop: () => navigator.back(),
      },
    });
    // Stored before the start so that the page already observes the session when its first changes
    // arrive.
    setSession(made);
    made.start();
    // Ends the session on unmount, or before a new one is made for a different controller.
    return () => made.dispose();
  }, [controller]);

  // The page's own back key passes true, where the retry paths pass false. It always returns
  // false, so the session alone decides what follows; before there is a session, the key has no
  // effect.
  useWillPop(() => {
    session?.goBack(true);
    return false;
  });

  // Covered by another page (the ID road after "Retake NID", say): the camera is released until this shows again.
  const mine = route ? navigator.stack.findIndex((entry) => entry.id === route.id) : -1;
  // Entries above this one count only if they are pages, so with the page at index 1 a page at
  // index 2 covers it, while a sheet or dialog of another kind does not. The test for mine
  // matters: with -1 the slice would start at 0 and search the whole stack.
  const covered = mine >= 0 && navigator.stack.slice(mine + 1).some((entry) => entry.kind === 'page');
  // The session is a dependency too, so one created later is told the current state at once.
  useEffect(() => {
    session?.setCovered(covered);
  }, [session, covered]);

  // Before the session exists, the preview gets no controller and version 0, the overlay gets an
  // empty message with zero progress, and the detector notice is left out.
  return (
    <div
      data-testid="liveliness_screen"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: '100dvh', background: '#fff' }}
    >
      <CommonAppbar
        title={t('take_selfie')}
        leading={
          <CommonAppbarButton testId="liveliness_back" onTap={() => void navigator.offNamed('/welcomeScreen', true)} />
        }
        actions={
          <span style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
            <button
              type="button"
              aria-label={t('Switch camera')}
              data-testid="liveliness_toggle_camera"
              onClick={() => session?.toggleCameraLens()}
              className="kit-icon-button"
              style={{ background: cssColor(appColors.slot(ColorSlot.primary)), borderRadius: '50%', padding: 6 }}
            >
              {getSvg('toggle_camera', { color: 0xffffffff, width: 24, height: 24 })}
            </button>
            <span style={{ width: 16 }} />
          </span>
        }
      />
      <div style={{ position: 'relative', flex: 1, maxHeight: measurement().screenHeight, overflow: 'hidden' }}>
        <CameraPreview controller={session?.cameraController} version={session?.cameraVersion ?? 0} />
        <OverlayShape
          model={CardOverlay.byFormat()}
          notification={session?.statusNotifier ?? { message: undefined, progress: 0 }}
          title={t('take_selfie')}
        />
        {session ? <DetectorNotice session={session} /> : null}
      </div>
    </div>
  );
});
