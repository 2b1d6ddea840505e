import { action } from 'mobx';
import type { AsyncOutcome } from '@/core/domain/outcome';
import type { BaseController } from '@/core/presentation/controller/base_controller';

/** Where one load of a screen stands: failed loads show their error with Retry, never an empty list. */
export type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * One load through the controller's `doAction`: `setState` goes to loading, then to loaded right after `setValue`
 * takes the reply, or to failed (the failure shown as `doAction` shows it).
 */
export function trackLoad<T>(
  controller: BaseController,
  read: () => AsyncOutcome<T>,
  setState: (state: LoadState) => void,
  setValue: (value: T) => void,
): Promise<void> {
  action(() => setState('loading'))();
  return controller.doAction(
    read,
    action((value: T) => {
      setValue(value);
      setState('loaded');
    }),
    { onError: action(() => setState('failed')) },
  );
}
