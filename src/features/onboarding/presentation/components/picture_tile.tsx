/*
 * Draws a tappable tile that shows either a picture made from JPEG bytes or an icon with a label
 * and a hint to tap. `usePictureUrl` turns the bytes into an object URL that an image element can
 * load, and `PictureTile` chooses what to draw by whether that URL exists. The tile keeps no
 * picture of its own: a tap goes to the caller, who passes new bytes in.
 */
import { useEffect, useState } from 'react';
import { useAppContext } from '@/core/presentation/resources/app_context';
import { ColorSlot } from '@/core/presentation/theme/app_colors_extension';
import { cssColor } from '@/core/presentation/theme/color';
import { textStyleCss, withColor } from '@/core/presentation/theme/text_style';
import { AppDecorations } from '@/res/decorations/app_decorations';
import { assetUrl } from '@/res/drawable/app_drawable';
import { measurement, units } from '@/res/scale/measurement';
import { t } from '@/toolkit/translations';

/** An object address for picture bytes, released when the bytes change or the view goes. */
function usePictureUrl(bytes: Uint8Array | undefined): string | undefined {
  const [url, setUrl] = useState<string>();
  // Depends on the identity of the array, so a new picture must come as a new `Uint8Array`; bytes
  // overwritten in place would not be noticed.
  useEffect(() => {
    if (!bytes) {
      // Clears the address of a removed picture, so the tile goes back to the invitation.
      setUrl(undefined);
      return;
    }
    const made = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/jpeg' }));
    setUrl(made);
    // The browser keeps the blob alive until its URL is revoked. The cleanup holds on to its own
    // `made`, so it releases the address of its own run and not a newer one.
    return () => URL.revokeObjectURL(made);
  }, [bytes]);
  return url;
}

/** A dotted tile that shows a card side's picture, or the invitation to take it. */
export function PictureTile({
  label,
  picture,
  onTap,
  testId,
}: {
  /**
   * Serves as the picture's alternative text, or as visible text while there is no picture.
   */
  label: string;
  picture: Uint8Array | undefined;
  onTap: () => void;
  /**
   * Marks the button; the image gets the same id with `_picture` added, so a test can tell a
   * filled tile from an empty one.
   */
  testId: string;
}) {
  const { appColors, appTextTheme } = useAppContext();
  // The URL is made in an effect, after the first draw, so a tile that starts with bytes shows the
  // invitation for a moment before the picture.
  const url = usePictureUrl(picture);
  // Three tenths of the screen height: 240 on a screen 800 high.
  const height = measurement().screenHeight * 0.3;
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      className="kit-tappable"
      style={{
        position: 'relative',
        width: '100%',
        height,
        padding: 0,
        border: 'none',
        background: 'transparent',
        display: 'block',
      }}
    >
      <svg aria-hidden="true" width="100%" height="100%" style={{ position: 'absolute', inset: 0 }}>
        <rect
          x="0.5"
          y="0.5"
          width="calc(100% - 1px)"
          height="calc(100% - 1px)"
          fill="none"
          stroke="black"
          strokeWidth={1}
          strokeDasharray="6 8"
          strokeLinecap="square"
        />
      </svg>
      {url ? (
        <img
          data-testid={`${testId}_picture`}
          src={url}
          alt={label}
          style={{
            position: 'absolute',
            inset: 1,
            width: 'calc(100% - 2px)',
            height: 'calc(100% - 2px)',
            objectFit: 'fill',
          }}
        />
      ) : (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: units(8),
          }}
        >
          <img src={assetUrl('assets/images/id_card.png')} alt="" style={{ width: units(72), height: units(72) }} />
          <span
            className="kit-clamp"
            style={{
              ...textStyleCss(withColor(appTextTheme.slot(11), appColors.slot(ColorSlot.text))),
              textAlign: 'center',
              WebkitLineClamp: 2,
            }}
          >
            {label}
          </span>
          <span
            style={{
              ...AppDecorations.commonButtonDecoration,
              background: `color-mix(in srgb, ${cssColor(appColors.slot(ColorSlot.primary))} 20%, transparent)`,
              borderRadius: units(8),
              padding: `${units(4)}px ${units(12)}px`,
              ...textStyleCss(appTextTheme.slot(11)),
            }}
          >
            {t('tapToCapture')}
          </span>
        </div>
      )}
    </button>
  );
}
