import { showScreenNotAvailable } from '@/core/presentation/dialogs/screen_not_available';
import { describeError, logger } from '@/toolkit/logger';
import { navigator } from '@/toolkit/navigator';
import { t } from '@/toolkit/translations';
import { ActionTarget } from './action_target';
import { TargetType } from './target_type';

/**
 * What a target opens: a named route of the table, or, for a target with no screen in this version (an offer),
 * the notice that says so under the given title.
 */
export type TargetScreen = { readonly routeName: string } | { readonly unavailable: string };

const targetRoutes: Readonly<Record<Exclude<TargetType, TargetType.offer>, string>> = {
  [TargetType.transaction]: '/transactionScreen',
  [TargetType.requestMoney]: '/requestList',
  [TargetType.notifications]: '/notificationScreen',
};

/** Opens the screen a notification payload names. */
export class ActionNavigation {
  static getTargetWidget(target: ActionTarget): TargetScreen | undefined {
    if (target.type === undefined) return undefined;
    if (target.type === TargetType.offer) return { unavailable: t('special_offers') };
    return { routeName: targetRoutes[target.type] };
  }

  /** Pushes the screen on top of whatever page is showing; with none, does nothing. */
  static routeToWidget(screen: TargetScreen | undefined): void {
    if (!screen) return;
    if ('unavailable' in screen) {
      showScreenNotAvailable(screen.unavailable);
      return;
    }
    // A screen this version lacks goes to the navigator's unknown-route notice, which tells the customer.
    try {
      void navigator.push(screen.routeName, undefined, { preventDuplicates: false });
    } catch (error) {
      logger.debug(`Opening ${screen.routeName} failed: ${describeError(error)}`);
    }
  }

  /** Reads a payload (JSON text or map) and opens its target's screen when it names one. */
  static routeByPayload(payload: unknown): void {
    ActionNavigation.routeToWidget(ActionNavigation.getTargetWidget(ActionTarget.fromAny(payload)));
  }

  /** A tapped entry of the notification list: opens its target, except the list itself (already open). */
  static handleAction(target: ActionTarget): void {
    if (target.type === TargetType.notifications) return;
    ActionNavigation.routeToWidget(ActionNavigation.getTargetWidget(target));
  }
}
