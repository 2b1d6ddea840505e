import type { ReactNode } from 'react';

/**
 * Draws its content as shimmering placeholder shapes while `enabled`: every element marked with
 * `data-skeleton-block` (or wrapped in `SkeletonBlock`) is shaded; the rest is drawn as it is.
 */
export function Skeleton({ enabled, children }: { enabled: boolean; children: ReactNode }) {
  return (
    <div className={enabled ? 'kit-skeleton' : undefined} aria-busy={enabled || undefined} inert={enabled}>
      {children}
    </div>
  );
}

/** A part that a skeleton shades while it shows. */
export function SkeletonBlock({ children }: { children: ReactNode }) {
  return (
    <span data-skeleton-block="" style={{ display: 'inline-block' }}>
      {children}
    </span>
  );
}
