import { asJsonObject } from '@/core/data/models/json_reader';
import { CONTENT_FIELDS } from '../../domain/entities/content_fields';
import type { CustomerQA } from '../../domain/entities/customer_qa';
import type { FaqResponse } from '../../domain/entities/faq_response';
import type { HtmlResponse } from '../../domain/entities/html_response';

const object = (json: unknown): Record<string, unknown> => asJsonObject(json, 'content reply');

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const integer = (value: unknown): number | undefined => (Number.isInteger(value) ? (value as number) : undefined);

export function readCustomerQA(json: unknown): CustomerQA {
  const map = object(json);
  return {
    id: integer(map.id),
    question: text(map.question),
    answer: text(map.answer),
    feature: text(map.feature),
    order: integer(map.order),
  };
}

/** The content reply as HTML documents; a reply that is not an object throws. */
export function readHtmlResponse(json: unknown): HtmlResponse {
  const map = object(json);
  const response: HtmlResponse = {};
  for (const [key, field] of CONTENT_FIELDS) {
    const value = text(map[key]);
    if (value !== undefined) response[field] = value;
  }
  return response;
}

/** The content reply as FAQ lists, each in reply order; an absent or null key gives an empty list. */
export function readFaqResponse(json: unknown): FaqResponse {
  const map = object(json);
  const response = {} as FaqResponse;
  for (const [key, field] of CONTENT_FIELDS) {
    const value = map[key];
    if (value !== null && value !== undefined && !Array.isArray(value))
      throw new TypeError(`FAQ list ${key} is not a list`);
    response[field] = (value ?? []).map(readCustomerQA);
  }
  return response;
}
