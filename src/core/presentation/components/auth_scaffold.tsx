import type { ReactNode } from 'react';
import { CommonAppbar } from '@/core/presentation/components/common_appbar';
import { units } from '@/res/scale/measurement';

export interface AuthScaffoldProps {
  /** Shows the standard app bar with its back arrow. */
  appBar?: boolean;
  children: ReactNode;
  /** The bar under the scrolling body (the screen's main button). */
  bottom?: ReactNode;
  /** Horizontal and vertical padding of the body, in units. */
  padding?: { horizontal: number; vertical: number };
  testId?: string;
}

/** The page frame of the sign-in screens: optional app bar, a scrolling body and a bottom bar. */
export function AuthScaffold({
  appBar = false,
  children,
  bottom,
  padding = { horizontal: 16, vertical: 8 },
  testId,
}: AuthScaffoldProps) {
  const inset = `${units(padding.vertical)}px ${units(padding.horizontal)}px`;
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', height: '100%' }}>
      {appBar ? <CommonAppbar /> : null}
      <main style={{ flex: 1, overflowY: 'auto', padding: inset, display: 'flex', flexDirection: 'column' }}>
        {children}
      </main>
      {bottom ? <footer style={{ padding: inset, display: 'flex', justifyContent: 'center' }}>{bottom}</footer> : null}
    </div>
  );
}
