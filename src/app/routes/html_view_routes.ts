import { createElement } from 'react';
import type { CustomerQA } from '@/features/content/domain/entities/customer_qa';
import { WebInfo } from '@/features/web_view/domain/web_info';
import type { RouteEntry } from '@/toolkit/navigator';
import { RouteArgument } from './route_arguments';
import { fixedRoute, lazyScreen, readingRoute } from './route_builders';

const HtmlViewScreen = lazyScreen(() =>
  import('@/features/content/presentation/screens/html_view_screen').then((m) => m.HtmlViewScreen),
);
const FAQListScreen = lazyScreen(() =>
  import('@/features/content/presentation/screens/faq_list_screen').then((m) => m.FAQListScreen),
);
const InAppWebView = lazyScreen(() => import('@/features/web_view/presentation/in_app_web_view').then((m) => m.InAppWebView));
const SupportTicketWebViewScreen = lazyScreen(
  () => import('@/features/web_view/presentation/support_ticket_web_view_screen').then((m) => m.SupportTicketWebViewScreen),
  () => import('@/features/web_view/web_view_registrations').then((m) => m.registerWebViews),
);

/**
 * Content and web pages: "/htmlViewScreen" (the HTML text; none shows "No content available"), "/faqListScreen"
 * (the `CustomerQA` list), "/screenInAppWebView" (`WebInfo`; its result is a `PortalResponse` or nothing) and
 * "/feedback", the support-ticket page.
 */
export const HtmlViewRoutes: readonly RouteEntry[] = [
  {
    name: '/htmlViewScreen',
    builder: (arg: unknown) => createElement(HtmlViewScreen, { html: typeof arg === 'string' ? arg : undefined }),
  },
  readingRoute('/faqListScreen', RouteArgument.list, (faqs) => createElement(FAQListScreen, { faqs: faqs as CustomerQA[] })),
  readingRoute('/screenInAppWebView', RouteArgument.record(WebInfo), (info) => createElement(InAppWebView, { info })),
  fixedRoute('/feedback', () => createElement(SupportTicketWebViewScreen)),
];
