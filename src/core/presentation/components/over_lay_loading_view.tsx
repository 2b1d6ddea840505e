import type { ReactNode } from 'react';
import { LoadingView } from './loading_view';

/** The content, and over it while `isLoading` a barrier that takes every touch and the spinner. */
export function OverLayLoadingView({ children, isLoading }: { children: ReactNode; isLoading: boolean }) {
  return (
    <div className="kit-overlay-loading" aria-busy={isLoading || undefined}>
      <div inert={isLoading} style={{ height: '100%' }}>
        {children}
      </div>
      {isLoading ? (
        <div className="kit-overlay-loading__barrier" data-testid="loading_barrier">
          <LoadingView />
        </div>
      ) : null}
    </div>
  );
}
