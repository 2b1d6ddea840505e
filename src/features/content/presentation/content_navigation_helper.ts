import { Get } from '@/toolkit/container';
import { navigator } from '@/toolkit/navigator';
import type { ContentFeatureType } from '../domain/entities/content_feature_type';
import { ContentType } from '../domain/entities/content_type';
import { HtmlController } from './controllers/html_controller';

export const ContentNavigationHelper = {
  /** The slug of a content request: "terms?feature=GLOBAL". */
  slug(type: ContentType, feature: ContentFeatureType): string {
    return `${type}?feature=${feature.value}`;
  },

  /**
   * Fetches the content with the slug's controller (the one still registered under the slug, else a new one tied
   * to the current screen) and opens `route` once with the feature's part of the reply. A failure is shown by the
   * controller and opens nothing. Resolves once the request has been started.
   */
  async navigate(type: ContentType, feature: ContentFeatureType, route: string): Promise<void> {
    const tag = ContentNavigationHelper.slug(type, feature);
    const controller = Get.isRegistered(HtmlController, { tag })
      ? Get.find(HtmlController, { tag })
      : Get.put(HtmlController, new HtmlController(tag), { tag });
    const opened =
      type === ContentType.faq
        ? controller.getFaq().then((reply) => reply && navigator.push(route, reply[feature.field]))
        : controller.getHtml().then((reply) => reply && navigator.push(route, reply[feature.field] ?? ''));
    void opened;
  },
};
