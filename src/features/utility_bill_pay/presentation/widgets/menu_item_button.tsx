/*
 * Draws one tappable card of the service menu, with its texts, icon and action all handed in by
 * the caller.
 */
import { assetUrl } from '@/res/drawable/app_drawable';
import { units } from '@/res/scale/measurement';

/** A service card: the icon above the name (one line, cut with an ellipsis). */
export function MenuItemButton({
  title,
  icon,
  onTap,
  testId,
}: {
  title: string;
  /**
   * An asset path such as `serviceIcon` returns; `assetUrl` turns it into the address to load.
   */
  icon: string;
  onTap: () => void;
  testId?: string;
}) {
  // `minWidth: 0` lets the card become narrower than its name in a grid or flex row; without it a
  // long name would widen the card instead of being cut. The icon's `alt` is empty because the
  // name below already says it.
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: units(8),
        padding: units(16),
        border: 0,
        borderRadius: units(16),
        background: '#ffffff',
        boxShadow: '0 1px 4px rgba(0,0,0,0.08)',
        cursor: 'pointer',
        minWidth: 0,
      }}
    >
      <img data-skeleton-block="" src={assetUrl(icon)} alt="" width={units(48)} height={units(48)} />
      <span
        style={{
          maxWidth: '100%',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          fontWeight: 600,
        }}
      >
        {title}
      </span>
    </button>
  );
}
