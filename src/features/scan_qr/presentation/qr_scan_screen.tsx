/*
 * Shows the camera picture and ties the scanner's running time to the screen's place on the
 * navigator's stack. The route argument goes to the controller first; then an effect starts the
 * scanner on the video element and feeds each decoded text to `onScanSuccess`. When the controller
 * opens a payment screen, this route is no longer on top, and the effect's cleanup stops the
 * session. Coming back runs the effect again, which lifts the controller's pause and starts a new
 * session. A failed start puts its message over the picture.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot } from '@/core/presentation/theme/app_colors_extension';
import { cssColor } from '@/core/presentation/theme/color';
import type { QrScanSession } from '@/platform/qr_scanner/qr_scanner';
import { qrScanner } from '@/platform/qr_scanner/qr_scanner_provider';
import { units } from '@/res/scale/measurement';
import { navigator } from '@/toolkit/navigator';
import { useRoute } from '@/toolkit/route_context';
import { t } from '@/toolkit/translations';
import { useController } from '@/toolkit/use_controller';
import { QRController } from './qr_controller';

/** The scan frame: four corner marks over the camera picture. */
function ScanFrame({ color }: { color: string }) {
  // All borders start at width 0; each span then widens the two sides that meet in its corner.
  // Those widths must come after this spread, or the 0 would override them.
  const mark = (corner: Record<string, number>) => ({
    position: 'absolute' as const,
    width: units(40),
    height: units(40),
    borderColor: color,
    borderStyle: 'solid',
    borderWidth: 0,
    ...corner,
  });
  const w = units(5);
  return (
    <div aria-hidden="true" style={{ position: 'absolute', inset: units(20), pointerEvents: 'none' }}>
      <span style={{ ...mark({ top: 0, left: 0 }), borderTopWidth: w, borderLeftWidth: w }} />
      <span style={{ ...mark({ top: 0, right: 0 }), borderTopWidth: w, borderRightWidth: w }} />
      <span style={{ ...mark({ bottom: 0, left: 0 }), borderBottomWidth: w, borderLeftWidth: w }} />
      <span style={{ ...mark({ bottom: 0, right: 0 }), borderBottomWidth: w, borderRightWidth: w }} />
    </div>
  );
}

/**
 * "/scanQr": the camera in a square with the scan frame. The camera runs only while this screen is on top: it stops
 * when another screen opens over it or it is left, and starts again (taking codes again) when it is shown anew.
 */
export const QrScanScreen = observer(function QrScanScreen({ arg }: { arg: unknown }) {
  const controller = useController(QRController);
  // The initializer runs on mount only, so the scanner keeps its identity across renders and does
  // not retrigger the camera effect.
  const [scanner] = useState(() => qrScanner());
  const { appColors } = useAppContext();
  const route = useRoute();
  const video = useRef<HTMLVideoElement>(null);
  const [error, setError] = useState<string | undefined>(undefined);
  // Must stay above the camera effect: effects run in order of declaration, so the controller has
  // its number field and code before the first scan can arrive.
  useEffect(() => controller.start(arg), [controller, arg]);
  const top = navigator.stack[navigator.stack.length - 1];
  // Compares entry ids, not names, so a second entry of the same name on top still counts as
  // covering this one. Without a route around it the screen counts as shown.
  const shown = route === null || (route.isActive && top?.id === route.id);
  useEffect(() => {
    const element = video.current;
    if (!shown || !element) return;
    // Comes before the start, because a code that opened a screen left the controller paused and
    // the new session's texts would be ignored.
    controller.resume();
    let session: QrScanSession | undefined;
    // Starting is asynchronous, so the screen may be covered before a session exists. Cleanup then
    // has nothing to stop, and this flag tells the late result to stop itself.
    let cancelled = false;
    scanner
      .start(element, (text) => controller.onScanSuccess(text))
      .then(
        (started) => {
          if (cancelled) started.stop();
          else {
            session = started;
            // A message from an earlier failed start stays up until a start succeeds.
            setError(undefined);
          }
        },
        (failure: unknown) => {
          // A failure that arrives after cleanup belongs to an abandoned start and must not show
          // over a later one.
          if (!cancelled) setError(failure instanceof Error ? failure.message : String(failure));
        },
      );
    // Covers both moments: the flag handles a start still pending, the stop a session already
    // running.
    return () => {
      cancelled = true;
      session?.stop();
    };
  }, [shown, scanner, controller]);
  const side = units(300);
  return (
    <div
      data-testid="qr_scan_screen"
      style={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh', background: '#000' }}
    >
      <CommonAppbar title={t('qr_scan')} />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div
          data-testid="qr_scan_square"
          style={{
            position: 'relative',
            width: side,
            height: side,
            marginBottom: units(100),
            overflow: 'hidden',
            borderRadius: units(12),
          }}
        >
          <video
            ref={video}
            data-testid="qr_camera"
            data-running={shown && !error ? 'true' : 'false'}
            muted
            playsInline
            style={{ width: '100%', height: '100%', objectFit: 'cover' }}
          />
          <ScanFrame color={cssColor(appColors.slot(ColorSlot.primary))} />
          {error ? (
            <div
              data-testid="qr_scan_error"
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                padding: units(24),
                color: '#fff',
                textAlign: 'center',
              }}
            >
              {error}
            </div>
          ) : null}
        </div>
      </div>
    </div>
  );
});
