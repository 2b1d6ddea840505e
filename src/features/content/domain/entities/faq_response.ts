import type { ContentField } from './content_fields';
import type { CustomerQA } from './customer_qa';

/** The FAQ list of each feature; a feature the reply lacks has an empty list. */
export type FaqResponse = Record<ContentField, CustomerQA[]>;
