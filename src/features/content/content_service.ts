import { registerContent } from './content_registrations';
import { ContentFeatureType } from './domain/entities/content_feature_type';
import { ContentType } from './domain/entities/content_type';
import { ContentNavigationHelper } from './presentation/content_navigation_helper';

/** The FAQ, terms and policy links of the features; each call fetches the content and then opens its page. */
export class ContentService {
  static async getTerms(feature: ContentFeatureType): Promise<void> {
    registerContent();
    await ContentNavigationHelper.navigate(ContentType.terms, feature, '/htmlViewScreen');
  }

  static async getPolicy(feature: ContentFeatureType): Promise<void> {
    registerContent();
    await ContentNavigationHelper.navigate(ContentType.policy, feature, '/htmlViewScreen');
  }

  static async getFAQ(feature: ContentFeatureType): Promise<void> {
    registerContent();
    await ContentNavigationHelper.navigate(ContentType.faq, feature, '/faqListScreen');
  }
}

export { ContentFeatureType };
