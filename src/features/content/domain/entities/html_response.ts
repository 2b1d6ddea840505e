import type { ContentField } from './content_fields';

/** The HTML document of each feature, when the reply carries one. */
export type HtmlResponse = Partial<Record<ContentField, string>>;
