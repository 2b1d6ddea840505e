import type { CSSProperties, ReactNode } from 'react';

/** A bare tappable icon with a name for screen readers; at least 24 px square. */
export function IconButton({
  onTap,
  label,
  testId,
  style,
  children,
}: {
  onTap: () => void;
  label: string;
  testId?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className="kit-icon-button"
      aria-label={label}
      data-testid={testId}
      onClick={onTap}
      style={style}
    >
      {children}
    </button>
  );
}
