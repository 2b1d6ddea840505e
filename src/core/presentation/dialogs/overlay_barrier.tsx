import type { ReactNode } from 'react';

/** The dimmed layer over the screen that centres an overlay's dialog. */
export function OverlayBarrier({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'rgba(0,0,0,0.5)',
      }}
    >
      {children}
    </div>
  );
}
