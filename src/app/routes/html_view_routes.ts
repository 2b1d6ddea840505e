/*
 * Defines two content routes whose screens load lazily and need no controller registrations. One
 * accepts whatever argument it is opened with, the other goes through a list test before its
 * builder gets the value.
 */
import { createElement } from 'react';
import type { CustomerQA } from '@/features/content/domain/entities/customer_qa';
import type { RouteEntry } from '@/toolkit/navigator';
import { RouteArgument } from './route_arguments';
import { lazyScreen, readingRoute } from './route_builders';

const HtmlViewScreen = lazyScreen(() =>
  import('@/features/content/presentation/screens/html_view_screen').then((m) => m.HtmlViewScreen),
);
const FAQListScreen = lazyScreen(() =>
  import('@/features/content/presentation/screens/faq_list_screen').then((m) => m.FAQListScreen),
);

/**
 * Content pages: "/htmlViewScreen" (the HTML text; none shows "No content available") and "/faqListScreen" (the
 * `CustomerQA` list).
 */
export const HtmlViewRoutes: readonly RouteEntry[] = [
  {
    name: '/htmlViewScreen',
    // An argument that is not a string, such as a number or a record, becomes undefined instead of
    // being refused.
    builder: (arg: unknown) => createElement(HtmlViewScreen, { html: typeof arg === 'string' ? arg : undefined }),
  },
  readingRoute('/faqListScreen', RouteArgument.list, (faqs) =>
    createElement(FAQListScreen, { faqs: faqs as CustomerQA[] }),
  ),
];
