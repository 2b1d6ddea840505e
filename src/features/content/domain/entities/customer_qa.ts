/** One FAQ entry. */
export interface CustomerQA {
  id?: number;
  question?: string;
  answer?: string;
  feature?: string;
  order?: number;
}
