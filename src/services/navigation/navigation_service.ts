import { type AppContext, appContext } from '@/core/presentation/resources/app_context';
import { logger } from '@/toolkit/logger';
import { navigator } from '@/toolkit/navigator';
import { translations } from '@/toolkit/translations';

/** What code outside a screen reads of the mounted navigator: theme, resources, text styles and the locale. */
export interface NavigatorContext extends AppContext {
  readonly locale: string | undefined;
}

/** The navigator for code that has no screen of its own (validators, the scale unit, the preference feature). */
export class NavigationService {
  /** The navigator's context, or undefined before the root view has mounted it. */
  getContext(): NavigatorContext | undefined {
    if (!navigator.isMounted) return undefined;
    return { ...appContext(), locale: translations.locale };
  }

  goBack(): void {
    if (navigator.isMounted) navigator.back();
  }

  /** Pushes the named route, even when it is the current page. */
  navigateTo<R = unknown>(routeName: string, args?: unknown): Promise<R | undefined> {
    if (!navigator.isMounted) return Promise.reject(new Error('Navigator key is not set'));
    logger.debug(`NavigationService: Navigating to ${routeName} with arguments: ${String(args)}`);
    try {
      return navigator.push<R>(routeName, args, { preventDuplicates: false });
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** Replaces the top page by the named route. */
  navigateReplaced<R = unknown>(routeName: string, args?: unknown): Promise<R | undefined> {
    this.requireMounted();
    return navigator.offNamed<R>(routeName, args);
  }

  /** Removes every page and opens "/mainLayout". */
  navigateRemoveUntil(): Promise<unknown> {
    this.requireMounted();
    return navigator.offAllNamed('/mainLayout');
  }

  private requireMounted(): void {
    if (!navigator.isMounted) throw new Error('Navigator key is not set');
  }
}
