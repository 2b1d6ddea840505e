/*
 * Runs the camera page on which one side of an ID card is photographed. An IdCaptureSession, made
 * in an effect, does the camera work, while this component draws the session's observed state and
 * passes taps on to it. The session reaches back through three callbacks: whether the page is
 * showing, how to report an error, and how to close with a result. Closing removes this page's
 * route together with the result, which completes the push that the opening page is waiting for.
 * Leaving the page disposes of the session.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { OCRArgs } from '@/core/data/args/ocr_args';
import { IconButton } from '@/core/presentation/components/icon_button';
import { showErrorSnackBar } from '@/core/presentation/dialogs/show_error_snack_bar';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { textStyleCss } from '@/core/presentation/theme/text_style';
import { cameraService } from '@/platform/camera/camera_provider';
import { pictureFiles } from '@/platform/camera/picture_files';
import { imageOperations } from '@/platform/image/image_operations_provider';
import { appLifecycle } from '@/platform/lifecycle/app_lifecycle';
import { units } from '@/res/scale/measurement';
import { navigator } from '@/toolkit/navigator';
import { useRoute } from '@/toolkit/route_context';
import { t } from '@/toolkit/translations';
import { CameraOverlayShape } from '../capture/camera_overlay_shape';
import { CardOverlay } from '../capture/card_overlay';
import { IdCaptureSession } from '../capture/id_capture_session';
import { NidOverlayFormat } from '../capture/nid_overlay_format';
import { CameraPreview } from '../components/camera_preview';

/**
 * Common look of the flash and switch buttons; the flash button overrides the colour while a flash
 * mode is on.
 */
const round = {
  width: 56,
  height: 56,
  borderRadius: '50%',
  background: 'rgba(255,255,255,0.2)',
  border: '1px solid rgba(255,255,255,0.3)',
  color: '#fff',
  fontSize: 22,
} as const;

/**
 * One symbol per flash mode. A mode added to the session needs an entry here, or its button would
 * be blank.
 */
const flashIcon = { off: '⚡̸', auto: '⚡A', always: '⚡', torch: '🔦' } as const;

/** The ID card camera: back camera, card-shaped guide, one picture cut to the card and returned as JPEG. */
export const ScreenCapturePhoto = observer(function ScreenCapturePhoto({ args }: { args: OCRArgs<string> }) {
  const { appTextTheme } = useAppContext();
  const route = useRoute();
  // The session's callbacks are created once per effect run and would otherwise keep the route of
  // that render. Reading through the ref gives them the route of the latest render.
  const routeRef = useRef(route);
  routeRef.current = route;
  // Undefined during the first render, since the effect creates the session afterwards; the uses
  // below therefore allow for its absence.
  const [session, setSession] = useState<IdCaptureSession>();
  // Drives just the shrinking of the shutter button, separately from the session's own capturing
  // flag.
  const [pressed, setPressed] = useState(false);
  // The overlay arrives as a plain string. A value that is not one of the known formats falls back
  // to the ID card format, so the session and the drawn guide get the same valid format.
  const format = (Object.values(NidOverlayFormat) as string[]).includes(args.overlay)
    ? (args.overlay as NidOverlayFormat)
    : NidOverlayFormat.nid;

  // A changed format disposes of the old session and builds a new one, because the format is fixed
  // when the session is constructed.
  useEffect(() => {
    const made = new IdCaptureSession(format, {
      camera: cameraService(),
      imageOperations: imageOperations(),
      files: pictureFiles,
      lifecycle: appLifecycle(),
      log: (line) => console.debug(line),
      ui: {
        // Compared with false on purpose: when there is no route at all, the result is undefined
        // and the page counts as shown.
        isShown: () => routeRef.current?.isActive !== false,
        showError: (text) => showErrorSnackBar(text),
        // Removes the route by its id instead of going one step back, so this page is the one
        // closed even if something else lies on top of it. Without an id nothing is closed and the
        // result is dropped.
        close: (result) => {
          const id = routeRef.current?.id;
          if (id) navigator.remove(id, result);
        },
      },
    });
    // The session is stored before it starts, so the page can follow its progress; start is not
    // awaited, as an effect cannot be asynchronous.
    setSession(made);
    void made.start();
    // Runs on unmount and before a rebuild for another format, ending the session that this run of
    // the effect made.
    return () => made.dispose();
  }, [format]);

  // Starts the press animation and the capture together; neither waits for the other.
  const capture = () => {
    setPressed(true);
    // The 300 ms equal the button's transition time, so it reaches its scale of 0.8 just as it
    // begins to grow back to 1.
    setTimeout(() => setPressed(false), 300);
    // A tap before the session exists shows the animation but takes no picture.
    void session?.capture();
  };
  // Both conditions are needed before the preview is drawn; until then the spinner and the
  // starting text stand in its place. The card guide is drawn in either case.
  const ready = session?.ready === true && session.controller !== undefined;
  const white70 = 'rgba(255,255,255,0.7)';
  return (
    <div
      data-testid="camera_screen"
      style={{ position: 'relative', height: '100%', minHeight: '100dvh', background: '#000', overflow: 'hidden' }}
    >
      {ready ? (
        <CameraPreview controller={session?.controller} version={session?.cameraVersion ?? 0} />
      ) : (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            color: '#fff',
            gap: 12,
          }}
        >
          <span className="kit-spinner" style={{ borderColor: '#fff', borderTopColor: 'transparent' }} />
          <span>{t('camera_starting')}</span>
        </div>
      )}
      <CameraOverlayShape model={CardOverlay.byFormat(format)} veil="rgba(0,0,0,0.6)" />
      <div
        style={{
          position: 'absolute',
          top: units(72),
          left: 0,
          right: 0,
          textAlign: 'center',
          padding: `0 ${units(16)}px`,
        }}
      >
        <div style={{ ...textStyleCss(appTextTheme.slot(5)), color: '#fff' }}>{args.title}</div>
        <div style={{ ...textStyleCss(appTextTheme.slot(10)), color: white70, marginTop: 8 }}>{args.instruction}</div>
      </div>
      <IconButton
        label={t('back')}
        testId="camera_back"
        onTap={() => navigator.remove(route?.id ?? '', undefined)}
        style={{
          position: 'absolute',
          top: 16,
          left: 16,
          width: 44,
          height: 44,
          borderRadius: '50%',
          background: 'rgba(0,0,0,0.5)',
          color: '#fff',
          fontSize: 22,
        }}
      >
        ←
      </IconButton>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          padding: `${units(24)}px ${units(16)}px`,
          background: 'linear-gradient(to bottom, transparent, rgba(0,0,0,0.8))',
        }}
      >
        <div
          style={{
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            gap: 6,
            color: white70,
            fontSize: 12,
            marginBottom: units(16),
          }}
        >
          <span aria-hidden="true">ⓘ</span> {t('camera_lighting')}
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}>
          <IconButton
            label={t('camera_flash')}
            testId="camera_flash"
            onTap={() => void session?.toggleFlash()}
            style={{ ...round, color: session?.flashMode === 'off' || !session ? '#fff' : '#ffc107' }}
          >
            {flashIcon[session?.flashMode ?? 'off']}
          </IconButton>
          <IconButton
            label={t('camera_take_picture')}
            testId="camera_capture"
            onTap={() => {
              // While a picture is being taken, further taps are ignored, so they start neither a
              // second capture nor the animation.
              if (!session?.capturing) capture();
            }}
            style={{
              width: 80,
              height: 80,
              borderRadius: '50%',
              border: '4px solid #fff',
              boxShadow: '0 2px 12px rgba(0,0,0,0.35)',
              background: session?.capturing ? '#f44336' : '#fff',
              transform: `scale(${pressed ? 0.8 : 1})`,
              transition: 'transform 300ms ease-in-out',
              fontSize: 28,
            }}
          >
            {session?.capturing ? (
              <span className="kit-spinner" style={{ borderColor: '#fff', borderTopColor: 'transparent' }} />
            ) : (
              '📷'
            )}
          </IconButton>
          <IconButton
            label={t('camera_switch')}
            testId="camera_switch"
            onTap={() => void session?.switchCamera()}
            style={round}
          >
            ⟲
          </IconButton>
        </div>
      </div>
    </div>
  );
});
