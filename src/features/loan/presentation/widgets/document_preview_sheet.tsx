/*
 * Shows a loan document in a sheet panel and hands it to the launcher on request. DocumentPreview
 * decides from the address whether to draw the picture inside or only offer to open it elsewhere.
 * For a picture, usePictureSource reads the bytes and feeds the share done and a source address to
 * ZoomablePicture, which keeps a spinner over the hidden image until the browser reports it
 * loaded. The download button goes through downloadDocument whichever body is shown; appliedText
 * stands apart and only formats a time.
 */
import { useEffect, useRef, useState } from 'react';
import { StringUtil } from '@/core/extension/string_util';
import type { UrlLauncher } from '@/platform/url_launcher/url_launcher';
import { units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';
import { isImageFile } from '../loan_formats';
import type { LoanNotices } from '../loan_notices';
import { LoanIcon } from './loan_icons';
import { greyText, LoanSpinner, PillButton, primaryCss } from './loan_views';
import { downloadPicture, PictureStatusError } from './picture_download';

/**
 * Bounds for the scale factor, where 1 is the picture fitted to its box. Wheel and pinch both pass
 * through `clamp`, so neither leaves this range.
 */
const MIN_ZOOM = 0.5;
const MAX_ZOOM = 4;

/**
 * The picture's bytes read with their progress, shown from a local copy; where the browser cannot make one, or
 * the read fails on the way (not with an error status), the picture element loads the address itself.
 */
function usePictureSource(url: string, fail: () => void) {
  // While this is undefined ZoomablePicture mounts no image element, so no load or error event can
  // fire before there is an address.
  const [source, setSource] = useState<string | undefined>(undefined);
  const [fraction, setFraction] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (typeof URL.createObjectURL !== 'function' || typeof fetch !== 'function') {
      setSource(url);
      return;
    }
    // Each run of the effect has its own controller, so a changed address cancels only the read
    // that belonged to the old one.
    const abort = new AbortController();
    let local: string | undefined;
    downloadPicture(url, setFraction, abort.signal).then(
      (blob) => {
        // An object URL keeps its blob in memory until it is revoked, so it is held in `local`,
        // where the cleanup can reach it.
        local = URL.createObjectURL(blob);
        setSource(local);
      },
      (error: unknown) => {
        // Cancelling makes the read reject as well; without this return an outdated run could put
        // its old address into the state after a newer run had begun.
        if (abort.signal.aborted) return;
        // With an error status the server has answered, so the picture fails at once. Other
        // failures get a second try through the image element, which can show cross-origin
        // pictures that a script may not read.
        if (error instanceof PictureStatusError) fail();
        else setSource(url);
      },
    );
    return () => {
      abort.abort();
      if (local) URL.revokeObjectURL(local);
    };
  }, [url, fail]);
  return { source, fraction };
}

/** A picture that pinches (or wheels) between half and four times its fitted size. */
function ZoomablePicture({ url }: { url: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // The outer function is the state initialiser and runs once, so `fail` stays the same function
  // across renders. It is a dependency of the effect in usePictureSource; a fresh one per render
  // would restart the download at each progress update.
  const [fail] = useState(() => () => setState('failed'));
  const { source, fraction } = usePictureSource(url, fail);
  const [scale, setScale] = useState(1);
  // Pressed pointers by id, with their last position. They sit in a ref because a move alone needs
  // no render; only a changed scale does.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const start = useRef<{ distance: number; scale: number } | undefined>(undefined);
  const clamp = (value: number) => Math.min(Math.max(value, MIN_ZOOM), MAX_ZOOM);
  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  // This return has to stay below the hooks, since React needs the same hooks to run in each
  // render.
  if (state === 'failed') {
    return (
      <div
        data-testid="preview_failed"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: units(8), padding: units(32) }}
      >
        <LoanIcon name="error" size={units(48)} color="#ef9a9a" />
        <strong>{t('Failed to load image')}</strong>
        <span style={{ color: greyText }}>{t('Please check your internet connection')}</span>
      </div>
    );
  }
  return (
    <div
      style={{
        flex: 1,
        overflow: 'hidden',
        touchAction: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        position: 'relative',
      }}
      onWheel={(event) => setScale((s) => clamp(s * (event.deltaY < 0 ? 1.1 : 0.9)))}
      onPointerDown={(event) => {
        pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
        // The second finger fixes the reference for the pinch: the gap between the fingers and the
        // scale at that moment.
        if (pointers.current.size === 2) start.current = { distance: distance(), scale };
      }}
      onPointerMove={(event) => {
        // A mouse also sends moves while no button is down; those pointers were not registered and
        // are ignored.
        if (!pointers.current.has(event.pointerId)) return;
        pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
        // The new scale is worked out from the start of the pinch, not from the last move, so
        // rounding does not add up. Started at scale 1.5 with a gap of 100, a gap of 200 gives 3,
        // and one of 300 would give 4.5 and is held at 4. A starting gap of 0 is left out because
        // it would be divided by.
        if (pointers.current.size === 2 && start.current && start.current.distance > 0) {
          setScale(clamp((start.current.scale * distance()) / start.current.distance));
        }
      }}
      onPointerUp={(event) => {
        pointers.current.delete(event.pointerId);
        start.current = undefined;
      }}
    >
      {state === 'loading' ? (
        <div style={{ position: 'absolute' }}>
          <LoanSpinner label={t('Loading image...')} fraction={fraction} />
        </div>
      ) : null}
      {source === undefined ? null : (
        <img
          data-testid="preview_image"
          src={source}
          alt=""
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
          style={{
            maxWidth: '100%',
            maxHeight: '100%',
            objectFit: 'contain',
            transform: `scale(${scale})`,
            visibility: state === 'shown' ? 'visible' : 'hidden',
          }}
        />
      )}
    </div>
  );
}

/** Opens a document in another window; only addresses the launcher takes (https, or the app's own origin). */
export function downloadDocument(url: string, title: string, launcher: UrlLauncher, notices: LoanNotices): void {
  // The try spans both the check and the launch, so a launcher that throws in either ends in a
  // notice, not in an error from the click handler.
  try {
    if (!launcher.canLaunch(url)) {
      notices.error(t('Error'), t('Cannot open document'));
      return;
    }
    launcher.launch(url);
    notices.error(t('Opening Document'), t('Opening @title in external app...', { title }));
  } catch {
    notices.error(t('Error'), t('Failed to open document'));
  }
}

/** The preview sheet's panel: header with download and close, then the picture or the open-in-browser offer. */
export function DocumentPreview({
  url,
  title,
  launcher,
  notices,
  close,
}: {
  url: string;
  title: string;
  launcher: UrlLauncher;
  notices: LoanNotices;
  close: () => void;
}) {
  // The picture is fetched without a further check, so the launcher's rule is applied here too: an
  // image at an address it refuses gets the "not available" body and is not read.
  const picture = isImageFile(url) && launcher.canLaunch(url);
  const openInBrowser = () => {
    try {
      if (launcher.canLaunch(url)) launcher.launch(url);
      else notices.plain(t('Error'), t('Cannot open document'));
    } catch {
      notices.plain(t('Error'), t('Failed to open document'));
    }
  };
  return (
    <div
      data-testid="document_preview"
      style={{
        background: '#ffffff',
        borderRadius: `${units(16)}px ${units(16)}px 0 0`,
        height: '90vh',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          width: units(40),
          height: units(4),
          borderRadius: 2,
          background: '#cccccc',
          margin: `${units(8)}px auto`,
        }}
      />
      <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${units(12)}px` }}>
        <strong style={{ flex: 1 }}>{title}</strong>
        <button
          type="button"
          aria-label={t('Download')}
          data-testid="preview_download"
          onClick={() => downloadDocument(url, title, launcher, notices)}
          style={{ border: 0, background: 'transparent', padding: units(8) }}
        >
          <LoanIcon name="download" size={22} color={primaryCss} />
        </button>
        <button
          type="button"
          aria-label={t('Close')}
          data-testid="preview_close"
          onClick={close}
          style={{ border: 0, background: 'transparent', padding: units(8) }}
        >
          <LoanIcon name="close" size={22} color={greyText} />
        </button>
      </div>
      <hr style={{ width: '100%', border: 0, borderTop: '1px solid #e0e0e0', margin: 0 }} />
      {picture ? (
        <ZoomablePicture url={url} />
      ) : (
        <div
          data-testid="preview_not_available"
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: units(12), padding: units(32) }}
        >
          <LoanIcon name="file" size={units(56)} color={primaryCss} />
          <span>{t('Preview not available')}</span>
          <PillButton icon="openInBrowser" testId="open_in_browser" onTap={openInBrowser}>
            {t('Open in browser')}
          </PillButton>
        </div>
      )}
    </div>
  );
}

/** "hh:mm a, dd MMMM yyyy" in local time; "N/A" for none. */
export function appliedText(text: string | undefined): string {
  // A missing text and an empty one are both falsy, so neither reaches the formatter.
  return text ? StringUtil.toFormattedTimeDate(text) : t('N/A');
}
