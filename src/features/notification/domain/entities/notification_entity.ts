/** One notification of the list; `metadata` is the routing payload. */
export interface NotificationEntity {
  readonly title: string;
  readonly description: string;
  readonly imgurl?: string;
  readonly createdat: Date;
  readonly metadata: Readonly<Record<string, unknown>>;
}
