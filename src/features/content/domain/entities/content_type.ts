/** The kinds of content page; the name is the path word of the request. */
export enum ContentType {
  terms = 'terms',
  policy = 'policy',
  faq = 'faq',
}
